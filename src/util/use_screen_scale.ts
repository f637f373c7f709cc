import { useSyncExternalStore } from 'react';
import { ScreenUtil } from './screen_util';

/** Redraws the calling view when the scale changes: for a memoised view, whose parent's redraw passes it by. */
export function useScreenScale(): number {
  return useSyncExternalStore(ScreenUtil.subscribe, ScreenUtil.version);
}
