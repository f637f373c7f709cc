import { hostBridge } from '../host/bridge';
import type { ArgMap } from '../host/host_bridge';
import type { RouteNavigator } from '../host/navigator';
import type { RouteContextValue } from '../host/route_context';
import { trace } from '../host/trace';
import { currentUserAction } from '../host/user_action';

/** What a closing helper acts on: the route context captured where the modal or page was built. */
export type CloseContext = RouteContextValue | RouteNavigator | null | undefined;

function navigatorOf(context: CloseContext): RouteNavigator | null {
  if (!context) return null;
  return 'navigator' in context ? context.navigator : context;
}

/** The routes of the tap being handled (innermost first), when it came from a route that is still open. */
function tappedRoutes(): readonly string[] | null {
  const action = currentUserAction();
  return action?.openRoute() ? action.routes : null;
}

/**
 * Closes the route the context was captured in, by its own id: the modal, or the page (its container when it
 * is the container's last page, handing `containerResult` to the opener). A route that is gone already is left
 * alone, so a late answer closes nothing else. A bare navigator pops as the convention says. Without a context,
 * the route the tap being handled came from closes: the page or dialog that asked, never just the top one.
 */
function closeOwnRoute(context: CloseContext, containerResult: ArgMap | undefined): void {
  if (context && 'navigator' in context) {
    if (context.closeModal) {
      context.closeModal();
      return;
    }
    if (context.closePage) {
      context.closePage(containerResult);
      return;
    }
  }
  const navigator = navigatorOf(context);
  if (!navigator) {
    const own = currentUserAction()?.openRoute();
    if (own) {
      hostBridge().closeRoute(own, containerResult);
      return;
    }
    trace('route', 'closing outside any route: the top route of the bridge closes');
    hostBridge().pop(containerResult);
    return;
  }
  if (!navigator.isBridgeNavigator) {
    navigator.pop();
    return;
  }
  if (navigator.canPop()) navigator.pop();
  else hostBridge().pop(containerResult);
}

/**
 * The closing convention: the calling modal closes; a page closes, and when it is its container's last page the
 * container closes with an empty result for its opener; on a navigator that is not the bridge's, a plain pop.
 */
export function bridgeAwarePop(context: CloseContext): void {
  closeOwnRoute(context, {});
}

/** The app bar's default back action: closes the page the bar belongs to, with no result. */
export function callBack(_isMain?: boolean, context?: CloseContext): void {
  closeOwnRoute(context, undefined);
}

/** Closes the calling route (modal or page) with no result; without a context, the bridge's top route. */
export function bridgePopCallback(context?: CloseContext): void {
  closeOwnRoute(context, undefined);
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

/** Closes the calling modal (or pops a bare navigator) locally; never the bridge's container. */
export function popDialogHandler(context: CloseContext): void {
  if (context && 'navigator' in context && context.closeModal) {
    context.closeModal();
    return;
  }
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

/**
 * Leaves the module's current container as a whole: every page above the first pops, then the bridge closes the
 * container with an empty result (sign-out, the end of an account, the chat's way to the order center).
 */
export function popAllThenCloseContainer(context: CloseContext): void {
  const navigator = navigatorOf(context);
  if (navigator) while (navigator.canPop()) navigator.pop();
  hostBridge().pop({});
}

/**
 * Opens the module page `name` in the place of the calling page, so its container stays open; without a page
 * context, in the place of the page the tap being handled came from; outside both, the page closes and the next
 * one is pushed.
 */
export function replaceOwnPage(context: CloseContext, name: string, args?: ArgMap): void {
  if (context && 'navigator' in context && context.closePage && !context.closeModal) {
    hostBridge().replacePage(context.pageId, name, args);
    return;
  }
  const page = context ? undefined : tappedRoutes()?.at(-1);
  if (page) {
    hostBridge().replacePage(page, name, args);
    return;
  }
  bridgePopCallback(context);
  void hostBridge().push(name, args);
}
