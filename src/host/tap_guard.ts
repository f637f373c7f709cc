import { runUserAction } from './user_action';

/** Elements whose tap is still under way: a further tap on them is dropped. */
const busy = new WeakSet<Element>();

interface TapEvent {
  currentTarget: unknown;
  stopPropagation(): void;
  preventDefault(): void;
}

/** The routes an element stands in, innermost first: a modal's id and its page's, or a page's. */
function routesOf(element: Element): string[] {
  const route = element.closest('[data-route]');
  if (!route) return [];
  const id = route.getAttribute('data-route') ?? '';
  const page = route.getAttribute('data-route-page');
  return page && page !== id ? [id, page] : [id];
}

/**
 * Wraps a click handler so that the element takes one tap at a time: the tap runs as a user action, and until
 * everything it started has been answered and handled, further taps on the same element do nothing (nor reach
 * the elements around it).
 */
export function guardTap<E extends TapEvent>(handler: (event: E) => unknown): (event: E) => void {
  return (event: E) => {
    const element = event.currentTarget;
    if (!(element instanceof Element)) {
      handler(event);
      return;
    }
    if (busy.has(element)) {
      event.stopPropagation();
      event.preventDefault();
      return;
    }
    const action = runUserAction(routesOf(element), () => handler(event));
    if (!action) return;
    busy.add(element);
    void action.settled.then(() => busy.delete(element));
  };
}

/** Props of a host element with its click handler guarded; anything else unchanged. */
export function withGuardedTap<P>(type: unknown, props: P): P {
  if (typeof type !== 'string' || props === null || typeof props !== 'object') return props;
  const onClick = (props as { onClick?: unknown }).onClick;
  if (typeof onClick !== 'function') return props;
  return { ...props, onClick: guardTap(onClick as (event: TapEvent) => unknown) };
}
