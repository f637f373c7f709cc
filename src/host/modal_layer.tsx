import { createFocusTrap } from 'focus-trap';
import {
  type CSSProperties,
  createContext,
  type KeyboardEvent,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { trace } from './trace';

/** A layer's name as its content gives it; the element is attached only after its content's effects ran. */
interface LayerName {
  element: HTMLElement | null;
  label: string | null;
}

const LayerContext = createContext<LayerName | null>(null);

/** Names the modal dialog the calling component is drawn in, as assistive technology announces it. */
export function useDialogLabel(label: string): void {
  const layer = useContext(LayerContext);
  // Set on the element rather than through state: naming the dialog must not draw its content again.
  useLayoutEffect(() => {
    if (!layer) return;
    layer.label = label;
    layer.element?.setAttribute('aria-label', label);
  }, [layer, label]);
}

const layerLook: CSSProperties = { outline: 'none' };

/**
 * A dialog, sheet, picker or full-screen layer as one modal dialog: focus moves in when it opens and stays inside
 * while `active`, Escape runs `onEscape` (the system back), and focus returns to the element that had it before
 * once it closes. The routes below it are made `inert` by the container, which hides them from Tab and from
 * assistive technology.
 */
export function ModalLayer({
  active,
  inert,
  onEscape,
  style,
  children,
  ...data
}: {
  active: boolean;
  inert: boolean;
  onEscape: () => void;
  style: CSSProperties;
  children: ReactNode;
} & Record<`data-${string}`, string>) {
  const ref = useRef<HTMLDivElement | null>(null);
  const [name] = useState<LayerName>(() => ({ element: null, label: null }));
  const attach = (element: HTMLDivElement | null) => {
    ref.current = element;
    name.element = element;
    if (element && name.label !== null) element.setAttribute('aria-label', name.label);
  };
  const trap = useRef<ReturnType<typeof createFocusTrap> | null>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const doc = el.ownerDocument;
    const made = createFocusTrap(el, {
      // A control the dialog focused itself (the password's field) keeps the focus; else the dialog takes it.
      initialFocus: () => {
        const focused = doc.activeElement;
        return focused instanceof HTMLElement && el.contains(focused) ? focused : el;
      },
      fallbackFocus: el,
      escapeDeactivates: false,
      allowOutsideClick: true,
      // An opener that has gone with its page leaves the focus where the closing put it.
      setReturnFocus: (opener) => (opener instanceof HTMLElement && opener.isConnected ? opener : false),
    });
    trap.current = made;
    made.activate();
    return () => {
      trap.current = null;
      made.deactivate();
    };
  }, []);

  useEffect(() => {
    if (!ref.current?.hasAttribute('aria-label')) trace('dialog', 'a dialog without a name');
  }, []);

  useLayoutEffect(() => {
    if (active) trap.current?.unpause();
    else trap.current?.pause();
  }, [active]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    event.preventDefault();
    event.stopPropagation();
    onEscape();
  };

  return (
    <div
      ref={attach}
      role="dialog"
      aria-modal="true"
      tabIndex={-1}
      inert={inert}
      style={{ ...layerLook, ...style }}
      onKeyDown={onKeyDown}
      {...data}
    >
      <LayerContext.Provider value={name}>{children}</LayerContext.Provider>
    </div>
  );
}
