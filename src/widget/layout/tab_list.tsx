import type { JSX, KeyboardEvent } from 'react';

/** A tab's own attributes: only the selected tab is a Tab stop; the arrow keys reach the others. */
export const tabProps = (selected: boolean) =>
  ({ role: 'tab', 'aria-selected': selected, tabIndex: selected ? 0 : -1 }) as const;

const STEPS: Record<string, number | 'first' | 'last'> = { Home: 'first', End: 'last' };

/**
 * A strip of tabs (`tabProps` on each) as the tabs pattern has it: the arrow keys move the focus to the next or
 * the previous tab, round at the ends (Home and End: the first and the last), and choose it as a tap does, so the
 * focus follows the chosen tab. `vertical` strips take the up and down keys.
 */
export function TabList({
  vertical = false,
  onKeyDown,
  ...rest
}: JSX.IntrinsicElements['div'] & { vertical?: boolean }) {
  const keys: Record<string, number | 'first' | 'last'> = vertical
    ? { ...STEPS, ArrowUp: -1, ArrowDown: 1 }
    : { ...STEPS, ArrowLeft: -1, ArrowRight: 1 };
  const onKeys = (event: KeyboardEvent<HTMLDivElement>) => {
    onKeyDown?.(event);
    const step = keys[event.key];
    if (step === undefined || event.defaultPrevented) return;
    const list = event.currentTarget;
    const tabs = [...list.querySelectorAll<HTMLElement>('[role="tab"]')].filter(
      (t) => t.closest('[role="tablist"]') === list,
    );
    if (tabs.length === 0) return;
    event.preventDefault();
    const focused = tabs.findIndex((t) => t === list.ownerDocument.activeElement);
    const at =
      focused >= 0
        ? focused
        : Math.max(
            0,
            tabs.findIndex((t) => t.getAttribute('aria-selected') === 'true'),
          );
    const to = step === 'first' ? 0 : step === 'last' ? tabs.length - 1 : (at + step + tabs.length) % tabs.length;
    const next = tabs[to] as HTMLElement;
    next.focus();
    // The tab's own tap: chosen through the one-at-a-time path, as a finger would.
    if (next.getAttribute('aria-selected') !== 'true') next.click();
  };
  return <div role="tablist" aria-orientation={vertical ? 'vertical' : undefined} {...rest} onKeyDown={onKeys} />;
}
