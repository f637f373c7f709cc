import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { palette, styles } from '../../theme/theme';
import { h, r, sp, w } from '../../util/screen_util';

/** One event of the letter bar. */
export class IndexBarDragDetails {
  static readonly actionDown = 0;
  static readonly actionUpdate = 2;
  static readonly actionEnd = 3;
  static readonly actionCancel = 4;

  constructor(
    /** 0 touch down, 2 moved onto another letter, 3 drag ended, 4 drag cancelled. */
    readonly action: number | null = null,
    /** Position of the letter in the bar. */
    readonly index: number | null = null,
    readonly tag: string | null = null,
    /** Screen position of the letter's top: index × letter height + the bar's top. */
    readonly position: number | null = null,
  ) {}
}

/** A value that tells its listeners of every new value, also of one equal to the last. */
export class NotifyingValue<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.current = next;
    for (const l of [...this.listeners]) l();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Carries the bar's events to the list and to the bar's own bubble. */
export class IndexBarDragNotifier {
  readonly dragDetails = new NotifyingValue(new IndexBarDragDetails());
}

export const IndexBarDragListener = {
  create(): IndexBarDragNotifier {
    return new IndexBarDragNotifier();
  },
};

/** The touch handling of the letter bar: turns finger positions into letter events. */
export class BaseIndexBar {
  /** The last letter index, −1 until the first touch. */
  lastIndex = -1;
  barTop = 0;

  constructor(
    private readonly letters: readonly string[],
    private readonly letterHeight: number,
    private readonly notifier: IndexBarDragNotifier,
  ) {}

  /** The letter under a screen position: truncated toward zero, capped at the last letter; negative far above. */
  letterIndexAt(globalY: number): number {
    const index = Math.trunc((globalY - this.barTop) / this.letterHeight) || 0;
    return Math.min(index, this.letters.length - 1);
  }

  onDragStart(globalY: number, barTop: number): void {
    this.barTop = Math.trunc(barTop);
    const index = this.letterIndexAt(globalY);
    if (index < 0) return;
    this.lastIndex = index;
    this.send(IndexBarDragDetails.actionDown);
  }

  onDragUpdate(globalY: number): void {
    const index = this.letterIndexAt(globalY);
    if (index < 0 || index === this.lastIndex) return;
    this.lastIndex = index;
    this.send(IndexBarDragDetails.actionUpdate);
  }

  onDragEnd(): void {
    this.send(IndexBarDragDetails.actionEnd);
  }

  onDragCancel(): void {
    this.send(IndexBarDragDetails.actionCancel);
  }

  private send(action: number): void {
    const index = this.lastIndex;
    this.notifier.dragDetails.value = new IndexBarDragDetails(
      action,
      index,
      this.letters[index] ?? '',
      index * this.letterHeight + this.barTop,
    );
  }
}

// The one bubble slot of the whole app: showing reuses it, removing empties it.
let hintBubble: HTMLDivElement | null = null;

function showHintBubble(letter: string): void {
  if (!hintBubble) {
    const bubble = document.createElement('div');
    bubble.dataset.testid = 'index-bar-hint';
    Object.assign(bubble.style, {
      position: 'fixed',
      left: '50%',
      top: '50%',
      transform: 'translate(-50%, -50%)',
      width: `${w(72)}px`,
      height: `${w(72)}px`,
      borderRadius: `${r(6)}px`,
      background: 'rgba(0, 0, 0, 0.87)',
      color: palette.white,
      fontSize: `${sp(24)}px`,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      pointerEvents: 'none',
      zIndex: '3000',
    });
    document.body.appendChild(bubble);
    hintBubble = bubble;
  }
  hintBubble.textContent = letter;
}

function removeHintBubble(): void {
  hintBubble?.remove();
  hintBubble = null;
}

export interface IndexBarProps {
  /** The letters, top to bottom. */
  data: readonly string[];
  notifier: IndexBarDragNotifier;
}

/** The letter bar at the right edge, with the letter bubble in the middle of the screen while touched. */
export function IndexBar({ data, notifier }: IndexBarProps) {
  const letterHeight = h(16);
  const [touch] = useState(() => new BaseIndexBar(data, letterHeight, notifier));
  const pressed = useRef(false);
  useEffect(() => {
    const remove = notifier.dragDetails.addListener(() => {
      const { action, tag } = notifier.dragDetails.value;
      if (action === IndexBarDragDetails.actionDown || action === IndexBarDragDetails.actionUpdate) {
        showHintBubble(tag ?? '');
      } else {
        removeHintBubble();
      }
    });
    return () => {
      remove();
      removeHintBubble();
    };
  }, [notifier]);

  const down = (e: PointerEvent<HTMLDivElement>) => {
    pressed.current = true;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    touch.onDragStart(e.clientY, e.currentTarget.getBoundingClientRect().top);
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    if (pressed.current) touch.onDragUpdate(e.clientY);
  };
  const up = () => {
    if (!pressed.current) return;
    pressed.current = false;
    touch.onDragEnd();
  };
  const cancel = () => {
    if (!pressed.current) return;
    pressed.current = false;
    touch.onDragCancel();
  };
  return (
    <div
      data-testid="index-bar"
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={cancel}
      style={{
        ...styles.absoluteMiddle,
        right: 0,
        width: w(30),
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      {data.map((letter, i) => (
        <div
          key={i}
          style={{
            height: letterHeight,
            lineHeight: `${letterHeight}px`,
            textAlign: 'center',
            fontSize: sp(12),
            color: palette.textSecondary,
          }}
        >
          {letter}
        </div>
      ))}
    </div>
  );
}
