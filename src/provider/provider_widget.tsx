import { type ReactNode, useLayoutEffect, useReducer, useState, useSyncExternalStore } from 'react';
import { type RouteContextValue, useRouteContext } from '../host/route_context';
import { trace } from '../host/trace';
import type { BaseViewModel } from './base_view_model';

const initialised = new WeakSet<BaseViewModel>();
/** The disposal each page-owned object waits for, until the microtask after its page's cleanup. */
const disposing = new WeakMap<object, object>();

/**
 * The cleanup of an object a page owns: it ends the object a microtask later, unless a mount of the same object
 * (`keepAlive`) comes within it. StrictMode unmounts and mounts every page once more in the same commit, and that
 * rehearsal must leave the page's objects alive.
 */
function disposeLater(owned: object, dispose: () => void): () => void {
  return () => {
    const disposal = {};
    disposing.set(owned, disposal);
    queueMicrotask(() => {
      if (disposing.get(owned) !== disposal) return;
      disposing.delete(owned);
      dispose();
    });
  };
}

const keepAlive = (owned: object) => disposing.delete(owned);

/** An object the page makes once and ends with the page (a listener, a controller): as a page's model is. */
export function useOwnedByPage<T extends object>(create: () => T, dispose: (owned: T) => void): T {
  // The object and its end are the first ones handed in, for the page's whole life.
  const [owned] = useState(create);
  const [end] = useState(() => dispose);
  useLayoutEffect(() => {
    keepAlive(owned);
    return disposeLater(owned, () => end(owned));
  }, [owned, end]);
  return owned;
}

/**
 * Binds a page to its view model: the first model handed in stays the page's model for its whole life; `init()`
 * runs once, after the first build and before the first paint; every notify redraws; unmounting disposes the
 * model, a microtask later, so that StrictMode's second mount takes the same live model back.
 */
export function useProviderModel<T extends BaseViewModel>(model: T): T {
  const [held] = useState(model);
  useSyncExternalStore(held.subscribe, () => held.version);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    keepAlive(held);
    if (!initialised.has(held)) {
      initialised.add(held);
      const before = held.version;
      try {
        held.init();
      } catch (failure) {
        trace('view_model', `init failed: ${failure instanceof Error ? failure.message : String(failure)}`);
      }
      // The store subscribes only in a passive effect, which may come after the first paint; a redraw asked for
      // here is drawn before it.
      if (held.version !== before) redraw();
    }
    return disposeLater(held, () => held.dispose());
  }, [held]);
  return held;
}

export interface ProviderWidgetProps<T extends BaseViewModel> {
  model: T;
  builder: (context: RouteContextValue | null, model: T, child?: ReactNode) => ReactNode;
  /** A part of the page that does not depend on the model, handed to the builder as it is. */
  child?: ReactNode;
}

/** `useProviderModel` as a component: the page makes the model, the builder draws it. */
export function ProviderWidget<T extends BaseViewModel>({ model, builder, child }: ProviderWidgetProps<T>) {
  const held = useProviderModel(model);
  const context = useRouteContext();
  return <>{builder(context, held, child)}</>;
}
