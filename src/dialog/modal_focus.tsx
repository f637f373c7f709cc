import { createFocusTrap, type FocusTrap } from 'focus-trap';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { openerNow, returnFocusTo } from '../host/focus_return';
import { useModalLayer } from '../host/modal_layer';

/**
 * Keeps the focus of the modal layer it is drawn in: focus moves into the layer as it opens (a control the dialog
 * focused itself keeps it), Tab and Shift+Tab go round inside it while it is the top route, and focus goes back to
 * the element that had it before, once the layer closes. Outside a layer it draws its content only.
 */
export function ModalFocus({ children }: { children: ReactNode }) {
  const layer = useModalLayer();
  // Read while the opening draws: by the time the layer is attached, the dialog may have focused its own field.
  const [opener] = useState(openerNow);
  const trap = useRef<FocusTrap | null>(null);

  useEffect(() => {
    const element = layer?.element();
    if (!element) return;
    const made = createFocusTrap(element, {
      initialFocus: () => {
        const focused = element.ownerDocument.activeElement;
        return focused instanceof HTMLElement && element.contains(focused) ? focused : element;
      },
      fallbackFocus: element,
      escapeDeactivates: false,
      allowOutsideClick: true,
      returnFocusOnDeactivate: false,
    });
    trap.current = made;
    made.activate();
    return () => {
      trap.current = null;
      // Given back once the routes below are no longer inert, and before the dialog below (if any) takes its turn
      // at the focus; an opener that has gone with its page leaves the focus where the closing put it.
      setTimeout(() => returnFocusTo(opener));
      made.deactivate();
    };
  }, [layer?.element, opener]);

  const active = layer?.active ?? false;
  useEffect(() => {
    if (active) trap.current?.unpause();
    else trap.current?.pause();
  }, [active]);

  return children;
}
