import { TextEditingController } from '../pages/supply_hall/text_editing_controller';
import { BaseViewModel } from './base_view_model';

/** Seconds of an SMS-code countdown. */
export const MESSAGE_CODE_SECONDS = 60;

/** The state every SMS-code view model starts from, before its own fields. */
export interface MessageCodeState {
  codeController: TextEditingController;
  /** Seconds left before another code may be asked for; 0 when none runs. */
  countdown: number;
}

export function initMessageCodeViewModel(): MessageCodeState {
  return { codeController: new TextEditingController(), countdown: 0 };
}

/** What the one-second tick acts on. */
export interface CountdownOwner {
  countdown: number;
  cancelTimer(): void;
  notifyListeners(): void;
}

/** One second of the countdown: one off while above zero, the timer ends on the first tick that finds zero. */
export function countdownTick(model: CountdownOwner): void {
  if (model.countdown > 0) model.countdown -= 1;
  else model.cancelTimer();
  model.notifyListeners();
}

/**
 * An SMS-code view model: the code field, the countdown with its timer and the key the send answer hands back.
 * At most one timer ticks; it stops with the model, so a late tick reaches no screen.
 */
export abstract class MessageCodeViewModel extends BaseViewModel implements MessageCodeState, CountdownOwner {
  readonly codeController: TextEditingController;
  countdown: number;
  private timer: ReturnType<typeof setInterval> | null = null;
  /** The key of the last code sent, sent back with the code. */
  smsKey: string | null = null;

  constructor() {
    super();
    const state = initMessageCodeViewModel();
    this.codeController = state.codeController;
    this.countdown = state.countdown;
  }

  startTimer(): void {
    this.cancelTimer();
    this.countdown = MESSAGE_CODE_SECONDS;
    this.notifyListeners();
    this.timer = setInterval(() => countdownTick(this), 1000);
  }

  cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Stores the "key" of a successful send (null when it has none); a failed send never gets here. */
  protected takeKey(answer: Record<string, unknown> | null): void {
    const key = answer?.key;
    this.smsKey = typeof key === 'string' ? key : null;
  }

  override dispose(): void {
    this.cancelTimer();
    this.codeController.dispose();
    super.dispose();
  }
}
