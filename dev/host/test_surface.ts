// The test control surface, window.devHost: the browser tests drive the host and read what the module sent.

import { calls, closedState, results, sent, startCount } from './from_module';
import { clearLogLines } from './log';
import { setMethodAnswer } from './plugin_methods';
import { closeScreen, opened } from './screens';
import { start } from './start_args';
import { back, push, sendEvent, sendLifecycle, sendRaw } from './to_module';

const devHost = {
  start,
  push,
  sendEvent,
  back,
  sendLifecycle,
  sendRaw,
  startCount,
  // Copies each entry, so a test that alters what it reads leaves the host's record alone; nested
  // values are still shared.
  sentEvents: () => sent.map((e) => ({ ...e })),
  // Leaves out the id, which a test does not need because closeScreen works by name.
  openedScreens: () => opened.map(({ name, args }) => ({ name, args })),
  methodCalls: () => calls.map((c) => ({ ...c })),
  pushResults: () => results.map((r) => ({ ...r })),
  moduleClosed: closedState,
  setMethodAnswer,
  closeScreen,
  // Emptied in place, because the modules that fill these arrays hold the same ones; a new array
  // here would never receive their entries.
  clearLog(): void {
    sent.length = 0;
    opened.length = 0;
    calls.length = 0;
    results.length = 0;
    clearLogLines();
  },
};

export function exposeTestSurface(): void {
  (window as unknown as { devHost: typeof devHost }).devHost = devHost;
}
