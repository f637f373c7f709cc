/*
 * Adds the driver's part to the shared certificate form: the endpoint names and trace tag, the
 * load request, the qualification checks and the bodies sent. Partial saving is split in two:
 * commitBackSaveDriverInFo hands the filled values to a callback without a request, and
 * backSaveDriverInfoClick sends such a map.
 */
import type { ShowContext } from '../../dialog/modal_route';
import { HttpClientFactory } from '../../network/http_client_factory';
import { SpUtil } from '../../util/sp_util';
import { DRIVING_LICENCE, filledCertificates, ID_CARD, QUALIFICATION } from '../shared/forms/certificate_fields';
import type { FieldCheck } from '../shared/forms/certificate_form';
import { DriverCertificateFormViewModel } from '../shared/view_models/certificate_form_view_model';

/** The driver certification form: photos, recognised and corrected values, checks, upload and partial save. */
export class DriverAuthenticViewModel extends DriverCertificateFormViewModel {
  consentChecked = true;

  constructor(context: ShowContext = null) {
    super(
      { fieldCheck: 'myInfo/driverFieldCheck', upload: 'myInfo/driverInfoUpload', traceTag: 'driver_authentic' },
      context,
    );
  }

  protected override loadRequest(): [string, Record<string, unknown>] {
    return ['myInfo/queryDriverUploadInfoNew', { driverId: SpUtil.getUserId() }];
  }

  /**
   * The inherited checks stay first in the list. The qualification checks join them only while
   * qualificationRequired holds, so empty qualification fields do not stop a driver who needs
   * none.
   */
  protected override fieldChecks(): FieldCheck[] {
    return [...super.fieldChecks(), ...(this.qualificationRequired ? this.qualificationChecks() : [])];
  }

  getDriverInFoParmas(): Record<string, unknown> {
    return { ...this.certificateBody(), id: SpUtil.getUserId() };
  }

  /** The values there are, qualification ones included whatever the class needs; no request. */
  commitBackSaveDriverInFo(onMap: (map: Record<string, unknown>) => void): void {
    onMap(filledCertificates(this, [ID_CARD, DRIVING_LICENCE, QUALIFICATION]));
  }

  /**
   * The id comes after the spread, so the current user's id replaces an id in the map.
   */
  backSaveDriverInfoClick(map: Record<string, unknown>, onSaved: () => void): Promise<void> {
    return HttpClientFactory.apiClient.request('myInfo/saveDriverInfo', {
      signal: this.signal,
      params: { ...map, id: SpUtil.getUserId() },
      success: () => onSaved(),
    });
  }
}
