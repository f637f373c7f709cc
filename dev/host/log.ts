// The panel's list 「模块发出」: what the module sent and what the host did with it, newest first.

import { byId } from './elements';

const logList = byId<HTMLOListElement>('log');

export function log(text: string): void {
  const item = document.createElement('li');
  item.textContent = text;
  logList.prepend(item);
}

/** A line that is more than a text (a download link). */
export function logElement(element: HTMLElement): void {
  const item = document.createElement('li');
  item.append(element);
  logList.prepend(item);
}
