import { Types } from '../json/json_type';
import { HttpClientFactory } from '../network/http_client_factory';
import { showErrorToast } from '../util/error_toast';
import { TextEditingController } from '../util/text_editing_controller';
import { BaseViewModel } from './base_view_model';
import { notifyOnCompleteCallback, storeErrorMessageCallback } from './shared_callbacks';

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

  /** The send request: its path and body. */
  protected abstract sendRequest(): { path: string; params: Record<string, unknown> };

  /** Sends a code; a successful answer's "key" (null when it has none) replaces the last one. */
  sendMessageCode(): void {
    const { path, params } = this.sendRequest();
    void HttpClientFactory.apiClient.request(path, {
      signal: this.signal,
      type: Types.Map,
      params,
      success: (answer) => {
        const key = answer?.key;
        this.smsKey = typeof key === 'string' ? key : null;
      },
      error: storeErrorMessageCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  /** The resend link: only when no countdown runs; the countdown starts whether or not the send succeeds. */
  requestCode(): void {
    if (this.countdown > 0) return;
    this.startTimer();
    this.sendMessageCode();
  }

  /** The typed code when one was typed and a code was sent, else the toast that says what is missing. */
  protected checkedCode(): string | null {
    const code = this.codeController.text;
    if (code === '') {
      showErrorToast('请输入验证码');
      return null;
    }
    if (!this.smsKey) {
      showErrorToast('请输入正确的验证码');
      return null;
    }
    return code;
  }

  override dispose(): void {
    this.cancelTimer();
    this.codeController.dispose();
    super.dispose();
  }
}
