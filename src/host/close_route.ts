import type { ArgMap } from './bridge_interface';
import { hostBridge } from './installed_bridge';
import { unfocus } from './keyboard';
import { navigatorOf, type RouteHandle } from './route_context';
import { trace } from './trace';
import { currentUserAction } from './user_action';

/** What a closing helper acts on: the route context captured where the modal or page was built, or a navigator. */
export type CloseContext = RouteHandle;

export interface CloseOptions {
  /** What the opener gets when the route was its container's last page and the container closes. */
  containerResult?: ArgMap;
  /** The module page that opens once the route has closed: in the place of a closing page, so its container stays. */
  next?: { name: string; args?: ArgMap };
}

/**
 * Closes the route the context was captured in, by its own id: the modal, or the page (its container when it is
 * the container's last page). A route that is gone already is left alone, so a late answer closes nothing else.
 * A bare navigator pops as the convention says. Without a context, the route the tap being handled came from
 * closes: the page or dialog that asked, never just the top one (with `next`, its page is replaced).
 */
export function closeOwnRoute(context: CloseContext, { containerResult, next }: CloseOptions = {}): void {
  const page = next ? replaceablePage(context) : null;
  if (next && page !== null) {
    hostBridge().replacePage(page, next.name, next.args);
    return;
  }
  close(context, containerResult);
  if (next) void hostBridge().push(next.name, next.args);
}

/** The page a replacement goes in the place of: the context's page, or without a context the tapped one. */
function replaceablePage(context: CloseContext): string | null {
  if (!context) {
    const action = currentUserAction();
    return action?.openRoute() ? (action.routes.at(-1) ?? null) : null;
  }
  return 'navigator' in context && context.closePage && !context.closeModal ? context.pageId : null;
}

function close(context: CloseContext, containerResult: ArgMap | undefined): void {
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
 * Leaves the context's container as a whole: every route above its first pops, then the first. A result for the
 * opener goes through the bridge, as a navigator's pop of the last page carries none. Without a navigator, the
 * bridge's pop stands in.
 */
export function leaveContainer(context: CloseContext, result?: ArgMap): void {
  const navigator = navigatorOf(context);
  if (navigator) while (navigator.canPop()) navigator.pop();
  if (navigator && !result) navigator.pop();
  else hostBridge().pop(result);
}

/**
 * The closing convention: the calling modal closes; a page closes, and when it is its container's last page the
 * container closes with an empty result for its opener; on a navigator that is not the bridge's, a plain pop.
 */
export function bridgeAwarePop(context: CloseContext): void {
  closeOwnRoute(context, { containerResult: {} });
}

/** The app bar's default back action: closes the page the bar belongs to, with no result. */
export function callBack(_isMain?: boolean, context?: CloseContext): void {
  closeOwnRoute(context);
}

/** Closes the calling route (modal or page) with no result; without a context, the route the tap came from. */
export function bridgePopCallback(context?: CloseContext): void {
  closeOwnRoute(context);
}

/** The closing convention, then the dialog's own callback. */
export function closeDialogThenCallback(context: CloseContext, callback?: () => void): void {
  bridgeAwarePop(context);
  callback?.();
}

/** Takes the focus from the focused text field (closing the keyboard), then the closing convention. */
export function unfocusAndCloseDialog(context: CloseContext): void {
  unfocus();
  bridgeAwarePop(context);
}

/** Closes the calling modal (or pops a bare navigator) locally; never the bridge's container. */
export function popDialogHandler(context: CloseContext): void {
  if (context && 'navigator' in context && context.closeModal) context.closeModal();
  else navigatorOf(context)?.pop();
}
