import type { CSSProperties, ReactNode } from 'react';
import type { ShowContext } from '../../dialog/modal_route';
import { ShowAuthenticationCenterUpImageDialog } from '../../dialog/show_authentication_center_up_image_dialog';
import { showDataTimeSelectPick } from '../../dialog/show_date_time_select_pick';
import { ShowDriverLssuingAuthorityeDialog } from '../../dialog/show_driver_issuing_authority_dialog';
import { unfocus } from '../../host/keyboard';
import { Pressable, type TapResult } from '../../host/tap';
import { type Certificate, formPhotos, ID_CARD, type ShowsPhotos } from '../../pages/shared/forms/certificate_fields';
import { requestImageAndCamera } from '../../pages/shared/forms/request_image_and_camera';
import type {
  CertificateFormViewModel,
  DriverCertificateFormViewModel,
} from '../../pages/shared/view_models/certificate_form_view_model';
import { palette } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import type { BuildContext } from '../../util/build_context';
import { h, r, sp, w } from '../../util/screen_util';
import { RadiusButton } from '../buttons/radius_button';
import { CustomSafeBottomSizeBox } from '../layout/custom_divider';
import { LazyImage } from '../layout/lazy_image';
import type { FormRowHost } from './failed_field_list';
import './certificate_sections.css';
import { getImageItem, getTapTextItemView, getTextFieldRowView, getTitleItem } from './form_rows';
import { InputDenyList } from './input_deny_list';

export const CONSENT_TOAST = '请先同意身份信息用于承运服务选项';

type Route = ShowContext;

// Built at each draw: the scale is known only once the host has sent the screen size.
const formCard = (): CSSProperties => ({
  margin: `${h(10)}px ${w(12)}px 0`,
  padding: `0 ${w(12)}px ${h(12)}px`,
  borderRadius: r(8),
});
const formPanel = (): CSSProperties => ({
  borderRadius: r(6),
  padding: `0 ${w(12)}px`,
});

/**
 * A tile for each photo of the certificates, in their order, with its review badge (none on a form without badges); a tap
 * opens the guide dialog of its type, and the uploaded address goes to the form's reading operation.
 */
function certificateTiles<P extends Certificate>(
  route: Route,
  buildContext: BuildContext,
  m: ShowsPhotos<P>,
  certificates: readonly P[],
): ReactNode[] {
  return formPhotos(m, certificates).map(({ photo, address, badge, identify }) =>
    getImageItem(photo.caption, address, badge, () =>
      ShowAuthenticationCenterUpImageDialog(route, photo.guide, (choice) =>
        requestImageAndCamera(buildContext, choice, identify),
      ),
    ),
  );
}

/** The photo section: "请拍照上传以下证件" over the tiles, two to a row. */
function certificateImageView(tiles: readonly ReactNode[]): ReactNode {
  return (
    <section className="form-card" style={formCard()}>
      {getTitleItem('请拍照上传以下证件')}
      <div
        className="form-panel form-tiles"
        style={{ ...formPanel(), rowGap: h(12), padding: `${h(12)}px ${w(12)}px` }}
      >
        {tiles.map((t, i) => (
          <div key={i}>{t}</div>
        ))}
      </div>
    </section>
  );
}

/** The header of a collapsible section: a tap toggles it, the arrow shows whether it is open. */
export const sectionTitle = (title: string, open: boolean, toggle: () => TapResult): ReactNode =>
  getTitleItem(title, { clickTap: toggle, rightImagePath: open ? 'rz_zd_up_arror' : 'rz_zd_down_arror' });

/** A collapsible section: its header flips the form's `flag`, which says whether the rows show, and redraws. */
export function formSection<K extends string>(
  m: FormRowHost & Record<K, boolean>,
  flag: K,
  title: string,
  rows: () => ReactNode,
): ReactNode {
  const flags: Record<K, boolean> = m;
  const toggle = () => {
    flags[flag] = !flags[flag];
    m.redraw();
  };
  return (
    <section className="form-card" style={formCard()}>
      {sectionTitle(title, m[flag], toggle)}
      {m[flag] && (
        <div className="form-panel" style={formPanel()}>
          {rows()}
        </div>
      )}
    </section>
  );
}

/** A date row: the picker's date becomes the value and clears the row's mark. */
export function dateRow<K extends string>(
  route: Route,
  form: FormRowHost & Record<K, string | null>,
  key: K,
  label: string,
  options: { hintText?: string; isBottomLine?: boolean } = {},
): ReactNode {
  return getTapTextItemView(
    form,
    () =>
      showDataTimeSelectPick(route, form[key], (date) => {
        form[key] = date as (FormRowHost & Record<K, string | null>)[K];
        form.failedFields.remove(key);
        form.redraw();
      }),
    key,
    form[key],
    label,
    options,
  );
}

/** "身份证信息"; `locked` greys the name and ID number (an approved identity). */
function personInfoView(route: Route, m: CertificateFormViewModel, locked = false): ReactNode {
  const enabled = !locked;
  return formSection(m, 'idSectionOpen', '身份证信息', () => (
    <>
      {getTextFieldRowView(m, m.nameController, 'name', 20, '真实姓名', {
        enabled,
        formatterList: [InputDenyList.stripEmoji],
      })}
      {getTextFieldRowView(m, m.idCardNumberController, 'idCardNumber', 18, '身份证号', {
        enabled,
        formatterList: [InputDenyList.keepIdNumber],
      })}
      {getTextFieldRowView(m, m.idCardAddressController, 'idCardAddress', 50, '身份证地址', {
        formatterList: [InputDenyList.stripEmoji],
      })}
      {dateRow(route, m, 'idCardStartTimeStr', '身份证起始时间')}
      {dateRow(route, m, 'idCardEndTimeStr', '身份证结束时间', { isBottomLine: false })}
    </>
  ));
}

/** "驾驶证信息": number, issuing authority, class (each change asks whether a qualification is needed), dates. */
function driverCarInfoView(route: Route, m: DriverCertificateFormViewModel): ReactNode {
  return formSection(m, 'licenceSectionOpen', '驾驶证信息', () => (
    <>
      {getTextFieldRowView(m, m.driverCardCodeController, 'driverCardCode', 18, '驾驶证编号', {
        formatterList: [InputDenyList.keepIdNumber],
      })}
      {getTapTextItemView(
        m,
        () => {
          unfocus();
          return ShowDriverLssuingAuthorityeDialog(route, 0, m.driverLssuingAuthority, (text) => {
            m.driverLssuingAuthority = text;
            m.failedFields.remove('driverLssuingAuthority');
            m.redraw();
          });
        },
        'driverLssuingAuthority',
        m.driverLssuingAuthority,
        '发证机关',
        { hintText: '输入驾驶证正面红色框全部字样' },
      )}
      {getTextFieldRowView(m, m.quasiDrivingModelController, 'quasiDrivingModel', 10, '准驾车型', {
        formatterList: [InputDenyList.stripCertificateNumber],
        onChanged: () => m.queryUploadSeniorityCard(),
      })}
      {dateRow(route, m, 'driverCardStartTimeStr', '驾驶证起始时间')}
      {dateRow(route, m, 'driverCardEndTimeStr', '驾驶证结束时间', { isBottomLine: false })}
    </>
  ));
}

/** "从业资格证信息", shown only while the class requires the certificate. */
function seniorityCardInfoView(route: Route, m: DriverCertificateFormViewModel): ReactNode {
  return formSection(m, 'qualificationSectionOpen', '从业资格证信息', () => (
    <>
      {getTextFieldRowView(m, m.seniorityCardCodeController, 'seniorityCardCode', 19, '从业资格证号', {
        formatterList: [InputDenyList.stripCertificateNumber],
        hintText: '请输入从业资格证号',
      })}
      {dateRow(route, m, 'seniorityCardStartTimeNew', '从业资格证开始日期', { hintText: '请选择' })}
      {dateRow(route, m, 'seniorityCardEndTimeNew', '从业资格证有效期至', {
        hintText: '请选择',
        isBottomLine: false,
      })}
    </>
  ));
}

/** The photo section and the ID card rows of a form that holds only the ID card. */
export function identityCertificateSections(
  route: Route,
  buildContext: BuildContext,
  m: CertificateFormViewModel,
): ReactNode {
  return (
    <>
      {certificateImageView(certificateTiles(route, buildContext, m, [ID_CARD]))}
      {personInfoView(route, m)}
    </>
  );
}

/** The photo section and the rows of a driver's certificates; an approved identity greys its name and number. */
export function driverCertificateSections(
  route: Route,
  buildContext: BuildContext,
  m: DriverCertificateFormViewModel,
): ReactNode {
  return (
    <>
      {certificateImageView(certificateTiles(route, buildContext, m, m.photoCertificates))}
      {personInfoView(route, m, m.identityLocked)}
      {driverCarInfoView(route, m)}
      {m.qualificationRequired && seniorityCardInfoView(route, m)}
    </>
  );
}

/** The scrolling part of a form page. */
export function formBody(children: ReactNode): ReactNode {
  return (
    <div className="form-body">
      {children}
      <div style={{ height: h(12) }} />
    </div>
  );
}

/** A form with the consent row "同意您的身份信息用于承运服务". */
export interface ConsentForm extends FormRowHost {
  consentChecked: boolean;
}

/** The fixed foot of a form page: the consent row when the form has one (a tap toggles it), then "提交". */
export function submitBar(onSubmit: () => TapResult, form?: ConsentForm): ReactNode {
  const consent = form && {
    checked: form.consentChecked,
    toggle: () => {
      form.consentChecked = !form.consentChecked;
      form.redraw();
    },
  };
  return (
    <div className="form-submit-bar" style={{ padding: `${h(10)}px ${w(16)}px 0` }}>
      {consent && (
        <Pressable
          role="checkbox"
          aria-checked={consent.checked}
          tabIndex={0}
          onPress={consent.toggle}
          className="form-consent"
          style={{ gap: w(6) }}
        >
          <LazyImage
            alt=""
            data-icon={consent.checked ? 'op_select_s' : 'op_select_n'}
            src={assetImage(consent.checked ? 'op_select_s' : 'op_select_n')}
            style={{ width: w(16), height: w(16) }}
          />
          <span className="form-consent-text" style={{ fontSize: sp(12) }}>
            同意您的身份信息用于承运服务
          </span>
        </Pressable>
      )}
      <RadiusButton
        backgroundColor={palette.blue}
        radius={22}
        text="提交"
        textColor={palette.white}
        bold
        margin={`${h(10)}px 0 ${h(10)}px`}
        onTap={onSubmit}
      />
      <CustomSafeBottomSizeBox />
    </div>
  );
}
