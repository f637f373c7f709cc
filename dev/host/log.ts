// The panel's list 「模块发出」: what the module sent and what the host did with it, newest first.

import { byId } from './elements';

const logList = byId<HTMLOListElement>('log');
/**
 * The newest lines only: a long session (a list scrolled through fifty pages) would otherwise grow the panel
 * without end, and its layout and paint run on the phone's thread and land in the module's timings.
 */
const KEPT_LINES = 200;

function prepend(item: HTMLLIElement): void {
  logList.prepend(item);
  while (logList.childElementCount > KEPT_LINES) logList.lastElementChild?.remove();
}

export function log(text: string): void {
  const item = document.createElement('li');
  item.textContent = text;
  prepend(item);
}

/** A line that is more than a text (a download link). */
export function logElement(element: HTMLElement): void {
  const item = document.createElement('li');
  item.append(element);
  prepend(item);
}

/** Empties the panel's list (a bench reading the heap counts the module's memory, not the panel's lines). */
export function clearLogLines(): void {
  logList.replaceChildren();
}
