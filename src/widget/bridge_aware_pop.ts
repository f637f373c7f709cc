import { hostBridge } from '../host/bridge';
import type { RouteNavigator } from '../host/navigator';
import type { RouteContextValue } from '../host/route_context';

/** What a closing helper acts on: the route context captured where the modal or page was built. */
export type CloseContext = RouteContextValue | RouteNavigator | null | undefined;

function navigatorOf(context: CloseContext): RouteNavigator | null {
  if (!context) return null;
  return 'navigator' in context ? context.navigator : context;
}

/**
 * The closing convention: on the bridge's navigator a local pop when it can pop, otherwise the bridge's pop
 * with an empty result (the container closes and its opener gets {}); on any other navigator a plain pop.
 */
export function bridgeAwarePop(context: CloseContext): void {
  const navigator = navigatorOf(context);
  if (!navigator) {
    hostBridge().pop({});
    return;
  }
  if (!navigator.isBridgeNavigator) {
    navigator.pop();
    return;
  }
  if (navigator.canPop()) navigator.pop();
  else hostBridge().pop({});
}

/** The app bar's default back action: the bridge's pop with no result. */
export function callBack(_isMain?: boolean): void {
  hostBridge().pop();
}

/** Pops the topmost route through the bridge with no result, whatever the navigator. */
export function bridgePopCallback(): void {
  hostBridge().pop();
}

/** The closing convention, then the dialog's own callback. */
export function closeDialogThenCallback(context: CloseContext, callback?: () => void): void {
  bridgeAwarePop(context);
  callback?.();
}

/** Takes the focus from the focused text field, which closes the keyboard. */
export function unfocus(): void {
  const active = globalThis.document?.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** Takes the focus from the focused text field (closing the keyboard), then the closing convention. */
export function unfocusAndCloseDialog(context: CloseContext): void {
  unfocus();
  bridgeAwarePop(context);
}

/** A plain local pop of the captured navigator, no bridge case. */
export function popDialogHandler(context: CloseContext): void {
  navigatorOf(context)?.pop();
}

/**
 * Pops the navigator back to its first route and then once more, which closes the container (a flow left as a
 * whole). Without a navigator the bridge's pop stands in.
 */
export function popToFirstAndOnceMore(context: CloseContext): void {
  const navigator = navigatorOf(context);
  if (!navigator) {
    hostBridge().pop();
    return;
  }
  while (navigator.canPop()) navigator.pop();
  navigator.pop();
}
