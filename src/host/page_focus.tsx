import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { openerNow, returnFocusTo } from './focus_return';

/**
 * The layer of one page. A pushed page takes the focus as it opens (a control it focused itself keeps it) and
 * gives it back to the control that had it once the page is gone, as a modal layer does. A page opened while
 * nothing had the focus (the module's first page) leaves the focus alone.
 */
export function PageLayer({
  inert,
  style,
  children,
  ...data
}: { inert: boolean; style: CSSProperties; children: ReactNode } & Record<`data-${string}`, string>) {
  // Read while the opening draws, before the routes below turn inert.
  const [opener] = useState(openerNow);
  const element = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const page = element.current;
    if (!page || !opener) return;
    if (!page.contains(page.ownerDocument.activeElement)) page.focus({ preventScroll: true });
    return () => {
      // Once the closing's commit made the routes below live again; StrictMode's rehearsed unmount keeps it.
      setTimeout(() => {
        if (!page.isConnected) returnFocusTo(opener);
      });
    };
  }, [opener]);

  return (
    <div ref={element} tabIndex={-1} inert={inert} style={{ outline: 'none', ...style }} {...data}>
      {children}
    </div>
  );
}
