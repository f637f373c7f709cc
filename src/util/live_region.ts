/** How urgently a text is announced: a notice waits for a pause, an error interrupts. */
export type Urgency = 'polite' | 'assertive';

const regions = new Map<Urgency, HTMLElement>();
let current: Urgency = 'polite';

const HIDDEN =
  'position:fixed;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip-path:inset(50%);white-space:nowrap;border:0';

/**
 * The two regions stand in a closed shadow root of one element outside every container: a reader hears them (no
 * dialog's `inert` silences them), while the page's text, which the toast already shows, is not doubled for
 * whoever looks for it in the page.
 */
function regionOf(urgency: Urgency): HTMLElement {
  const kept = regions.get(urgency);
  if (kept?.isConnected) return kept;
  const host = document.createElement('div');
  host.dataset.liveRegions = '';
  host.setAttribute('style', HIDDEN);
  const root = host.attachShadow({ mode: 'closed' });
  for (const each of ['polite', 'assertive'] as const) {
    const region = document.createElement('div');
    region.setAttribute('role', each === 'assertive' ? 'alert' : 'status');
    region.setAttribute('aria-live', each);
    region.setAttribute('aria-atomic', 'true');
    root.appendChild(region);
    regions.set(each, region);
  }
  document.body.appendChild(host);
  return regions.get(urgency) as HTMLElement;
}

/** The module's two live regions. */
export const LiveRegion = {
  /** Speaks `text` at the urgency in force: emptied first, so the same text said twice is heard twice. */
  announce(text: string): void {
    const region = regionOf(current);
    region.textContent = '';
    requestAnimationFrame(() => {
      region.textContent = text;
    });
  },
  /** Runs `show` with what it announces at `urgency`. */
  withUrgency(urgency: Urgency, show: () => void): void {
    const before = current;
    current = urgency;
    try {
      show();
    } finally {
      current = before;
    }
  },
};
