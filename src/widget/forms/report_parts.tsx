import type { CSSProperties, ReactNode } from 'react';
import { Pressable, type TapHandler } from '../../host/tap';
import { palette, styles, textStyle } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, r, w } from '../../util/screen_util';
import type { TextEditingController } from '../../util/text_editing_controller';
import { LazyImage } from '../layout/lazy_image';
import { InputDenyList } from './input_deny_list';

/** "routeNameStart → routeNameEnd" and the order lines under it, on white. */
export function OrderRouteHeader({
  start,
  end,
  size = 16,
  children,
}: {
  start: string | null | undefined;
  end: string | null | undefined;
  size?: number;
  children?: ReactNode;
}) {
  return (
    <div data-testid="order-header" style={{ background: palette.white, padding: `${h(12)}px ${w(16)}px` }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 'none', ...textStyle(size, 'medium', palette.text) }}>{start ?? ''}</span>
        <LazyImage
          alt=""
          src={assetImage('order_line_arror_black')}
          style={{ margin: `0 ${w(4)}px`, width: 20, height: 12 }}
        />
        <span style={{ flex: 1, minWidth: 0, ...styles.ellipsis, ...textStyle(size, 'medium', palette.text) }}>
          {end ?? ''}
        </span>
      </div>
      {children}
    </div>
  );
}

export function HeaderLine({ text }: { text: string }) {
  return (
    <div style={{ marginTop: h(8), ...styles.ellipsis, ...textStyle(14, 'regular', palette.textSecondary) }}>
      {text}
    </div>
  );
}

/** A white card of the report pages. */
export function AbnormalCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <section
      data-testid={testId}
      style={{
        margin: `${h(8)}px 0 0`,
        padding: `${h(12)}px ${w(16)}px`,
        background: palette.white,
        borderRadius: r(4),
      }}
    >
      {children}
    </section>
  );
}

/** A section title, with a red "*" when the section is required. */
export function SectionTitle({ text, required }: { text: string; required: boolean }) {
  return (
    <span style={textStyle(14, 'medium', palette.text)}>
      {text}
      {required && <span style={{ color: palette.failure }}>*</span>}
    </span>
  );
}

const TRACK_INSET = 60;
const PROGRESS_LABEL_SIZE = 12;

/**
 * A three-step progress line: the first half and the first two steps always highlighted, the rest when done.
 * Each end step is centred in a box as wide as twice the track's inset, so it sits on its end of the track
 * whatever its label's width, and the middle step on the track's middle; the layout needs nothing measured. A
 * label wider than its box keeps to the page's edge.
 */
export function ProgressTrack({ labels, done }: { labels: readonly [string, string, string]; done: boolean }) {
  const inset = w(TRACK_INSET);
  const end: CSSProperties = { flex: 'none', width: inset * 2, display: 'flex', justifyContent: 'safe center' };
  return (
    <div data-testid="progress" style={{ background: palette.white, padding: `${h(16)}px 0 ${h(12)}px` }}>
      <div style={{ position: 'relative', height: 4, margin: `${h(6)}px ${inset}px`, background: '#E5E5E5' }}>
        <div style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: '50%', background: palette.blue }} />
        {done && (
          <div
            data-testid="progress-second-half"
            style={{ position: 'absolute', left: '50%', top: 0, bottom: 0, width: '50%', background: palette.blue }}
          />
        )}
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start', marginTop: h(6) }}>
        <div style={end}>
          <Step label={labels[0]} active />
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
          <Step label={labels[1]} active />
        </div>
        {/* Reversed, so that "safe" falls back to the right edge. */}
        <div style={{ ...end, flexDirection: 'row-reverse' }}>
          <Step label={labels[2]} active={done} testId="progress-right" />
        </div>
      </div>
    </div>
  );
}

function Step({ label, active, testId }: { label: string; active: boolean; testId?: string }) {
  return (
    <div data-testid={testId} style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <LazyImage
        alt=""
        src={assetImage(active ? 'order_tx_jdt_blue' : 'order_tx_jdt_gray')}
        style={{ width: 16, height: 16 }}
      />
      <span
        style={{
          marginTop: h(4),
          ...textStyle(PROGRESS_LABEL_SIZE, 'regular', active ? palette.blue : palette.textHint),
        }}
      >
        {label}
      </span>
    </div>
  );
}

/**
 * A white card with a required title over a grey box 120 high: a multi-line input bound to `controller` (emoji
 * dropped, cut at `max`) and its "n/max" counter under it; `onChanged` runs after each edit.
 */
export function CountedTextCard({
  title,
  placeholder,
  controller,
  max,
  testId,
  counterTestId,
  onChanged,
}: {
  title: string;
  placeholder: string;
  controller: TextEditingController;
  max: number;
  testId?: string;
  counterTestId?: string;
  onChanged: () => void;
}) {
  const value = controller.text;
  return (
    <AbnormalCard testId={testId}>
      <SectionTitle text={title} required />
      <div
        style={{
          marginTop: h(8),
          height: h(120),
          background: palette.pageBackground,
          borderRadius: 4,
          padding: w(8),
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <DenyListTextArea
          label={title}
          placeholder={placeholder}
          value={value}
          max={max}
          onChange={(text) => {
            controller.text = text;
            onChanged();
          }}
        />
        <span
          data-testid={counterTestId}
          style={{ alignSelf: 'flex-end', ...textStyle(12, 'regular', palette.textHint) }}
        >
          {value.length}/{max}
        </span>
      </div>
    </AbnormalCard>
  );
}

/** A full-width white card with its text centred, an item of a list of exception types or complaint reasons. */
export function ChoiceCard({ text, onTap }: { text: string; onTap: TapHandler }) {
  return (
    <div role="listitem">
      <Pressable
        as="button"
        type="button"
        onPress={() => onTap()}
        style={{
          display: 'block',
          width: `calc(100% - ${w(32)}px)`,
          margin: `${h(8)}px ${w(16)}px 0`,
          padding: `${h(12)}px 0`,
          border: 'none',
          borderRadius: r(4),
          background: palette.white,
          textAlign: 'center',
          ...textStyle(16, 'medium', palette.text),
        }}
      >
        {text}
      </Pressable>
    </div>
  );
}

/** A grey box at least 100 high showing a long text in full. */
export function ReadOnlyTextBox({ text }: { text: string }) {
  return (
    <div
      style={{
        marginTop: h(8),
        minHeight: h(100),
        padding: w(8),
        borderRadius: 4,
        background: palette.pageBackground,
        whiteSpace: 'pre-wrap',
        ...textStyle(14, 'regular', palette.text),
      }}
    >
      {text}
    </div>
  );
}

/** A multi-line input without a frame: emoji dropped and the text cut at `max` as it is typed. */
export function DenyListTextArea({
  label,
  placeholder,
  value,
  max,
  disabled,
  onChange,
  style,
}: {
  label: string;
  placeholder: string;
  value: string;
  max: number;
  disabled?: boolean;
  onChange: (text: string) => void;
  style?: CSSProperties;
}) {
  return (
    <textarea
      aria-label={label}
      placeholder={placeholder}
      value={value}
      maxLength={max}
      disabled={disabled}
      onChange={(e) => onChange(InputDenyList.stripEmoji(e.target.value).slice(0, max))}
      style={{
        flex: 1,
        border: 'none',
        outline: 'none',
        resize: 'none',
        background: 'transparent',
        fontFamily: 'inherit',
        ...textStyle(14, 'regular', palette.text),
        ...style,
      }}
    />
  );
}
