/*
 * Draws the form on which a fleet is registered, edited or dissolved. One view model, made when
 * the page mounts, holds all the state: the choices and pictures in `form`, the typed text in
 * three controllers. RegistrationView keeps nothing itself; taps and keystrokes go to the model,
 * which changes its state and notifies, and the next build reads it back. Saving ends in
 * `joinDriverTeam`, directly for a new fleet and after a confirmation for an existing one. Photos
 * take a longer way: choose a source, get a picture URL, store it with `setPicture`.
 */
import { type ReactNode, useState } from 'react';
import { callServiceHotline } from '../../device/call_phone_util';
import { ShowCustomTextAlterOneActionDialog } from '../../dialog/custom_text_alert_one_action_dialog';
import { PhotoSourceChoice, showPhotoImageSelectDialog } from '../../dialog/photo_image_select_dialog';
import { useRouteContext } from '../../host/route_context';
import { Pressable, type TapResult } from '../../host/tap';
import type { Int } from '../../json/json_type';
import { ProviderWidget } from '../../provider/provider_widget';
import { invokeActionCallback } from '../../provider/shared_callbacks';
import { palette } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { type MountedContext, useBuildContext } from '../../util/build_context';
import { h, r, sp, w } from '../../util/screen_util';
import { moduleSettings } from '../../util/settings';
import type { TextEditingController } from '../../util/text_editing_controller';
import { ChoiceChip } from '../../widget/buttons/choice_chip';
import { RadiusButton } from '../../widget/buttons/radius_button';
import { getImageItem } from '../../widget/forms/form_rows';
import { InputDenyList, type InputFormatter } from '../../widget/forms/input_deny_list';
import { AfterFirstFrame } from '../../widget/layout/after_first_frame';
import { CustomDivider, CustomSafeBottomSizeBox } from '../../widget/layout/custom_divider';
import { LazyImage } from '../../widget/layout/lazy_image';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { requestImageAndCamera } from '../shared/forms/request_image_and_camera';
import { OutlinedButton } from './motorcade_car_info_page';
import {
  isCode,
  MotorcadeType,
  OIL_DRIVER_USE_NO,
  OIL_DRIVER_USE_YES,
  PRIVATE_LINE_YES,
  SHARE_ALL,
} from './motorcade_codes';
import { RegisteredMotorcadeTeamViewModel } from './registered_motorcade_team_view_model';
import '../../widget/buttons/buttons.css';
import './registered_motorcade_team_page.css';
import { MotorcadeHeader } from './widget/motorcade_header';

/**
 * Drops every character but ASCII letters and digits and keeps the case, so "9135-01 ab" becomes
 * "913501ab". FormInput runs it before its length cut, so separators in a pasted code don't use up
 * the 18 places.
 */
const keepLettersDigits: InputFormatter = (text) => text.replace(/[^a-zA-Z0-9]/g, '');

/** Registers a fleet (no id) or edits and dissolves one (with its id). */
export function RegisteredMotorcadeTeamPage({ motorcadeId }: { motorcadeId?: Int }) {
  // The initializer function runs on the first render only, so the typed text and chosen values
  // outlive later renders. A changed `motorcadeId` on a mounted page would not make a new model;
  // another fleet needs a new mount.
  const [model] = useState(() => new RegisteredMotorcadeTeamViewModel(motorcadeId));
  return <ProviderWidget model={model} builder={(_, m) => <RegistrationView model={m} />} />;
}

/**
 * Rebuilt from the model on each notification, so it must not copy model values into state of its
 * own. `model.isNew` picks the title, the header, the button text and the way to submit.
 */
function RegistrationView({ model }: { model: RegisteredMotorcadeTeamViewModel }) {
  const route = useRouteContext();
  // The dialogs opened here and the model's requests take `route`; the photo steps take this
  // context, which carries the route as well.
  const context = useBuildContext();
  // Read anew in each build because loading the detail replaces `model.form` with another object.
  // A reference kept across builds would go on showing, and changing, the old one.
  const f = model.form;
  // Decides the hint of the name field and whether the enterprise block is drawn. Hiding the block
  // loses nothing: its texts and pictures live in the model, so switching to personal and back
  // shows them again.
  const enterprise = isCode(f.motorcadeType, MotorcadeType.enterprise);
  // The dialog reports its choice as a number, and only 1 goes on to end the fleet; any other
  // value leaves it untouched. The button that starts this is drawn only for an existing fleet,
  // since the request needs an id.
  const dissolve = () =>
    ShowCustomTextAlterOneActionDialog(route, '提示', '您正在解散车队，确定继续？', '取消', '确定解散', (c) => {
      if (c === 1) model.outDriverTeamClick(route);
    });
  // A new fleet is sent at once. For an existing one the captain first confirms, as the dialog
  // warns that saving sets the fleet back to not verified. The checks of the name sit inside
  // `joinDriverTeam`, so for an edit they run after the confirmation, not before it.
  const submit = () => {
    if (model.isNew) return model.joinDriverTeam(route);
    return ShowCustomTextAlterOneActionDialog(
      route,
      '温馨提示',
      '重新提交信息车队状态将变更为未认证',
      '取消',
      '确认',
      (c) => {
        if (c === 1) model.joinDriverTeam(route);
      },
    );
  };
  // On an existing fleet the first build draws the entity from `create()`, because the detail is
  // still on its way. The header and the fields therefore have to cope with values that are not
  // set yet.
  return (
    <>
      {topLevelAppBar({ title: model.isNew ? '车队注册' : '注册信息' })}
      <div className="fleet-form-body">
        {model.isNew ? (
          <MotorcadeHeader detail={null} title="未注册的车队" subtitle="请填写车队信息" />
        ) : (
          <MotorcadeHeader
            detail={f}
            trailing={<OutlinedButton text="解散车队" color={palette.text} onTap={dissolve} />}
          />
        )}
        <Block>
          <Title text="车队类型" required />
          <div style={{ display: 'flex', gap: w(12) }}>
            <ChoiceChip text="企业" selected={enterprise} onTap={() => model.selectType(MotorcadeType.enterprise)} />
            <ChoiceChip
              text="个人"
              selected={isCode(f.motorcadeType, MotorcadeType.personal)}
              onTap={() => model.selectType(MotorcadeType.personal)}
            />
          </div>
          <div className="fleet-form-line" style={{ marginTop: h(16) }}>
            <Title text="车队名称" required />
            <span className="fleet-form-label" />
            <OptionMark
              text="专线"
              selected={isCode(f.whetherPrivateLine, PRIVATE_LINE_YES)}
              onTap={() => model.togglePrivateLine()}
            />
          </div>
          <FormInput
            label="车队名称"
            model={model}
            controller={model.nameController}
            hint={enterprise ? '请填写企业简称' : '请输入车队名称'}
            maxLength={50}
            format={InputDenyList.stripEmoji}
          />
        </Block>
        {enterprise && (
          <Block>
            <Title text="统一社会信用代码" suffix="（或组织机构代码）" />
            <FormInput
              label="统一社会信用代码"
              model={model}
              controller={model.creditCodeController}
              hint="请填写统一社会信用代码"
              maxLength={18}
              format={keepLettersDigits}
            />
            <Title text="道路经营许可证号" />
            <FormInput
              label="道路经营许可证号"
              model={model}
              controller={model.permitController}
              hint="请填写许可证号"
              maxLength={12}
              format={InputDenyList.stripEmoji}
            />
            <Title text="上传营业执照复印件/道路运输经营许可证" />
            <div
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                padding: `${h(12)}px ${w(12)}px`,
                background: '#F2F7FF',
                borderRadius: r(4),
              }}
            >
              {photoTile(context, model, '营业执照', 'uniformSocialCreditPicture')}
              {photoTile(context, model, '许可证', 'roadTransportPicture')}
            </div>
          </Block>
        )}
        {/* Below the first screen, which the type, the name and the enterprise block fill: built a frame later. */}
        <AfterFirstFrame>
          <Block>
            <ShareRow
              label="车队司机现金分配比例"
              on={isCode(f.distributionValue, SHARE_ALL)}
              onTap={() => model.toggleShare('distributionValue')}
            />
            <ShareRow
              label="车队司机油卡分配比例"
              on={isCode(f.oilDistributionValue, SHARE_ALL)}
              onTap={() => model.toggleShare('oilDistributionValue')}
            />
            <div className="fleet-form-line" style={{ gap: w(16), paddingTop: h(12), paddingBottom: h(12) }}>
              <span className="fleet-form-label fleet-form-text" style={{ fontSize: sp(14) }}>
                车队油卡是否允许司机使用
              </span>
              <OptionMark
                text="是"
                selected={isCode(f.oilDriverUse, OIL_DRIVER_USE_YES)}
                onTap={() => model.setOilDriverUse(OIL_DRIVER_USE_YES)}
              />
              <OptionMark
                text="否"
                selected={isCode(f.oilDriverUse, OIL_DRIVER_USE_NO)}
                onTap={() => model.setOilDriverUse(OIL_DRIVER_USE_NO)}
              />
            </div>
          </Block>
          <Pressable
            role="button"
            tabIndex={0}
            onPress={callServiceHotline}
            className="fleet-form-hotline"
            style={{ height: h(48), paddingLeft: w(16), paddingRight: w(16), marginTop: h(10) }}
          >
            <span className="fleet-form-label fleet-form-text" style={{ fontSize: sp(14) }}>
              客服电话
            </span>
            <span className="fleet-form-hotline-number" style={{ fontSize: sp(14) }}>
              {moduleSettings().serviceHotline}
            </span>
          </Pressable>
        </AfterFirstFrame>
      </div>
      <div className="fleet-form-bar" style={{ paddingTop: h(8), paddingLeft: w(16), paddingRight: w(16) }}>
        <RadiusButton
          backgroundColor={palette.blue}
          radius={r(22)}
          text={model.isNew ? '申请注册车队' : '保存'}
          textColor={palette.white}
          bold
          onTap={submit}
        />
        <CustomSafeBottomSizeBox />
      </div>
    </>
  );
}

/**
 * An ordinary function called during the build, not a component, so it must not use hooks; that is
 * why the context is passed in. `key` names both the form field that is shown and the one the new
 * picture is written to, and its type limits it to the two picture fields.
 */
function photoTile(
  context: MountedContext,
  model: RegisteredMotorcadeTeamViewModel,
  caption: string,
  key: 'uniformSocialCreditPicture' | 'roadTransportPicture',
): ReactNode {
  // Two steps: the dialog yields a photo source, then the request for that source yields a URL.
  // `void` drops the dialog's promise, so the tap does not wait for the picture.
  const pick = () =>
    void showPhotoImageSelectDialog(context.route, (choice) => {
      // Cancel arrives as an ordinary choice. Without this return it would be passed on as if it
      // were a source to take a picture from.
      if (choice === PhotoSourceChoice.cancel) return;
      // Runs later, once a URL is there. `setPicture` writes to whatever `model.form` is at that
      // moment, so the picture lands in the current form even if the detail was loaded in between,
      // and its notification redraws the tile.
      requestImageAndCamera(context, choice, (url) => model.setPicture(key, url));
    });
  return getImageItem(caption, model.form[key], null, invokeActionCallback(pick), 'grzx_up_bg_copy_image');
}

/**
 * The gap between sections is the top margin of each block, so leaving out the enterprise block
 * leaves no empty space behind.
 */
function Block({ children }: { children: ReactNode }) {
  return (
    <div className="fleet-form-block" style={{ marginTop: h(10), padding: `${h(14)}px ${w(16)}px` }}>
      {children}
    </div>
  );
}

/**
 * `required` only draws the star. Whether a value is acceptable is decided in the model when the
 * form is submitted.
 */
function Title({ text, required, suffix }: { text: string; required?: boolean; suffix?: string }) {
  return (
    <div className="fleet-form-title" style={{ fontSize: sp(15), marginTop: h(4), marginBottom: h(10) }}>
      {required && <span className="fleet-form-required">*</span>}
      {text}
      {suffix && (
        <span className="fleet-form-suffix" style={{ fontSize: sp(12) }}>
          {suffix}
        </span>
      )}
    </div>
  );
}

/**
 * Keeps no state, so its behaviour depends on `onTap`. For the private line it is a toggle, where
 * a second tap clears the mark; for the oil card two of them form a yes/no pair, where tapping the
 * chosen one sets the same value again.
 */
function OptionMark({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => TapResult }) {
  return (
    <Pressable
      as="button"
      type="button"
      aria-pressed={selected}
      onPress={onTap}
      className="bare-button fleet-form-mark"
      style={{ gap: w(4) }}
    >
      <LazyImage
        alt=""
        src={assetImage(selected ? 'op_select_s' : 'op_select_n')}
        style={{ width: w(16), height: w(16) }}
      />
      <span className="fleet-form-text" style={{ fontSize: sp(14) }}>
        {text}
      </span>
    </Pressable>
  );
}

/**
 * A share has only two positions here, none or all, so a switch is enough. Example: with
 * SHARE_NONE `on` is false and "0%" is lit; a tap runs `toggleShare`, the value becomes SHARE_ALL,
 * and the next build lights "100%" and shows the other switch picture.
 */
function ShareRow({ label, on, onTap }: { label: string; on: boolean; onTap: () => TapResult }) {
  // Called once with `!on` and once with `on`, so exactly one of the two percentages is lit.
  const mark = (text: string, lit: boolean) => (
    <span className={lit ? 'fleet-form-share lit' : 'fleet-form-share'} style={{ fontSize: sp(14) }}>
      {text}
    </span>
  );
  return (
    <>
      <div className="fleet-form-line" style={{ gap: w(8), paddingTop: h(12), paddingBottom: h(12) }}>
        <span className="fleet-form-label fleet-form-text" style={{ fontSize: sp(14) }}>
          <span className="fleet-form-required">*</span>
          {label}
        </span>
        {mark('0%', !on)}
        <Pressable
          as="button"
          type="button"
          aria-label={label}
          aria-pressed={on}
          onPress={onTap}
          className="bare-button fleet-form-switch"
        >
          <LazyImage
            alt=""
            src={assetImage(on ? 'switch_kg_s' : 'switch_kg')}
            style={{ width: w(40), height: w(22) }}
          />
        </Pressable>
        {mark('100%', on)}
      </div>
      <CustomDivider />
    </>
  );
}

/**
 * A controlled input whose text lives in the model's controller. That lets the model fill it from
 * the loaded detail, or empty it when a type is chosen, without reaching into the page.
 */
function FormInput(props: {
  label: string;
  model: RegisteredMotorcadeTeamViewModel;
  controller: TextEditingController;
  hint: string;
  maxLength: number;
  format: InputFormatter;
}) {
  return (
    <input
      aria-label={props.label}
      placeholder={props.hint}
      value={props.controller.text}
      onChange={(e) => {
        // Filter first, then cut. A pasted code of 18 letters and digits with two hyphens is 20
        // long: filtering leaves all 18. Cutting first would keep 18 characters including the
        // hyphens, and the filter would then leave only 16. A `maxLength` on the element would cut
        // too early in the same way. The cut counts UTF-16 units.
        props.controller.text = props.format(e.target.value).slice(0, props.maxLength);
        // The rebuild has to follow the assignment: React sets a controlled input back to its
        // `value` prop, so without a new render the typed character would vanish from the field.
        props.model.notifyListeners();
      }}
      className="fleet-form-input"
      style={{
        height: h(40),
        marginBottom: h(8),
        paddingLeft: w(10),
        paddingRight: w(10),
        borderRadius: r(4),
        fontSize: sp(14),
      }}
    />
  );
}
