import { type ReactNode, useState } from 'react';
import { callServiceHotline } from '../../device/call_phone_util';
import { ShowCustomTextAlterOneActionDialog } from '../../dialog/custom_text_alert_one_action_dialog';
import { PhotoSourceChoice, showPhotoImageSelectDialog } from '../../dialog/photo_image_select_dialog';
import { useRouteContext } from '../../host/route_context';
import { Pressable, type TapResult } from '../../host/tap';
import type { Int } from '../../json/json_type';
import { ProviderWidget } from '../../provider/provider_widget';
import { invokeActionCallback } from '../../provider/shared_callbacks';
import { palette, textStyle } from '../../theme/theme';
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
import { requestImageAndCamera } from '../model_util/request_image_and_camera';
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
import { MotorcadeHeader } from './widget/motorcade_header';

const keepLettersDigits: InputFormatter = (text) => text.replace(/[^a-zA-Z0-9]/g, '');

/** Registers a fleet (no id) or edits and dissolves one (with its id). */
export function RegisteredMotorcadeTeamPage({ motorcadeId }: { motorcadeId?: Int }) {
  const [model] = useState(() => new RegisteredMotorcadeTeamViewModel(motorcadeId));
  return <ProviderWidget model={model} builder={(_, m) => <RegistrationView model={m} />} />;
}

function RegistrationView({ model }: { model: RegisteredMotorcadeTeamViewModel }) {
  const route = useRouteContext();
  const context = useBuildContext();
  const f = model.form;
  const enterprise = isCode(f.motorcadeType, MotorcadeType.enterprise);
  const dissolve = () =>
    ShowCustomTextAlterOneActionDialog(route, '提示', '您正在解散车队，确定继续？', '取消', '确定解散', (c) => {
      if (c === 1) model.outDriverTeamClick(route);
    });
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
  return (
    <>
      {topLevelAppBar({ title: model.isNew ? '车队注册' : '注册信息' })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: palette.pageBackground }}>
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
          <div style={{ display: 'flex', alignItems: 'center', marginTop: h(16) }}>
            <Title text="车队名称" required />
            <span style={{ flex: 1 }} />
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
            <div style={{ display: 'flex', alignItems: 'center', gap: w(16), padding: `${h(12)}px 0` }}>
              <span style={{ flex: 1, ...textStyle(14, 'regular', palette.text) }}>车队油卡是否允许司机使用</span>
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
            style={{
              display: 'flex',
              alignItems: 'center',
              height: h(48),
              padding: `0 ${w(16)}px`,
              marginTop: h(10),
              background: palette.white,
              cursor: 'pointer',
            }}
          >
            <span style={{ flex: 1, ...textStyle(14, 'regular', palette.text) }}>客服电话</span>
            <span style={textStyle(14, 'regular', palette.blue)}>{moduleSettings().serviceHotline}</span>
          </Pressable>
        </AfterFirstFrame>
      </div>
      <div style={{ flex: 'none', background: palette.white, padding: `${h(8)}px ${w(16)}px 0` }}>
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

function photoTile(
  context: MountedContext,
  model: RegisteredMotorcadeTeamViewModel,
  caption: string,
  key: 'uniformSocialCreditPicture' | 'roadTransportPicture',
): ReactNode {
  const pick = () =>
    void showPhotoImageSelectDialog(context.route, (choice) => {
      if (choice === PhotoSourceChoice.cancel) return;
      requestImageAndCamera(context, choice, (url) => model.setPicture(key, url));
    });
  return getImageItem(caption, model.form[key], null, invokeActionCallback(pick), 'grzx_up_bg_copy_image');
}

function Block({ children }: { children: ReactNode }) {
  return (
    <div style={{ marginTop: h(10), padding: `${h(14)}px ${w(16)}px`, background: palette.white }}>{children}</div>
  );
}

function Title({ text, required, suffix }: { text: string; required?: boolean; suffix?: string }) {
  return (
    <div style={{ ...textStyle(15, 'medium', palette.text), margin: `${h(4)}px 0 ${h(10)}px` }}>
      {required && <span style={{ color: palette.failure }}>*</span>}
      {text}
      {suffix && <span style={textStyle(12, 'regular', palette.textHint)}>{suffix}</span>}
    </div>
  );
}

function OptionMark({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => TapResult }) {
  return (
    <Pressable
      as="button"
      type="button"
      aria-pressed={selected}
      onPress={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(4),
        border: 'none',
        background: 'transparent',
        padding: 0,
      }}
    >
      <LazyImage
        alt=""
        src={assetImage(selected ? 'op_select_s' : 'op_select_n')}
        style={{ width: w(16), height: w(16) }}
      />
      <span style={textStyle(14, 'regular', palette.text)}>{text}</span>
    </Pressable>
  );
}

function ShareRow({ label, on, onTap }: { label: string; on: boolean; onTap: () => TapResult }) {
  const mark = (text: string, lit: boolean) => (
    <span style={textStyle(14, lit ? 'medium' : 'regular', lit ? palette.blue : palette.textHint)}>{text}</span>
  );
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(12)}px 0` }}>
        <span style={{ flex: 1, ...textStyle(14, 'regular', palette.text) }}>
          <span style={{ color: palette.failure }}>*</span>
          {label}
        </span>
        {mark('0%', !on)}
        <Pressable
          as="button"
          type="button"
          aria-label={label}
          aria-pressed={on}
          onPress={onTap}
          style={{ border: 'none', background: 'transparent', padding: 0 }}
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
        props.controller.text = props.format(e.target.value).slice(0, props.maxLength);
        props.model.notifyListeners();
      }}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        height: h(40),
        marginBottom: h(8),
        padding: `0 ${w(10)}px`,
        border: 'none',
        outline: 'none',
        borderRadius: r(4),
        background: palette.pageBackground,
        fontSize: sp(14),
        color: palette.text,
      }}
    />
  );
}
