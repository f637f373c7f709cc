import { hostBridge } from '../../../host/installed_bridge';
import { joinUserAction } from '../../../host/user_action';

/**
 * The host answers a grab only once it succeeded: a grab it turned down would otherwise keep its button locked
 * for as long as the page stays open, so the lock ends after this wait and the driver may try again.
 */
export const GRAB_ANSWER_WAIT_MS = 15_000;

/**
 * The one waiting listener of a page for the host's grab answer. A new grab replaces the waiting listener
 * (removing it), an answer is heard once, and after dispose nothing acts any more. The tap that sent the grab
 * takes no second tap until the answer came, the wait ended, or the listener was replaced or disposed.
 */
export class GrabAnswerListener {
  private remover: (() => void) | null = null;
  private disposed = false;

  constructor(private readonly eventName: string) {}

  get waiting(): boolean {
    return this.remover !== null;
  }

  listen(onAnswer: () => void): void {
    if (this.disposed) return;
    this.cancel();
    let release = () => {};
    joinUserAction(
      new Promise<void>((resolve) => {
        release = resolve;
      }),
    );
    const timer = setTimeout(() => release(), GRAB_ANSWER_WAIT_MS);
    const stop = hostBridge().addEventListener(this.eventName, () => {
      if (this.disposed || this.remover !== remove) return;
      this.cancel();
      onAnswer();
    });
    const remove = () => {
      stop();
      clearTimeout(timer);
      release();
    };
    this.remover = remove;
  }

  dispose(): void {
    this.disposed = true;
    this.cancel();
  }

  private cancel(): void {
    const remove = this.remover;
    this.remover = null;
    remove?.();
  }
}
