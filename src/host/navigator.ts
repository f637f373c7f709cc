import type { ReactNode } from 'react';
import type { ArgMap } from './bridge_interface';

/**
 * A stack of routes that can be popped locally. The routing bridge installs one per native container;
 * a nested navigator (rare) is any other implementation.
 */
export interface RouteNavigator {
  readonly isBridgeNavigator: boolean;
  canPop(): boolean;
  /** Pops the top route, handing `result` to whoever pushed it. */
  pop(result?: unknown): void;
  /**
   * Pushes an in-app page that is not in the route table, as a page like any other (`name` is its `data-page`);
   * resolves with what it closes with, of any type, once it is gone. Only the bridge's navigators have it.
   */
  pushPage?<T = unknown>(name: string, render: () => ReactNode): Promise<T | undefined>;
  /** Shows a modal route (dialog, sheet) above the current page; resolves with what it pops with. */
  showModal<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options?: ModalOptions,
  ): Promise<T | undefined>;
}

export interface ModalOptions {
  /** A tap on the dimmed area pops the modal with no result (true by default for sheets, set per dialog). */
  barrierDismissible?: boolean;
  /** Filled at once with the modal's own close, for a caller that closes it from outside. */
  handle?: ModalHandle;
}

export interface ModalHandle {
  close?: (result?: unknown) => void;
}

/** What the route table answers for a name. */
export type RouteResolution =
  | {
      kind: 'page';
      render: () => ReactNode;
      /** Fetches the page's code: settles once it is in; absent, or answers null, when it already is. */
      ready?: () => Promise<unknown> | null;
    }
  | { kind: 'invalid'; reason: string }
  | { kind: 'unknown' };

export type RouteResolver = (name: string, args: ArgMap | undefined) => RouteResolution;

/** A push as the push hooks see it. */
export interface PushOption {
  name: string;
  arguments?: ArgMap;
  /** Asks for the page to open as the first page of a new native container. */
  newContainer: boolean;
  /** Who pushed: the module's own code or the host. */
  origin: 'module' | 'host';
}

/**
 * A push hook: it passes the push on with `next` (as it came, or changed) before it returns, or holds it by not
 * calling `next`.
 */
export interface PushInterceptor {
  onPrePush(option: PushOption, handler: { next(option: PushOption): void }): void;
}
