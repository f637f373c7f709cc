/*
 * Builds the shared pieces of the certificate form pages: photo tiles, collapsible field sections,
 * date rows, the scrolling body and the foot with consent and submit. The functions keep no state
 * of their own; values, open flags and failed-field marks live on the form passed in. Toggles and
 * pickers write to that form and then call its redraw, so the next draw shows the new values. A
 * photo tap instead ends in one of the form's identify methods, which receives the uploaded
 * address.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { ShowContext } from '../../../dialog/modal_route';
import { unfocus } from '../../../host/keyboard';
import { Pressable, type TapResult } from '../../../host/tap';
import { palette } from '../../../theme/theme';
import { assetImage } from '../../../util/assets';
import type { BuildContext } from '../../../util/build_context';
import { h, r, sp, w } from '../../../util/screen_util';
import { CustomSafeBottomSizeBox } from '../../../widget/custom_divider';
import type { FormRowHost } from '../../../widget/failed_field_list';
import { getImageItem, getTapTextItemView, getTextFieldRowView, getTitleItem } from '../../../widget/form_rows';
import { InputDenyList } from '../../../widget/input_deny_list';
import { RadiusButton } from '../../../widget/radius_button';
import { requestImageAndCamera } from '../../model_util/request_image_and_camera';
import {
  ShowAuthenticationCenterUpImageDialog,
  UploadGuideType,
} from '../dialog/show_authentication_center_up_image_dialog';
import { ShowDriverLssuingAuthorityeDialog } from '../dialog/show_driver_issuing_authority_dialog';
import type { IdentityForm, LicenceForm } from './certificate_form';
import { showDataTimeSelectPick } from './show_date_time_select_pick';

export const CONSENT_TOAST = '请先同意身份信息用于承运服务选项';

type Route = ShowContext;

// Built at each draw: the scale is known only once the host has sent the screen size.
export const formCard = (): CSSProperties => ({
  margin: `${h(10)}px ${w(12)}px 0`,
  padding: `0 ${w(12)}px ${h(12)}px`,
  background: palette.white,
  borderRadius: r(8),
});
export const formPanel = (): CSSProperties => ({
  background: palette.pageBackground,
  borderRadius: r(6),
  padding: `0 ${w(12)}px`,
});

/** A photo tile whose tap opens the guide dialog of its type; the uploaded address goes to `identify`. */
export function certificateTile(
  route: Route,
  buildContext: BuildContext,
  caption: string,
  address: string | null,
  badge: string | null,
  type: number,
  identify: (url: string) => void,
): ReactNode {
  // The tap runs in two stages: the guide dialog hands back a choice, then requestImageAndCamera
  // works with that choice and passes the address on to `identify`. The dialog opens on `route`,
  // while the image request needs `buildContext`.
  return getImageItem(caption, address, badge, () =>
    ShowAuthenticationCenterUpImageDialog(route, type, (choice) =>
      requestImageAndCamera(buildContext, choice, identify),
    ),
  );
}

/**
 * Each side has its own method because a tile reports only the url, not which side was
 * photographed.
 */
export interface IdCardPhotoForm extends IdentityForm {
  idCardFacePhotoIdentify(url: string): void;
  idCardBackPhotoIdentify(url: string): void;
}

/**
 * The qualification method is required even of a form whose qualificationRequired is false at
 * first, since licenceTiles reads that flag anew at each draw and may add the tile later.
 */
export interface LicencePhotoForm extends LicenceForm {
  driverCardFacePhotoIdentify(url: string): void;
  driverCardBackPhotoIdentify(url: string): void;
  driverQualificationPhotoIdentify(url: string): void;
}

/** A tile's review badge by the photo's request key; a form without badges passes none. */
export type PhotoBadges = Partial<
  Record<'identityCardFace' | 'identityCardBack' | 'driverCardFace' | 'driverCardBack' | 'seniorityCard', string | null>
>;

/** The two ID card tiles. */
export function idCardTiles(route: Route, buildContext: BuildContext, m: IdCardPhotoForm, badges: PhotoBadges = {}) {
  // The arrow functions keep `m` as the receiver; handing over the bare method would lose its
  // `this`. A badge that was not passed becomes null, the value certificateTile takes for none.
  return [
    certificateTile(
      route,
      buildContext,
      '上传身份证头像页',
      m.identityCardFace,
      badges.identityCardFace ?? null,
      UploadGuideType.idCardFace,
      (url) => m.idCardFacePhotoIdentify(url),
    ),
    certificateTile(
      route,
      buildContext,
      '上传身份证国徽页',
      m.identityCardBack,
      badges.identityCardBack ?? null,
      UploadGuideType.idCardBack,
      (url) => m.idCardBackPhotoIdentify(url),
    ),
  ];
}

/** The two licence tiles, and the qualification tile while the class requires it. */
export function licenceTiles(
  route: Route,
  buildContext: BuildContext,
  m: LicencePhotoForm,
  badges: PhotoBadges = {},
): ReactNode[] {
  const tiles = [
    certificateTile(
      route,
      buildContext,
      '上传驾驶证正面',
      m.driverCardFace,
      badges.driverCardFace ?? null,
      UploadGuideType.driverCardFace,
      (url) => m.driverCardFacePhotoIdentify(url),
    ),
    certificateTile(
      route,
      buildContext,
      '上传驾驶证副页',
      m.driverCardBack,
      badges.driverCardBack ?? null,
      UploadGuideType.driverCardBack,
      (url) => m.driverCardBackPhotoIdentify(url),
    ),
  ];
  // The optional tile goes last because certificateImageView keys tiles by index: the first two
  // keep keys 0 and 1 whether or not the third is there.
  if (m.qualificationRequired)
    tiles.push(
      certificateTile(
        route,
        buildContext,
        '上传从业资格证',
        m.seniorityCard,
        badges.seniorityCard ?? null,
        UploadGuideType.qualification,
        (url) => m.driverQualificationPhotoIdentify(url),
      ),
    );
  return tiles;
}

/** The photo section: "请拍照上传以下证件" over the tiles, two to a row. */
export function certificateImageView(tiles: readonly ReactNode[]): ReactNode {
  // With three tiles the last one stands at the left of the second row, since space-between puts a
  // lone item at the start.
  return (
    <section style={formCard()}>
      {getTitleItem('请拍照上传以下证件')}
      <div
        style={{
          ...formPanel(),
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'space-between',
          rowGap: h(12),
          padding: `${h(12)}px ${w(12)}px`,
        }}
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

/** A collapsible section: its header toggles whether the rows show. */
export function formSection(title: string, open: boolean, toggle: () => TapResult, rows: () => ReactNode): ReactNode {
  // `rows` is a function so that a closed section does not build its rows at all. Closing loses no
  // input, because the values are held by the form and not by the rows.
  return (
    <section style={formCard()}>
      {sectionTitle(title, open, toggle)}
      {open && <div style={formPanel()}>{rows()}</div>}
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
  // K ties `key` to a property of the form that holds a string or null, so a key the form lacks
  // does not compile. The picker gets the value as it is at the tap, not as it was at the last
  // draw.
  return getTapTextItemView(
    form,
    () =>
      showDataTimeSelectPick(route, form[key], (date) => {
        // The cast is needed because TypeScript cannot prove that the picked date fits an indexed
        // type while K is still open.
        form[key] = date as (FormRowHost & Record<K, string | null>)[K];
        // The mark goes before the redraw, so a single draw shows both the new date and the row
        // without its mark.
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
export function personInfoView(route: Route, m: IdentityForm, locked = false): ReactNode {
  // Only the name and number rows receive this flag. The address row and both date rows are built
  // the same way whether or not the identity is locked.
  const enabled = !locked;
  return formSection(
    '身份证信息',
    m.idSectionOpen,
    () => {
      // The flag is a plain property of the form and not React state, so without the redraw the
      // section would not visibly open or close.
      m.idSectionOpen = !m.idSectionOpen;
      m.redraw();
    },
    () => (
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
    ),
  );
}

/** "驾驶证信息": number, issuing authority, class (each change asks whether a qualification is needed), dates. */
export function driverCarInfoView(route: Route, m: LicenceForm): ReactNode {
  return formSection(
    '驾驶证信息',
    m.licenceSectionOpen,
    () => {
      m.licenceSectionOpen = !m.licenceSectionOpen;
      m.redraw();
    },
    () => (
      <>
        {getTextFieldRowView(m, m.driverCardCodeController, 'driverCardCode', 18, '驾驶证编号', {
          formatterList: [InputDenyList.keepIdNumber],
        })}
        {getTapTextItemView(
          m,
          () => {
            // Takes the focus from a text field first, so that the keyboard does not stay up over
            // the dialog.
            unfocus();
            return ShowDriverLssuingAuthorityeDialog(route, 0, m.driverLssuingAuthority, (text) => {
              // Same sequence as in dateRow: store the value, drop the mark, then draw once.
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
          // The class decides whether the qualification tile and section are needed, so the form
          // asks again at each edit rather than waiting for the submit.
          onChanged: () => m.queryUploadSeniorityCard(),
        })}
        {dateRow(route, m, 'driverCardStartTimeStr', '驾驶证起始时间')}
        {dateRow(route, m, 'driverCardEndTimeStr', '驾驶证结束时间', { isBottomLine: false })}
      </>
    ),
  );
}

/** "从业资格证信息", shown only while the class requires the certificate. */
export function seniorityCardInfoView(route: Route, m: LicenceForm): ReactNode {
  // qualificationRequired is not tested here, unlike in licenceTiles, so the caller has to decide
  // whether to draw this section.
  return formSection(
    '从业资格证信息',
    m.qualificationSectionOpen,
    () => {
      m.qualificationSectionOpen = !m.qualificationSectionOpen;
      m.redraw();
    },
    () => (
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
    ),
  );
}

/** The scrolling part of a form page. */
export function formBody(children: ReactNode): ReactNode {
  // Meant for a flex column: this part takes the height that submitBar leaves and scrolls inside
  // it, so the foot stays in view. The empty last block gives the space below the final section,
  // because formCard has no bottom margin.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: palette.pageBackground }}>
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
  // Without a form there is no consent row. The submit button calls onSubmit whether or not the
  // box is ticked, so a page that needs consent has to check consentChecked in its own handler.
  const consent = form && {
    checked: form.consentChecked,
    // Flips the form's current value and not the `checked` captured at this draw, so two taps
    // before a redraw cancel each other out.
    toggle: () => {
      form.consentChecked = !form.consentChecked;
      form.redraw();
    },
  };
  return (
    <div style={{ flex: 'none', background: palette.white, padding: `${h(10)}px ${w(16)}px 0` }}>
      {consent && (
        <Pressable
          role="checkbox"
          aria-checked={consent.checked}
          tabIndex={0}
          onPress={consent.toggle}
          style={{ display: 'flex', alignItems: 'center', gap: w(6), cursor: 'pointer' }}
        >
          <img
            loading="lazy"
            alt=""
            data-icon={consent.checked ? 'op_select_s' : 'op_select_n'}
            src={assetImage(consent.checked ? 'op_select_s' : 'op_select_n')}
            style={{ width: w(16), height: w(16) }}
          />
          <span style={{ fontSize: sp(12), color: palette.textHint }}>同意您的身份信息用于承运服务</span>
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
