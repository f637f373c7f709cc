/*
 * Builds the rows and photo tiles of a form as React nodes, to be called while the form draws.
 * Nothing here keeps form state: typed text lives in the caller's controller, and the red marks in
 * the form's failed list. A text edit is written to the controller, takes the row's key off the
 * list and asks the form to redraw, which must draw the rows again for the change to show. Tap
 * rows and tiles only run the given handler, so the caller stores the new value and clears the
 * mark.
 */
import type { ReactNode } from 'react';
import { Pressable, type TapHandler } from '../../host/tap';
import { assetImage } from '../../util/assets';
import { h, screenWidth, sp, w } from '../../util/screen_util';
import type { TextEditingController } from '../../util/text_editing_controller';
import { CustomDivider } from '../layout/custom_divider';
import { isShowablePhotoAddress } from '../photos/photo_preview';
import type { FormRowHost } from './failed_field_list';
import type { InputFormatter } from './input_deny_list';
import './form_rows.css';
import { palette, textStyle } from '../../theme/theme';
import { LazyImage } from '../layout/lazy_image';

export const DEFAULT_ROW_HINT = '上传图片自动识别';
export const FAILED_COLOR = '#D64E4A';
/**
 * Caps both the `rows` count and the height in pixels of the text input, so the two limits stay
 * equal.
 */
const MAX_LINES = 100;

/**
 * A plain span, not tied to any input, which is why the textarea repeats the text as its
 * `aria-label`.
 */
const label = (text: string) => (
  <span className="form-row-label" style={{ fontSize: sp(14), lineHeight: `${h(20)}px` }}>
    {text}
  </span>
);

/** A section title behind the section mark, with an optional tap and an arrow image at the right. */
export function getTitleItem(
  title: string,
  { clickTap, rightImagePath }: { clickTap?: TapHandler; rightImagePath?: string } = {},
): ReactNode {
  // Without `clickTap` the title gets no role and no press handler. The arrow depends on
  // `rightImagePath` alone.
  return (
    <Pressable
      role={clickTap ? 'button' : undefined}
      onPress={clickTap ? () => clickTap() : undefined}
      className={clickTap ? 'form-title tappable' : 'form-title'}
      style={{ height: h(44) }}
    >
      <LazyImage
        alt=""
        data-icon="grzx_rzbt_lb_icon"
        src={assetImage('grzx_rzbt_lb_icon')}
        className="form-title-mark"
        style={{ width: w(6), height: w(16), marginRight: w(4) }}
      />
      <span className="form-title-text" style={textStyle(16, 'medium')}>
        {title}
      </span>
      {rightImagePath && (
        <LazyImage
          alt=""
          data-icon={rightImagePath}
          src={assetImage(rightImagePath)}
          style={{ width: w(14), height: w(14) }}
        />
      )}
    </Pressable>
  );
}

export interface TextFieldRowOptions {
  enabled?: boolean;
  formatterList?: readonly InputFormatter[];
  hintText?: string;
  /**
   * Gets the text as stored, after the formatters and the length limit.
   */
  onChanged?: (text: string) => void;
  isBottomLine?: boolean;
}

/**
 * A text row: label, then a right-aligned input that grows from 1 to 100 lines. Red while its key is failed,
 * grey while disabled; a change first removes its key from the failed list, then runs `onChanged`.
 */
export function getTextFieldRowView(
  form: FormRowHost,
  controller: TextEditingController,
  key: string,
  maxLength: number,
  text: string,
  options: TextFieldRowOptions = {},
): ReactNode {
  // The key travels as `rowKey` because React keeps a prop named `key` for itself and would not
  // pass it on.
  return (
    <TextFieldRow form={form} controller={controller} rowKey={key} maxLength={maxLength} text={text} {...options} />
  );
}

function TextFieldRow({
  form,
  controller,
  rowKey,
  maxLength,
  text,
  enabled = true,
  formatterList = [],
  hintText = DEFAULT_ROW_HINT,
  onChanged,
  isBottomLine = true,
}: TextFieldRowOptions & {
  form: FormRowHost;
  controller: TextEditingController;
  rowKey: string;
  maxLength: number;
  text: string;
}) {
  const failed = form.failedFields.has(rowKey);
  // Disabled is tested first, so a locked row stays grey even when its key is failed.
  const color = !enabled ? palette.textHint : failed ? FAILED_COLOR : palette.text;
  // Counts line breaks: 'a\nb' gives 2 rows, and empty text gives 1, as splitting '' yields one
  // part.
  const lines = Math.min(MAX_LINES, Math.max(1, controller.text.split('\n').length));
  return (
    <>
      <div data-row={rowKey} className="form-row top" style={{ gap: w(10), padding: `${h(12)}px 0` }}>
        {label(text)}
        <textarea
          aria-label={text}
          className={failed ? 'form-row-input failed' : 'form-row-input'}
          rows={lines}
          disabled={!enabled}
          placeholder={hintText}
          value={controller.text}
          onChange={(e) => {
            let value = e.target.value;
            // Each formatter works on the result of the one before, so their order can matter.
            for (const format of formatterList) value = format(value);
            // Cut after formatting, so dropped characters do not use up the limit: with a limit of
            // 3 and a rule that keeps digits, '1-2-3' is stored as '123', where cutting first
            // would leave '12'.
            controller.text = value.slice(0, maxLength);
            form.failedFields.remove(rowKey);
            form.redraw();
            // Runs last, so the callback finds the new text stored and the key already off the
            // list.
            onChanged?.(controller.text);
          }}
          style={{ fontSize: sp(14), lineHeight: `${h(20)}px`, color, maxHeight: `${MAX_LINES * h(20)}px` }}
        />
      </div>
      {isBottomLine && <CustomDivider />}
    </>
  );
}

/** A tap row: label, then the value (or the hint) at the right; the whole row is the tap target. */
export function getTapTextItemView(
  form: FormRowHost,
  onTap: TapHandler,
  key: string,
  value: string | null | undefined,
  text: string,
  { hintText = DEFAULT_ROW_HINT, isBottomLine = true }: { hintText?: string; isBottomLine?: boolean } = {},
): ReactNode {
  const failed = form.failedFields.has(key);
  // Red wins over the hint's grey, so a failed row without a value shows its hint in red. '' is
  // not null and takes the normal colour, in step with the `??` below.
  const color = failed ? FAILED_COLOR : value == null ? palette.textHint : palette.text;
  return (
    <>
      <Pressable
        data-row={key}
        role="button"
        tabIndex={0}
        onPress={() => onTap()}
        className="form-row tappable"
        style={{ gap: w(10), minHeight: h(44) }}
      >
        {label(text)}
        <span className="form-row-value" style={{ fontSize: sp(14), color }}>
          {value ?? hintText}
        </span>
      </Pressable>
      {isBottomLine && <CustomDivider />}
    </>
  );
}

/** The width of a photo tile, two to a row. */
export const imageTileWidth = (): number => (screenWidth() - 89) / 2 - 1;

/**
 * A photo tile: the photo (or the `placeholder` image while there is none), a review badge on a dark veil with
 * "重新上传", the caption below. A tap, also on a tile that holds a photo, runs `onTap`.
 */
export function getImageItem(
  caption: string,
  address: string | null | undefined,
  badge: string | null | undefined,
  onTap: TapHandler,
  placeholder = 'grzx_up_bg_image',
): ReactNode {
  const width = imageTileWidth();
  // The height follows the width: a screen width of 375 gives (375 - 89) / 2 - 1 = 142 wide and
  // about 95 high.
  const height = width * 0.67;
  // '' is ruled out separately, so an empty address gets the placeholder. The badge does not look
  // at this flag and can also lie over a placeholder.
  const shown = isShowablePhotoAddress(address) && address !== '';
  return (
    <Pressable
      data-tile={caption}
      role="button"
      tabIndex={0}
      onPress={() => onTap()}
      className="form-tile"
      style={{ width }}
    >
      <div className="form-tile-frame" style={{ width, height }}>
        <LazyImage
          alt={caption}
          src={shown ? address : assetImage(placeholder)}
          className={shown ? 'form-tile-photo' : 'form-tile-photo placeholder'}
        />
        {badge && (
          <div data-testid="tile-badge" className="form-tile-badge" style={{ gap: h(4) }}>
            <LazyImage alt="" data-icon={badge} src={assetImage(badge)} style={{ width: w(40) }} />
            <span className="form-tile-badge-text" style={{ fontSize: sp(11) }}>
              重新上传
            </span>
          </div>
        )}
      </div>
      <div className="form-tile-caption" style={{ fontSize: sp(13), marginTop: h(6) }}>
        {caption}
      </div>
    </Pressable>
  );
}
