import { type CSSProperties, Fragment } from 'react';
import { Pressable, type TapHandler } from '../../host/tap';
import { fonts, palette } from '../../theme/theme';
import { sp } from '../../util/screen_util';
import { CustomDivider } from '../layout/custom_divider';

export interface DialogRowButton {
  text: string;
  onTap: TapHandler;
}

/**
 * The foot of a centred dialog, under a divider: the main action in blue on the right (or alone), an optional
 * second button in its own colour on the left, split from it by a hairline.
 */
export function DialogButtonRow({
  height,
  action,
  secondary,
}: {
  height: number;
  action: DialogRowButton;
  secondary?: DialogRowButton & { color: string };
}) {
  const half: CSSProperties = {
    flex: 1,
    height: '100%',
    border: 'none',
    background: 'transparent',
    fontSize: sp(16),
    padding: 0,
  };
  const buttons = [
    ...(secondary ? [{ ...secondary, fontFamily: fonts.regular }] : []),
    { ...action, color: palette.blue, fontFamily: fonts.medium },
  ];
  return (
    <>
      <CustomDivider />
      <div style={{ display: 'flex', alignItems: 'stretch', height }}>
        {buttons.map((b, i) => (
          <Fragment key={i}>
            {i > 0 && <div style={{ width: 1 / (globalThis.devicePixelRatio || 1), background: '#E5E5E5' }} />}
            <Pressable
              as="button"
              type="button"
              onPress={() => b.onTap()}
              style={{ ...half, fontFamily: b.fontFamily, color: b.color }}
            >
              {b.text}
            </Pressable>
          </Fragment>
        ))}
      </div>
    </>
  );
}
