import type { CSSProperties, ReactNode } from 'react';
import { Pressable, type TapHandler } from '../../host/tap';
import { palette, textStyle } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, r, w } from '../../util/screen_util';
import type { TextEditingController } from '../../util/text_editing_controller';
import { LazyImage } from '../layout/lazy_image';
import { InputDenyList } from './input_deny_list';
import './report_parts.css';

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
    <div data-testid="order-header" className="report-header" style={{ padding: `${h(12)}px ${w(16)}px` }}>
      <div className="report-header-route">
        <span className="report-header-start" style={textStyle(size, 'medium')}>
          {start ?? ''}
        </span>
        <LazyImage
          alt=""
          src={assetImage('order_line_arror_black')}
          style={{ margin: `0 ${w(4)}px`, width: 20, height: 12 }}
        />
        <span className="report-header-end" style={textStyle(size, 'medium')}>
          {end ?? ''}
        </span>
      </div>
      {children}
    </div>
  );
}

export function HeaderLine({ text }: { text: string }) {
  return (
    <div className="report-header-line" style={{ marginTop: h(8), ...textStyle(14) }}>
      {text}
    </div>
  );
}

/** A white card of the report pages. */
export function AbnormalCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <section
      data-testid={testId}
      className="report-card"
      style={{ margin: `${h(8)}px 0 0`, padding: `${h(12)}px ${w(16)}px`, borderRadius: r(4) }}
    >
      {children}
    </section>
  );
}

/** A section title, with a red "*" when the section is required. */
export function SectionTitle({ text, required }: { text: string; required: boolean }) {
  return (
    <span className="report-section-title" style={textStyle(14, 'medium')}>
      {text}
      {required && <span className="report-required">*</span>}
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
  const end: CSSProperties = { width: inset * 2 };
  return (
    <div data-testid="progress" className="report-progress" style={{ padding: `${h(16)}px 0 ${h(12)}px` }}>
      <div className="report-progress-track" style={{ margin: `${h(6)}px ${inset}px` }}>
        <div className="report-progress-half" />
        {done && <div data-testid="progress-second-half" className="report-progress-half second" />}
      </div>
      <div className="report-progress-steps" style={{ marginTop: h(6) }}>
        <div className="report-progress-end" style={end}>
          <Step label={labels[0]} active />
        </div>
        <div className="report-progress-middle">
          <Step label={labels[1]} active />
        </div>
        {/* Reversed, so that "safe" falls back to the right edge. */}
        <div className="report-progress-end reversed" style={end}>
          <Step label={labels[2]} active={done} testId="progress-right" />
        </div>
      </div>
    </div>
  );
}

function Step({ label, active, testId }: { label: string; active: boolean; testId?: string }) {
  return (
    <div data-testid={testId} className="report-progress-step">
      <LazyImage
        alt=""
        src={assetImage(active ? 'order_tx_jdt_blue' : 'order_tx_jdt_gray')}
        className="report-progress-dot"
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
      <div className="report-text-box" style={{ marginTop: h(8), height: h(120), padding: w(8) }}>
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
        <span data-testid={counterTestId} className="report-counter" style={textStyle(12)}>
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
        className="report-choice"
        style={{
          width: `calc(100% - ${w(32)}px)`,
          margin: `${h(8)}px ${w(16)}px 0`,
          padding: `${h(12)}px 0`,
          borderRadius: r(4),
          ...textStyle(16, 'medium'),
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
    <div className="report-read-only" style={{ marginTop: h(8), minHeight: h(100), padding: w(8), ...textStyle(14) }}>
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
      className="report-text-area"
      style={{ ...textStyle(14), ...style }}
    />
  );
}
