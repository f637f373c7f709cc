/** Takes the focus from the focused text field, which closes the keyboard. */
export function unfocus(): void {
  const active = globalThis.document?.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
