/*
 * Adds a mobile number to the shared driver certificate form. Its checks run after the inherited
 * ones and its value ends the body, while its section and controller follow the base class in
 * opening and disposal.
 */
import { TextEditingController } from '../../../../util/text_editing_controller';
import { type FieldCheck, isBlank } from '../../../shared/forms/certificate_form';
import { DriverCertificateFormViewModel } from '../../../shared/view_models/certificate_form_view_model';

/** A dispatcher registers a driver: ID card, driving licence, qualification certificate when needed, mobile. */
export class DispatcherDriverAuthenticationViewModel extends DriverCertificateFormViewModel {
  readonly mobileController = new TextEditingController();
  mobileSectionOpen = false;

  constructor() {
    super({
      fieldCheck: 'wlhyTransport/driverFieldCheck',
      upload: 'wlhyTransport/driverInfoUpload',
      traceTag: 'dispatcher_driver_authentication',
    });
  }

  protected override openSections(): void {
    super.openSections();
    this.mobileSectionOpen = true;
  }

  protected override fieldChecks(): FieldCheck[] {
    const mobile = () => this.mobileController.text;
    return [
      ...super.fieldChecks(),
      { key: 'mobile', toast: '请输入手机号', failed: () => isBlank(mobile()) },
      { key: 'mobile', toast: '手机号输入错误', failed: () => mobile().length !== 11 || !mobile().startsWith('1') },
    ];
  }

  /** No user id (the headers name the dispatcher), "mobile" last. */
  getDriverInFoParmas(): Record<string, unknown> {
    return { ...this.certificateBody(), mobile: this.mobileController.text };
  }

  override dispose(): void {
    // This model creates the controller, so it also releases it; the base class knows nothing of
    // it.
    this.mobileController.dispose();
    super.dispose();
  }
}
