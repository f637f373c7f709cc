/*
 * Shows the confirmation after a certification upload and tells the user what comes next. The type
 * number is turned into a message and a button label, which the card renders below a fixed title
 * and picture. The button goes through `closeDialogThenCallback`, so the caller's `onTap` runs
 * once the route has closed and can open another page without this dialog on top.
 */
import { CardDialog } from '../../../dialog/card_dialog';
import { type ShowContext, showModalRoute } from '../../../dialog/modal_route';
import { closeDialogThenCallback } from '../../../host/close_route';
import { useRouteContext } from '../../../host/route_context';
import { palette, textStyle } from '../../../theme/theme';
import { assetImage } from '../../../util/assets';
import { sp, w } from '../../../util/screen_util';
import { RadiusButton } from '../../../widget/buttons/radius_button';
import { LazyImage } from '../../../widget/layout/lazy_image';

/** 0: wait for the review; 1: driver data in, vehicle never uploaded; any other: vehicle data in, driver never. */
export function successDialogContent(type: number): { message: string; button: string } {
  // Type 0 is the one case with nothing left to upload, so its button merely acknowledges.
  if (type === 0) return { message: '请耐心等待审核', button: '知道了' };
  if (type === 1) return { message: '司机信息已上传，请继续认证车辆信息', button: '继续认证' };
  return { message: '车辆信息已上传，请继续认证司机信息', button: '继续认证' };
}

/** After a certification upload: one button closes the dialog, then runs `onTap`. */
export function ShowAuthorityeSuccessDialog(context: ShowContext, type: number, onTap: () => void): Promise<void> {
  // With the barrier not dismissible, a tap outside can't close the dialog and skip `onTap`. The
  // final `then` drops the route's result, so callers can only wait for the close.
  return showModalRoute(context, 'ShowAuthorityeSuccessDialog', () => <SuccessDialog type={type} onTap={onTap} />, {
    barrierDismissible: false,
  }).then(() => undefined);
}

function SuccessDialog({ type, onTap }: { type: number; onTap: () => void }) {
  // The route comes from context, so this component has to be rendered inside the modal route that
  // it closes.
  const route = useRouteContext();
  const content = successDialogContent(type);
  return (
    <CardDialog width={280} label="资料提交成功">
      <div style={{ padding: '20px 16px 16px', textAlign: 'center' }}>
        <LazyImage
          alt=""
          src={assetImage('rz_sueecc_hs_fctb_img')}
          style={{ width: w(120), display: 'block', margin: '0 auto' }}
        />
        <div style={{ marginTop: 12, ...textStyle(18, 'medium'), color: palette.text }}>资料提交成功</div>
        <div style={{ marginTop: 8, fontSize: sp(14), color: palette.textSecondary }}>{content.message}</div>
        <RadiusButton
          backgroundColor={palette.blue}
          radius={22}
          text={content.button}
          textColor={palette.white}
          bold
          margin="20px 0 0"
          onTap={() => closeDialogThenCallback(route, onTap)}
        />
      </div>
    </CardDialog>
  );
}
