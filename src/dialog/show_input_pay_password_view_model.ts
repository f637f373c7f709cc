import { BaseViewModel } from '../provider/base_view_model';
import { TextEditingController } from '../util/text_editing_controller';

export const PASSWORD_LENGTH = 6;
const REFOCUS_MS = 200;

/** The hidden field's focus: the element it belongs to once rendered. */
export class FocusNode {
  element: HTMLInputElement | null = null;
  requestFocus(): void {
    this.element?.focus();
  }
  unfocus(): void {
    this.element?.blur();
  }
}

/** One opening of the password dialog: the hidden field and the digits it accepted so far. */
export class ShowInPutPatPassWordViewModel extends BaseViewModel {
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();
  /** Only these decide the dots and what is handed back. */
  digits = '';
  private refocusTimer: ReturnType<typeof setTimeout> | null = null;
  private handedBack = false;

  /**
   * A change of the field's text: a non-digit text is set back; digits (cut to six as the field would) are
   * taken. Answers the six digits once, when the sixth arrives.
   */
  onTextChanged(text: string): string | null {
    const cut = text.slice(0, PASSWORD_LENGTH);
    if (cut !== '' && !/^\d+$/.test(cut)) {
      this.controller.text = this.digits;
      this.notifyListeners();
      return null;
    }
    this.digits = cut;
    this.controller.text = cut;
    this.notifyListeners();
    if (cut.length !== PASSWORD_LENGTH || this.handedBack) return null;
    this.handedBack = true;
    return cut;
  }

  /** A tap on the boxes brings the keyboard back a moment later. */
  refocusLater(): void {
    if (this.refocusTimer !== null) clearTimeout(this.refocusTimer);
    this.refocusTimer = setTimeout(() => {
      this.refocusTimer = null;
      if (!this.disposed) this.focusNode.requestFocus();
    }, REFOCUS_MS);
  }

  override dispose(): void {
    if (this.refocusTimer !== null) clearTimeout(this.refocusTimer);
    this.controller.dispose();
    super.dispose();
  }
}
