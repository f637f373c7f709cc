import { type ReactNode, useLayoutEffect, useReducer, useState } from 'react';
import { type RouteContextValue, useRouteContext } from '../host/route_context';
import { trace } from '../host/trace';
import type { BaseViewModel } from './base_view_model';

const initialised = new WeakSet<BaseViewModel>();

/**
 * What a build can read of a model without a getter's work: its own fields, and the fields or items of the
 * objects they hold (a form's values, a list's rows). Bookkeeping no build reads (request counters, listener
 * removers) lives in `#` fields, which this leaves out.
 */
function fieldsOf(model: object): unknown[] {
  const values: unknown[] = [];
  for (const value of Object.values(model)) {
    values.push(value);
    if (value === null || typeof value !== 'object') continue;
    if (Array.isArray(value)) values.push(value.length, ...value);
    else if (value instanceof Map || value instanceof Set) values.push(value.size);
    else values.push(...Object.values(value));
  }
  return values;
}

const sameFields = (a: unknown[], b: unknown[]) => a.length === b.length && a.every((v, i) => Object.is(v, b[i]));

/**
 * Binds a page to its view model: the first model handed in stays the page's model for its whole life; `init()`
 * runs once, after the first build and before the first paint; every notify redraws (a notify need not change
 * a field, so each one bumps a version counter); unmounting disposes the model.
 */
export function useProviderModel<T extends BaseViewModel>(model: T): T {
  const [held] = useState(model);
  const [, redraw] = useReducer((version: number) => version + 1, 0);
  useLayoutEffect(() => {
    // Listening first, so the notifies of `init()` redraw too, still before the first paint.
    const remove = held.addListener(redraw);
    if (!initialised.has(held)) {
      initialised.add(held);
      const before = fieldsOf(held);
      try {
        held.init();
      } catch (failure) {
        trace('view_model', `init failed: ${failure instanceof Error ? failure.message : String(failure)}`);
      }
      // The first build ran before `init()`: fields it set without a notify must still reach the first paint. A
      // page whose `init()` only starts requests is not built twice before its first frame.
      if (!sameFields(before, fieldsOf(held))) redraw();
    }
    return () => {
      remove();
      held.dispose();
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

export function ProviderWidget<T extends BaseViewModel>({ model, builder, child }: ProviderWidgetProps<T>) {
  const held = useProviderModel(model);
  const context = useRouteContext();
  return <>{builder(context, held, child)}</>;
}
