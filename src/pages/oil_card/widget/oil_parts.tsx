import type { CSSProperties, ReactNode } from 'react';
import { Pressable, type TapResult } from '../../../host/tap';
import type { BaseListViewModel } from '../../../provider/base_list_view_model';
import { clearDropDownFilter, selectDropDownFilterItem } from '../../../provider/shared_callbacks';
import { palette, styles } from '../../../theme/theme';
import { assetImage } from '../../../util/assets';
import { money2 } from '../../../util/money_text';
import { h, r, sp, w } from '../../../util/screen_util';
import type { TextEditingController } from '../../../util/text_editing_controller';
import { moneyInputText } from '../../../util/x_number_text_input_formatter';
import { LazyImage } from '../../../widget/layout/lazy_image';
import { FreightRowList } from '../../../widget/lists/freight_row_list';
import { isShowablePhotoAddress } from '../../../widget/photos/photo_preview';

/** The money field of the fuel forms; `onChanged` runs after an accepted edit. */
export function OilMoneyField({
  controller,
  maxLength,
  hint,
  label,
  onChanged,
  style,
}: {
  controller: TextEditingController;
  maxLength: number;
  hint?: string;
  label: string;
  onChanged: () => void;
  style?: CSSProperties;
}) {
  return (
    <input
      aria-label={label}
      inputMode="decimal"
      placeholder={hint}
      value={controller.text}
      onChange={(e) => {
        const text = moneyInputText(controller.text, e.target.value, maxLength);
        if (text === null) return;
        controller.text = text;
        onChanged();
      }}
      style={{
        flex: 1,
        minWidth: 0,
        border: 'none',
        outline: 'none',
        background: 'transparent',
        padding: 0,
        color: palette.text,
        ...style,
      }}
    />
  );
}

/** A white card with rounded corners on the grey ground. */
export function OilCard({ children, style, testId }: { children: ReactNode; style?: CSSProperties; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        margin: `${h(10)}px ${w(12)}px 0`,
        padding: `${h(12)}px ${w(12)}px`,
        background: palette.white,
        borderRadius: r(8),
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/**
 * A drop-down list of options over a dim backdrop: a row hands its index to `onSelect`, the backdrop hands
 * null (the list closes without a choice).
 */
export function OilDropDownList({
  options,
  isCurrent,
  onSelect,
  testId,
}: {
  options: readonly string[];
  isCurrent: (index: number) => boolean;
  onSelect: (index: number | null) => void;
  testId?: string;
}) {
  return (
    <Pressable
      data-testid={testId}
      onPress={clearDropDownFilter(onSelect)}
      style={{ ...styles.fill, zIndex: 2, background: 'rgba(0, 0, 0, 0.5)' }}
    >
      <Pressable role="listbox" style={{ background: palette.white }} onPress={(e) => e.stopPropagation()}>
        {options.map((text, index) => (
          <Pressable
            key={index}
            role="option"
            aria-selected={isCurrent(index)}
            tabIndex={0}
            onPress={selectDropDownFilterItem(onSelect, index)}
            style={{
              padding: `${h(12)}px ${w(16)}px`,
              fontSize: sp(14),
              color: isCurrent(index) ? palette.blue : palette.text,
              borderBottom: `0.5px solid ${palette.divider}`,
              cursor: 'pointer',
            }}
          >
            {text}
          </Pressable>
        ))}
      </Pressable>
    </Pressable>
  );
}

/** The chosen date range with its remove icon, shown only while a start date is set. */
export function OilDateBar({ start, end, onClear }: { start: string; end: string; onClear: () => TapResult }) {
  if (start === '') return null;
  return (
    <div
      data-testid="date-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${h(6)}px ${w(16)}px`,
        background: palette.white,
        borderTop: `0.5px solid ${palette.divider}`,
        borderBottom: `0.5px solid ${palette.divider}`,
        fontSize: sp(13),
        color: palette.text,
      }}
    >
      <span style={{ flex: 1 }}>{`${start} 至 ${end}`}</span>
      <Pressable
        as="button"
        type="button"
        aria-label="清除日期"
        onPress={onClear}
        style={{ border: 'none', padding: 0, background: 'none', cursor: 'pointer' }}
      >
        <LazyImage alt="" src={assetImage('kcsb_xl_dz_remove') || undefined} style={{ width: w(28), height: w(28) }} />
      </Pressable>
    </div>
  );
}

/** "￥" and an amount with two decimals; "￥" alone without an amount. */
export function yuan(value: number | null | undefined): string {
  return `￥${money2(value)}`;
}

/** A server image, loaded only from an address the module may load; a grey box otherwise and while loading. */
export function OilNetImage({ url, size, alt = '' }: { url: string | null | undefined; size: number; alt?: string }) {
  return (
    <LazyImage
      alt={alt}
      src={isShowablePhotoAddress(url) ? url : undefined}
      style={{ width: size, height: size, flex: 'none', objectFit: 'cover', background: palette.pageBackground }}
    />
  );
}

/** The paged rows of a fuel list in one white card with rounded corners. */
export function OilListCard<T>({ model, children }: { model: BaseListViewModel<T>; children: ReactNode }) {
  return (
    <div
      style={{
        ...styles.flexColumn,
        margin: `${h(10)}px ${w(12)}px`,
        borderRadius: r(8),
        overflow: 'hidden',
        background: palette.white,
      }}
    >
      <FreightRowList model={model} background={palette.white}>
        {children}
      </FreightRowList>
    </div>
  );
}
