import { useRef } from 'react';
import { usePageLifecycle } from '../../../provider/base_lifecycle_state';

/**
 * A console tab loads in its model's init(); every later showing of the console reloads it (the header after the
 * registration form, the list after the driver search).
 */
export function useConsoleTabReload(reload: () => void): void {
  const firstShown = useRef(false);
  usePageLifecycle({
    onPageShow: () => {
      if (!firstShown.current) {
        firstShown.current = true;
        return;
      }
      reload();
    },
  });
}
