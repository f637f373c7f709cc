import { createContext, useContext } from 'react';
import type { ArgMap } from './bridge_interface';
import type { RouteNavigator } from './navigator';

export interface RouteContextValue {
  /** The navigator that holds this route. */
  navigator: RouteNavigator;
  /** This route itself, the page or the modal (set by the container view). */
  routeId?: string;
  /** The page this route belongs to (a modal carries the id of the page below it). */
  pageId: string;
  /** Set inside a modal route: closes exactly that modal. */
  closeModal?: (result?: unknown) => void;
  /**
   * Set inside a page route: closes exactly that page, handing its pusher `result` (its container, with
   * `containerResult`, if it is the last).
   */
  closePage?: (containerResult?: ArgMap, result?: unknown) => void;
}

/** What a helper that opens or closes routes takes: a captured route context, a navigator, or nothing. */
export type RouteHandle = RouteContextValue | RouteNavigator | null | undefined;

export function navigatorOf(handle: RouteHandle): RouteNavigator | null {
  if (!handle) return null;
  return 'navigator' in handle ? handle.navigator : handle;
}

export const RouteContext = createContext<RouteContextValue | null>(null);

/** The route this view is part of; views outside any route (tests, the app shell) get null. */
export function useRouteContext(): RouteContextValue | null {
  return useContext(RouteContext);
}

export function useNavigator(): RouteNavigator | null {
  return useContext(RouteContext)?.navigator ?? null;
}
