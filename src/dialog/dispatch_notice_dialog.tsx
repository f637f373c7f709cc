import { fonts, palette, textStyle } from '../theme/theme';
import { ShowCustomTextAlterOneActionDialog } from './custom_text_alert_one_action_dialog';
import type { ShowContext } from './modal_route';

/** The notice's message: the plate number set in the title font between the two warnings. */
function DispatchNoticeMessage({ plateNumber }: { plateNumber: string }) {
  return (
    <span style={{ ...textStyle(14), color: palette.text, lineHeight: 1.5 }}>
      请确保对应司机所驾驶车辆与其在平台认证的车辆车牌号
      <span style={{ fontFamily: fonts.medium }}>{` [${plateNumber}] `}</span>
      完全一致，若不一致可能会导致运输轨迹异常和运费无法结算问题！如需修改请告知对应司机点击【我的】-【编辑资料】进行行驶证信息变更。
    </span>
  );
}

/** The notice that the driver's truck must match the certified plate; its one button runs `onGo`. */
export function showDispatchNoticeDialog(context: ShowContext, plateNumber: string, onGo: () => void): Promise<void> {
  return ShowCustomTextAlterOneActionDialog(context, '提示', null, '我已了解,确认派单', null, () => onGo(), {
    isShowClose: true,
    contentWidget: <DispatchNoticeMessage plateNumber={plateNumber} />,
  });
}
