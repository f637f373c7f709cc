import { createElement, type FormEvent, type JSX, type KeyboardEvent, type MouseEvent, useRef, useState } from 'react';
import { useRouteContext } from './route_context';
import { runUserAction, uncoveredByRunningTap } from './user_action';

/**
 * What a tap's handler gives back. A promise keeps the tap's action going until it settles: work the handler
 * awaits is part of the tap, so return (or await) it rather than dropping it.
 */
// biome-ignore lint/suspicious/noConfusingVoidType: a handler typed `() => void` (a model's setter, say) is a tap too
export type TapResult = PromiseLike<unknown> | undefined | void;
export type TapHandler<E = void> = (event: E) => TapResult;

export interface Tap<E> {
  /** Runs the handler as one action, unless the last one is still under way; false when the tap was dropped. */
  run: (event: E) => boolean;
  /** True from the tap until everything it started has been answered and handled. */
  busy: boolean;
}

interface Propagating {
  stopPropagation?: () => void;
}

/**
 * One tap, one action: the handler runs as a user action (the requests, host round trips, pages and dialogs it
 * starts join it) on behalf of the route this view stands in, read from the route context (a dialog, then its
 * page). Until the action has ended, further taps are dropped and keep from reaching the elements around.
 */
export function useTap<E = void>(handler: TapHandler<E> | null | undefined): Tap<E> {
  // Kept lean (a context read, a ref and a state): every tappable element of a page runs this.
  const route = useRouteContext();
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = (event: E): boolean => {
    if (!handler) return false;
    const routes = [route?.routeId, route?.pageId].filter((id, i, all): id is string => !!id && all.indexOf(id) === i);
    if (busyRef.current || uncoveredByRunningTap(routes)) {
      (event as Propagating | undefined)?.stopPropagation?.();
      return false;
    }
    const action = runUserAction(routes, () => handler(event));
    if (!action) return true;
    busyRef.current = true;
    setBusy(true);
    void action.settled.then(() => {
      busyRef.current = false;
      setBusy(false);
    });
    return true;
  };
  return { run, busy };
}

type Tag = keyof JSX.IntrinsicElements;

export type PressableProps<T extends Tag = 'div'> = Omit<JSX.IntrinsicElements[T], 'onClick'> & {
  /** The element to render (a `div` unless said). */
  as?: T;
  /** The tap's handler; without one the element takes no tap. */
  onPress?: TapHandler<MouseEvent<Element>> | null;
  /** Enter on the focused element runs the same action (a field or a row that acts as its own button). */
  pressOnEnter?: boolean;
};

/** Elements the browser itself focuses and presses from the keyboard. */
const NATIVE_CONTROLS = new Set<string>(['button', 'a', 'input', 'select', 'textarea', 'label', 'summary']);
/** Roles that say "press me": an element drawn with one is a keyboard stop pressed by Enter and Space. */
const PRESSED_ROLES = new Set(['button', 'tab', 'menuitem', 'option', 'link', 'checkbox', 'radio', 'switch']);

/**
 * A tappable element of the module: its tap runs through `useTap`, and while the tap is under way the element
 * says so (`aria-busy`). One that is not a native control but takes a pressed role is a tab stop of its own,
 * pressed by Enter and Space as a button is.
 */
export function Pressable<T extends Tag = 'div'>({ as, onPress, pressOnEnter, ...rest }: PressableProps<T>) {
  const tap = useTap(onPress);
  const own = rest as { onKeyDown?: (event: KeyboardEvent<Element>) => void; role?: string; tabIndex?: number };
  const keyDown = own.onKeyDown;
  const pressedRole = !!onPress && !NATIVE_CONTROLS.has(as ?? 'div') && PRESSED_ROLES.has(own.role ?? '');
  const keys = pressedRole ? ['Enter', ' '] : pressOnEnter ? ['Enter'] : [];
  return createElement(as ?? 'div', {
    ...rest,
    tabIndex: own.tabIndex ?? (pressedRole ? 0 : undefined),
    'aria-busy': tap.busy || undefined,
    onClick: onPress ? (event: MouseEvent<Element>) => tap.run(event) : undefined,
    onKeyDown:
      keys.length > 0 && onPress
        ? (event: KeyboardEvent<Element>) => {
            keyDown?.(event);
            if (!keys.includes(event.key) || event.defaultPrevented) return;
            // A key meant for a control inside the pressed element stays that control's.
            if (pressedRole && event.target !== event.currentTarget) return;
            // Space would scroll the page under the pressed element.
            if (event.key === ' ') event.preventDefault();
            tap.run(event as unknown as MouseEvent<Element>);
          }
        : keyDown,
  });
}

export type TapFormProps = Omit<JSX.IntrinsicElements['form'], 'onSubmit'> & {
  /** The submit's handler: a tap on its submit button and Enter in a field run it as one action. */
  onSubmit: TapHandler<FormEvent<HTMLFormElement>>;
};

/** A form whose submit runs as a tap: one at a time, never the browser's own page load. */
export function TapForm({ onSubmit, ...rest }: TapFormProps) {
  const tap = useTap(onSubmit);
  return (
    <form
      {...rest}
      aria-busy={tap.busy || undefined}
      onSubmit={(event) => {
        event.preventDefault();
        tap.run(event);
      }}
    />
  );
}
