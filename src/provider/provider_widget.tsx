import { type ReactNode, useLayoutEffect, useReducer, useState, useSyncExternalStore } from 'react';
import { type RouteContextValue, useRouteContext } from '../host/route_context';
import { trace } from '../host/trace';
import type { BaseViewModel } from './base_view_model';

const initialised = new WeakSet<BaseViewModel>();
/** The disposal each model waits for, until the microtask after its page's cleanup. */
const disposing = new WeakMap<BaseViewModel, object>();

/**
 * Binds a page to its view model: the first model handed in stays the page's model for its whole life; `init()`
 * runs once, after the first build and before the first paint; every notify redraws; unmounting disposes the
 * model. The disposal waits a microtask and a mount of the same model within it takes the model back: StrictMode
 * unmounts and mounts every page once more in the same commit, and that rehearsal must leave the page alive.
 */
export function useProviderModel<T extends BaseViewModel>(model: T): T {
  const [held] = useState(model);
  useSyncExternalStore(held.subscribe, () => held.version);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    disposing.delete(held);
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
    return () => {
      const disposal = {};
      disposing.set(held, disposal);
      queueMicrotask(() => {
        if (disposing.get(held) !== disposal) return;
        disposing.delete(held);
        held.dispose();
      });
    };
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
