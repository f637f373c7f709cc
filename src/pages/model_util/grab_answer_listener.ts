import { hostBridge } from '../../host/bridge';

/**
 * The one waiting listener of a page for the host's grab answer. A new grab replaces the waiting listener
 * (removing it), an answer is heard once, and after dispose nothing acts any more.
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
    const remove = hostBridge().addEventListener(this.eventName, () => {
      if (this.disposed || this.remover !== remove) return;
      this.cancel();
      onAnswer();
    });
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
