import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';

/** A bottom sheet on a transparent body that a swipe down or a tap outside dismisses. */
export function DismissibleSheet({ onDismiss, children }: { onDismiss: () => void; children: ReactNode }) {
  return (
    <Popup
      visible
      getContainer={null}
      closeOnSwipe
      onMaskClick={onDismiss}
      onClose={onDismiss}
      bodyStyle={{ background: 'transparent' }}
    >
      {children}
    </Popup>
  );
}
