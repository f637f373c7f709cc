import { Popup } from 'antd-mobile';
import {
  type CSSProperties,
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useRef,
  useState,
} from 'react';
import { useDialogLabel } from '../../host/modal_layer';

/** Past this share of its height a released sheet closes. */
export const DISMISS_FRACTION = 0.25;
/** A release at this downward speed or faster (px per ms) is a flick and closes the sheet at any distance. */
export const FLICK_VELOCITY = 0.7;
/** How far the finger moves before the gesture counts as a drag (or as something else). */
const SLOP = 6;
/** The speed at release is measured over this last stretch of the move. */
const VELOCITY_WINDOW_MS = 80;
const SPRING_BACK = 'transform 200ms ease-out';

/** Parts of a sheet that take vertical moves themselves: wheels, and anything marked so. */
const OWN_GESTURES = '.adm-picker-view, [data-sheet-no-drag]';

export type DragOutcome = 'dismiss' | 'springBack' | 'none';

interface Sample {
  y: number;
  t: number;
}

/**
 * Follows one pointer over a sheet: a mainly downward move past the slop becomes a drag whose offset follows the
 * finger (never above the rest position); anything else is left to the sheet's content.
 */
export class SheetDragTracker {
  private phase: 'idle' | 'pending' | 'dragging' | 'ignored' = 'idle';
  private startX = 0;
  private startY = 0;
  private samples: Sample[] = [];

  get dragging(): boolean {
    return this.phase === 'dragging';
  }

  start(x: number, y: number, t: number): void {
    this.phase = 'pending';
    this.startX = x;
    this.startY = y;
    this.samples = [{ y, t }];
  }

  /** The sheet's offset while dragging, else null. */
  move(x: number, y: number, t: number): number | null {
    if (this.phase === 'idle' || this.phase === 'ignored') return null;
    const dx = x - this.startX;
    const dy = y - this.startY;
    if (this.phase === 'pending') {
      if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return null;
      if (dy <= 0 || Math.abs(dx) > dy) {
        this.phase = 'ignored';
        return null;
      }
      this.phase = 'dragging';
    }
    this.samples.push({ y, t });
    while (this.samples.length > 2 && t - (this.samples[0] as Sample).t > VELOCITY_WINDOW_MS) this.samples.shift();
    return Math.max(0, dy);
  }

  /** What the release of a sheet `height` high means. */
  end(t: number, height: number): DragOutcome {
    const wasDragging = this.phase === 'dragging';
    this.phase = 'idle';
    if (!wasDragging) return 'none';
    const last = this.samples[this.samples.length - 1] as Sample;
    const offset = Math.max(0, last.y - this.startY);
    if (offset > height * DISMISS_FRACTION) return 'dismiss';
    const recent = this.samples.filter((s) => t - s.t <= VELOCITY_WINDOW_MS);
    const first = recent[0];
    if (first && recent.length > 1) {
      const elapsed = Math.max(last.t - first.t, 1);
      if ((last.y - first.y) / elapsed >= FLICK_VELOCITY) return 'dismiss';
    }
    return 'springBack';
  }

  cancel(): DragOutcome {
    const wasDragging = this.phase === 'dragging';
    this.phase = 'idle';
    return wasDragging ? 'springBack' : 'none';
  }
}

/** True when the press starts in a part that scrolls or turns by itself. */
function ownsGesture(target: EventTarget | null, sheet: HTMLElement): boolean {
  if (!(target instanceof Element)) return false;
  if (target.closest(OWN_GESTURES)) return true;
  for (let node: Element | null = target; node && node !== sheet; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return true;
  }
  return false;
}

/**
 * A bottom sheet on a transparent body. It follows a downward drag and closes when released past a quarter of
 * its height or flicked down; a shorter drag springs back. A tap on the dimmed area closes it too. `sheetStyle`
 * is the look of the moving sheet (background, corners).
 */
export function DismissibleSheet({
  label,
  onDismiss,
  children,
  sheetStyle,
}: {
  /** The sheet's name, as assistive technology announces the dialog. */
  label: string;
  onDismiss: () => void;
  children: ReactNode;
  sheetStyle?: CSSProperties;
}) {
  useDialogLabel(label);
  const sheet = useRef<HTMLDivElement>(null);
  const [tracker] = useState(() => new SheetDragTracker());
  const pointer = useRef<number | null>(null);
  const swallowClickUntil = useRef(0);

  const place = (offset: number, animated: boolean) => {
    const el = sheet.current;
    if (!el) return;
    el.style.transition = animated ? SPRING_BACK : 'none';
    el.style.transform = offset > 0 ? `translateY(${offset}px)` : '';
  };

  const settle = (outcome: DragOutcome) => {
    pointer.current = null;
    if (outcome === 'none') return;
    // The click that ends a drag on a button must not press it.
    swallowClickUntil.current = performance.now() + 400;
    if (outcome === 'dismiss') onDismiss();
    else place(0, true);
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    const el = sheet.current;
    if (!el || !event.isPrimary || event.button > 0 || ownsGesture(event.target, el)) return;
    pointer.current = event.pointerId;
    tracker.start(event.clientX, event.clientY, event.timeStamp);
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (event.pointerId !== pointer.current) return;
    const wasDragging = tracker.dragging;
    const offset = tracker.move(event.clientX, event.clientY, event.timeStamp);
    if (offset === null) return;
    if (!wasDragging) {
      try {
        sheet.current?.setPointerCapture(event.pointerId);
      } catch {
        // the pointer is gone already: its release still reaches the sheet
      }
    }
    place(offset, false);
  };

  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (event.pointerId !== pointer.current) return;
    settle(tracker.end(event.timeStamp, sheet.current?.offsetHeight ?? 0));
  };

  const onPointerCancel = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (event.pointerId !== pointer.current) return;
    settle(tracker.cancel());
  };

  const onClickCapture = (event: ReactMouseEvent) => {
    if (performance.now() > swallowClickUntil.current) return;
    event.stopPropagation();
    event.preventDefault();
  };

  return (
    <Popup visible getContainer={null} onMaskClick={onDismiss} bodyStyle={{ background: 'transparent' }}>
      <div
        ref={sheet}
        data-testid="dismissible-sheet"
        style={sheetStyle}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onClickCapture={onClickCapture}
      >
        {children}
      </div>
    </Popup>
  );
}
