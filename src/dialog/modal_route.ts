import { createElement, type ReactNode } from 'react';
import type { ModalOptions } from '../host/navigator';
import { navigatorOf, type RouteHandle } from '../host/route_context';
import { trace } from '../host/trace';
import { ModalFocus } from './modal_focus';

/** Where a dialog or sheet is shown from: the route context of a page or modal, or its navigator. */
export type ShowContext = RouteHandle;

/**
 * Shows a modal route on the navigator of `context`; resolves when it has closed, whoever closed it.
 * Without a navigator nothing can be shown: a trace line, and the promise resolves at once.
 */
export function showModalRoute<T = unknown>(
  context: ShowContext,
  name: string,
  render: (close: (result?: T) => void) => ReactNode,
  options?: ModalOptions,
): Promise<T | undefined> {
  const navigator = navigatorOf(context);
  if (!navigator) {
    trace('dialog', `${name} has no navigator to show on`);
    return Promise.resolve(undefined);
  }
  return navigator.showModal<T>((close) => createElement(ModalFocus, null, render(close)), options);
}
