import { type ShowContext, showModalRoute } from '../../../dialog/modal_route';
import { closeDialogThenCallback } from '../../../host/close_route';
import { useDialogLabel } from '../../../host/modal_layer';
import { useRouteContext } from '../../../host/route_context';
import { fonts, palette, styles } from '../../../theme/theme';
import { assetImage } from '../../../util/assets';
import { h, sp, w } from '../../../util/screen_util';
import { RadiusButton } from '../../../widget/buttons/radius_button';
import { LazyImage } from '../../../widget/layout/lazy_image';

/** "线路招募报名成功": "继续报名" hands 0, "去查看" 1, each after the dialog closed. An outside tap does nothing. */
export function ShowLineRecruitDialog(context: ShowContext, onChoice: (choice: number) => void): Promise<unknown> {
  return showModalRoute(context, 'ShowLineRecruitDialog', () => <LineRecruitDialog onChoice={onChoice} />, {
    barrierDismissible: false,
  });
}

function LineRecruitDialog({ onChoice }: { onChoice: (choice: number) => void }) {
  const route = useRouteContext();
  useDialogLabel('线路招募报名成功');
  return (
    <div style={{ ...styles.fill, background: 'rgba(0, 0, 0, 0.54)', ...styles.centred }}>
      <div style={{ width: w(300), borderRadius: 4, background: palette.white, overflow: 'hidden' }}>
        <div
          style={{
            background: palette.blue,
            color: palette.white,
            fontFamily: fonts.medium,
            fontSize: sp(16),
            textAlign: 'center',
            padding: `${h(12)}px 0`,
          }}
        >
          线路招募报名成功
        </div>
        <LazyImage
          alt=""
          src={assetImage('linerecruit_sec_img')}
          style={{ display: 'block', margin: `${h(16)}px auto`, width: w(120) }}
        />
        <div style={{ display: 'flex', gap: w(12), padding: `0 ${w(16)}px ${h(16)}px` }}>
          <RadiusButton
            text="继续报名"
            radius={4}
            backgroundColor={palette.blue}
            textColor={palette.white}
            bold={false}
            fontSize={sp(15)}
            padding={`${h(9)}px 0`}
            onTap={() => closeDialogThenCallback(route, () => onChoice(0))}
          />
          <RadiusButton
            text="去查看"
            radius={4}
            borderWidth={0.5}
            borderColor="#CCCCCC"
            backgroundColor={palette.white}
            textColor={palette.text}
            bold={false}
            fontSize={sp(15)}
            padding={`${h(9)}px 0`}
            onTap={() => closeDialogThenCallback(route, () => onChoice(1))}
          />
        </div>
      </div>
    </div>
  );
}
