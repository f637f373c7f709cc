import {
  type CSSProperties,
  createContext,
  type KeyboardEvent,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import { trace } from './trace';

/** A layer as its content sees it; the element is attached only after its content's layout effects ran. */
interface LayerState {
  element: HTMLElement | null;
  label: string | null;
}

interface Layer {
  state: LayerState;
  /** Whether the layer is the top route of the shown container, the one that keeps the focus. */
  active: boolean;
}

const LayerContext = createContext<Layer | null>(null);

/** The modal layer the calling component is drawn in, or null outside one. */
export function useModalLayer(): { element: () => HTMLElement | null; active: boolean } | null {
  const layer = useContext(LayerContext);
  const state = layer?.state;
  const element = useMemo(() => () => state?.element ?? null, [state]);
  return layer && { element, active: layer.active };
}

/** Names the modal dialog the calling component is drawn in, as assistive technology announces it. */
export function useDialogLabel(label: string): void {
  const layer = useContext(LayerContext);
  // Set on the element rather than through state: naming the dialog must not draw its content again.
  useLayoutEffect(() => {
    if (!layer) return;
    layer.state.label = label;
    layer.state.element?.setAttribute('aria-label', label);
  }, [layer, label]);
}

const layerLook: CSSProperties = { outline: 'none' };

/**
 * A dialog, sheet or picker as one modal dialog, named by its content (`useDialogLabel`):
 * the routes below it are `inert`, set by the container, which hides them from Tab and assistive technology;
 * Escape runs `onEscape` (the system back). Focus goes in, stays and comes back through `ModalFocus`, which
 * every modal route is drawn in (src/dialog/modal_focus.tsx).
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
  const [state] = useState<LayerState>(() => ({ element: null, label: null }));
  const layer = useMemo(() => ({ state, active }), [state, active]);
  const attach = (element: HTMLDivElement | null) => {
    state.element = element;
    if (element && state.label !== null) element.setAttribute('aria-label', state.label);
  };

  useEffect(() => {
    if (!state.element?.hasAttribute('aria-label')) trace('dialog', 'a dialog without a name');
  }, [state]);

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
      <LayerContext.Provider value={layer}>{children}</LayerContext.Provider>
    </div>
  );
}
