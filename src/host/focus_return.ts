// The control focused last: a tap's handler may drop the focus (to close the keyboard) before its route opens.
let lastFocused: Element | null = null;
globalThis.document?.addEventListener('focusin', (event) => {
  lastFocused = event.target instanceof Element ? event.target : null;
});

/** Whom the closing of a route gives the focus back: the control focused as it opened, or the last one before. */
export function openerNow(): Element | null {
  const active = globalThis.document?.activeElement ?? null;
  return active && active !== document.body ? active : lastFocused;
}

/** Gives the focus back to `opener` if it is still on screen and out of any inert route. */
export function returnFocusTo(opener: Element | null): void {
  if (opener instanceof HTMLElement && opener.isConnected && !opener.closest('[inert]')) opener.focus();
}
