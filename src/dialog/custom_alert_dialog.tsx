import { CenterPopup } from 'antd-mobile';
import { bridgeAwarePop } from '../host/close_route';
import { useDialogLabel } from '../host/modal_layer';
import { useRouteContext } from '../host/route_context';
import { palette, textStyle } from '../theme/theme';
import { assetImage } from '../util/assets';
import { h, sp, w } from '../util/screen_util';
import { DialogButtonRow } from '../widget/buttons/dialog_button_row';
import { IconButton } from '../widget/buttons/icon_button';
import { LazyImage } from '../widget/layout/lazy_image';

export interface CustomAlertDialogProps {
  content: string;
  /** An empty title hides the title line. */
  title: string;
  cancelText: string;
  confirmText: string;
  /** Runs instead of closing; the dialog stays open unless it closes it. */
  cancelCallback?: () => void;
  /** The dialog never closes by itself on confirm: the callback decides. */
  confirmCallback: () => void;
}

/**
 * The confirm dialog with a close icon, a grey cancel and a blue confirm. Callers show it as a modal route
 * (`navigator.showModal(() => <CustomAlertDialog … />)`); an outside tap does not close it.
 */
export function CustomAlertDialog({
  content,
  title,
  cancelText,
  confirmText,
  cancelCallback,
  confirmCallback,
}: CustomAlertDialogProps) {
  const route = useRouteContext();
  const hasTitle = title !== '';
  useDialogLabel(hasTitle ? title : content);
  // The split line is as high as the text "确认" at 18 pt, plus 32.
  const rowHeight = sp(18) * 1.2 + 32;
  return (
    <CenterPopup
      visible
      getContainer={null}
      style={{
        '--min-width': `calc(100vw - ${w(90)}px)`,
        '--max-width': `calc(100vw - ${w(90)}px)`,
        '--border-radius': `${w(10)}px`,
      }}
    >
      <div style={{ position: 'relative' }}>
        <IconButton
          label="关闭"
          onTap={() => bridgeAwarePop(route)}
          style={{ position: 'absolute', top: 0, right: 0, width: w(30), height: w(30) }}
        >
          <LazyImage alt="" src={assetImage('close_x_white_img')} style={{ width: w(30), height: w(30) }} />
        </IconButton>
        {hasTitle && (
          <div
            style={{
              paddingTop: h(24),
              textAlign: 'center',
              ...textStyle(18, 'medium'),
              color: palette.text,
            }}
          >
            {title}
          </div>
        )}
        <div
          style={{
            padding: `${hasTitle ? h(14) : h(30)}px ${w(20)}px ${h(24)}px`,
            fontSize: sp(15),
            color: palette.text,
            lineHeight: 1.5,
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
          }}
        >
          {content}
        </div>
        <DialogButtonRow
          height={rowHeight}
          secondary={{
            text: cancelText,
            color: palette.textHint,
            onTap: () => (cancelCallback ? cancelCallback() : bridgeAwarePop(route)),
          }}
          action={{ text: confirmText, onTap: confirmCallback }}
        />
      </div>
    </CenterPopup>
  );
}
