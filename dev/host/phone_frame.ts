// The phone: the frame the module runs in and the hint over it while the module shows no page.

import { byId } from './elements';

export const frame = byId<HTMLIFrameElement>('phone');

/** The hint over the phone shows while the module shows no page. */
export function watchOpenPages(): void {
  const hint = byId('phone-hint');
  let queued = false;
  const update = () => {
    queued = false;
    hint.hidden = frame.contentDocument?.querySelector('[data-page]:not([data-page="/"])') != null;
  };
  frame.addEventListener('load', () => {
    const doc = frame.contentDocument;
    if (!doc) return;
    new MutationObserver(() => {
      if (queued) return;
      queued = true;
      requestAnimationFrame(update);
    }).observe(doc.documentElement, { childList: true, subtree: true });
    update();
  });
}

/** `?source` runs the module from its sources. */
export function loadModule(): void {
  frame.src = new URLSearchParams(location.search).has('source') ? '/module/index.html?source' : '/module/index.html';
}
