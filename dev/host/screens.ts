// The host's own screens the module opens: each waits under a stub over the phone until closed with a result.

import { byId } from './elements';
import { log } from './log';
import { ENTRUSTMENT_SCREEN, showEntrustmentContract } from './stubs/contract_detail';
import { SCANNER_SCREEN, scanControls } from './stubs/scanner';
import { deliver } from './to_module';
import type { OpenedScreen } from './types';

const stub = byId<HTMLDivElement>('screen-stub');

/**
 * Every screen opened since the last clearLog, closed ones included. It is kept apart from the
 * waiting screens, so clearing this record closes nothing.
 */
export const opened: OpenedScreen[] = [];
/**
 * Used as a stack: the last entry is the one the stub shows.
 */
const waitingScreens: OpenedScreen[] = [];

export function openScreen(screen: OpenedScreen): void {
  opened.push(screen);
  log(`宿主页面 ${screen.name} ${JSON.stringify(screen.args)}`);
  // This screen gets its null result at once and continues as a module page, so it must not join
  // the waiting screens.
  if (screen.name === ENTRUSTMENT_SCREEN) {
    showEntrustmentContract(screen);
    return;
  }
  waitingScreens.push(screen);
  showStub();
}

function showStub(): void {
  const screen = waitingScreens[waitingScreens.length - 1];
  if (!screen) {
    stub.hidden = true;
    stub.replaceChildren();
    return;
  }
  stub.hidden = false;
  const title = document.createElement('h3');
  title.textContent = `宿主页面：${screen.name}`;
  title.dataset.screen = screen.name;
  const args = document.createElement('pre');
  args.textContent = JSON.stringify(screen.args, null, 2);
  const result = document.createElement('textarea');
  result.rows = 3;
  result.placeholder = '返回结果 JSON（可空）';
  const close = document.createElement('button');
  close.textContent = '关闭并返回';
  close.onclick = () => {
    let value: unknown;
    try {
      // An empty field closes with no value; text that does not parse leaves the screen open for
      // another try.
      value = result.value.trim() ? JSON.parse(result.value) : undefined;
    } catch {
      log('结果不是 JSON');
      return;
    }
    closeScreenById(screen.id, value);
  };
  stub.replaceChildren(title, args, result, close);
  if (screen.name === SCANNER_SCREEN) stub.append(...scanControls(screen, () => closeScreenById(screen.id, null)));
}

function closeScreenById(id: string, result: unknown): void {
  // Searched by id because the screen need not be on top: with A and B waiting, closeScreen('A')
  // removes A and B stays shown.
  const index = waitingScreens.findIndex((s) => s.id === id);
  if (index >= 0) waitingScreens.splice(index, 1);
  // JSON.stringify drops a key whose value is undefined, so null keeps `result` in the message.
  deliver({ kind: 'result', id, result: result ?? null });
  showStub();
}

/** Closes the newest open host screen of that name with a result. */
export function closeScreen(name: string, result?: unknown): boolean {
  // Copied first, since reverse works in place and would upset the stack.
  const screen = [...waitingScreens].reverse().find((s) => s.name === name);
  if (!screen) return false;
  closeScreenById(screen.id, result);
  return true;
}
