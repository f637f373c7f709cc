/*
 * Ties the shared certificate form to the signed-in dispatcher: the constructor gives the base
 * class its check and upload endpoints, and both methods below name the dispatcher by the stored
 * user id.
 */
import type { ShowContext } from '../../../../dialog/modal_route';
import { SpUtil } from '../../../../util/sp_util';
import { CertificateFormViewModel } from '../../../shared/view_models/certificate_form_view_model';

/** A dispatcher's own certification: both ID card sides, the values read from them, checks and upload. */
export class DispatcherAuthenticationViewModel extends CertificateFormViewModel {
  override idSectionOpen = true;
  consentChecked = true;

  constructor(context: ShowContext = null) {
    super(
      {
        fieldCheck: 'wlhyTransport/dispatcherFieldCheck',
        upload: 'wlhyTransport/uploadDispatcherInfo',
        traceTag: 'dispatcher_authentication',
      },
      context,
    );
  }

  protected override loadRequest(): [string, Record<string, unknown>] {
    return ['wlhyTransport/queryDispatcherInfo', { dispatcherId: SpUtil.getUserId() }];
  }

  getDriverInFoParmas(): Record<string, unknown> {
    // The id is spread last, so it would win over a dispatcherId already in the certificate body.
    return { ...this.certificateBody(), dispatcherId: SpUtil.getUserId() };
  }
}
