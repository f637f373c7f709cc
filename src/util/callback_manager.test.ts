import { describe, expect, it, vi } from 'vitest';
import { CallbackManager } from './callback_manager';

describe('CallbackManager', () => {
  it('relays a value to the callback stored under the key, the newest one only', () => {
    const first = vi.fn();
    const second = vi.fn();
    CallbackManager.registerCallback('CargoOwnerScanPage', first);
    CallbackManager.registerCallback('CargoOwnerScanPage', second);
    CallbackManager.triggerCallback('CargoOwnerScanPage', 'goodsSourceCode=G1');
    CallbackManager.triggerCallback('SupplyHallSourceDetailPage');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledExactlyOnceWith('goodsSourceCode=G1');
  });

  it('does nothing for a key never stored or removed', () => {
    const callback = vi.fn();
    CallbackManager.registerCallback('SupplyHallSourceDetailPage', callback);
    CallbackManager.removeCallback('SupplyHallSourceDetailPage');
    CallbackManager.removeCallback('CargoDispatchScanPage');
    expect(() => {
      CallbackManager.triggerCallback('SupplyHallSourceDetailPage');
      CallbackManager.triggerCallback('never-stored', 1);
    }).not.toThrow();
    expect(callback).not.toHaveBeenCalled();
  });
});
