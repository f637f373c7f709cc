/** How urgently a text is announced: a notice waits for a pause, an error interrupts. */
export type Urgency = 'polite' | 'assertive';

const regions = new Map<Urgency, HTMLElement>();
let current: Urgency = 'polite';

function regionOf(urgency: Urgency): HTMLElement {
  const kept = regions.get(urgency);
  if (kept?.isConnected) return kept;
  const region = document.createElement('div');
  region.setAttribute('role', urgency === 'assertive' ? 'alert' : 'status');
  region.setAttribute('aria-live', urgency);
  region.setAttribute('aria-atomic', 'true');
  region.className = 'live-region';
  region.dataset.testid = `live-region-${urgency}`;
  document.body.appendChild(region);
  regions.set(urgency, region);
  return region;
}

/** The module's two live regions, outside every container, so that no dialog's `inert` silences them. */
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
