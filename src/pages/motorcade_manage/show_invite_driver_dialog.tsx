/*
 * Shows the outcome of a fleet action in a centred popup and reports which button was pressed. The
 * kind selects the title, text and picture from a table and decides between one button and two.
 * Each button closes the dialog first and then calls `onChoice`, so the caller's next step starts
 * from the page below.
 */
import { CenterPopup } from 'antd-mobile';
import { type ShowContext, showModalRoute } from '../../dialog/modal_route';
import { closeDialogThenCallback } from '../../host/close_route';
import { useDialogLabel } from '../../host/modal_layer';
import { useRouteContext } from '../../host/route_context';
import { palette, textStyle } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, r, w } from '../../util/screen_util';
import { RadiusButton } from '../../widget/buttons/radius_button';
import { LazyImage } from '../../widget/layout/lazy_image';

/** 0 a fleet registered, 1 a driver invited, 2 a member joined. */
export const InviteDialogKind = { registered: 0, invited: 1, joined: 2 } as const;

/**
 * The keys are the numbers of InviteDialogKind, so a new kind needs an entry here too; without one
 * it gets the look of 0.
 */
const KINDS: Record<number, { title: string; text: string; picture: string }> = {
  0: { title: '注册成功', text: '等待认证成功后就可邀请司机', picture: 'dt_res_jrcd_img' },
  1: { title: '邀请成功', text: '等待司机同意后即可加入车队', picture: 'dt_invitation_s_img' },
  2: { title: '恭喜您', text: '加入车队成功', picture: 'dt_join_s_img' },
};

/** The fleet result dialog; every button closes it, then calls back: "继续邀请" with 1, the others with 0. */
export function ShowInviteDriverDialog(
  context: ShowContext,
  kind: number,
  onChoice: (choice: number) => void,
): Promise<void> {
  // Tapping outside does not close the dialog, because callers rely on a button to carry on, for
  // example to close the page after a registration. The choice arrives through `onChoice` alone;
  // the returned promise carries no value.
  return showModalRoute(
    context,
    'ShowInviteDriverDialog',
    () => <InviteDriverDialog kind={kind} onChoice={onChoice} />,
    {
      barrierDismissible: false,
    },
  ).then(() => undefined);
}

function InviteDriverDialog({ kind, onChoice }: { kind: number; onChoice: (choice: number) => void }) {
  const route = useRouteContext();
  // The fallback covers only the look. The buttons depend on `kind` itself, so an unknown kind
  // gets the single "知道了".
  const look = KINDS[kind] ?? KINDS[0]!;
  // Closing comes first because callbacks may pop the page; with the dialog still on top, that pop
  // could hit the dialog instead.
  const choose = (choice: number) => closeDialogThenCallback(route, () => onChoice(choice));
  // The text colour follows from the background: white on blue, dark on anything else, such as the
  // yellow of "去查看".
  const button = (text: string, color: string, choice: number) => (
    <RadiusButton
      backgroundColor={color}
      radius={r(20)}
      text={text}
      textColor={color === palette.blue ? palette.white : palette.text}
      bold
      fontSize={15}
      onTap={() => choose(choice)}
    />
  );
  useDialogLabel(look.title);
  // Always `visible`, since the modal route mounts and removes the whole component. A null
  // container renders the popup in place, inside that route.
  return (
    <CenterPopup
      visible
      getContainer={null}
      style={{ '--min-width': `${w(310)}px`, '--max-width': `${w(310)}px`, '--border-radius': `${w(10)}px` }}
    >
      <div style={{ padding: `${h(24)}px ${w(20)}px ${h(20)}px`, textAlign: 'center' }}>
        <div style={textStyle(18, 'medium', palette.text)}>{look.title}</div>
        <div style={{ ...textStyle(14, 'regular', palette.textSecondary), marginTop: h(8) }}>{look.text}</div>
        <LazyImage
          alt=""
          src={assetImage(look.picture)}
          style={{ width: w(226), height: w(155), margin: `${h(16)}px 0` }}
        />
        {kind === InviteDialogKind.invited ? (
          <div style={{ display: 'flex', gap: w(12) }}>
            {button('去查看', '#FFCC02', 0)}
            {button('继续邀请', palette.blue, 1)}
          </div>
        ) : (
          button('知道了', palette.blue, 0)
        )}
      </div>
    </CenterPopup>
  );
}
