/*
 * Checks the callback relay's stacking: the newest registration under a key hears the trigger, and
 * removing it uncovers the one below. The relay's store is shared by the whole module, so the
 * tests call their removers to leave no callback behind for the next test.
 */
import { describe, expect, it, vi } from 'vitest';
import { CallbackManager } from './callback_manager';

describe('CallbackManager', () => {
  it('relays a value to the newest callback stored under the key', () => {
    const first = vi.fn();
    const second = vi.fn();
    const removeFirst = CallbackManager.registerCallback('CargoOwnerScanPage', first);
    const removeSecond = CallbackManager.registerCallback('CargoOwnerScanPage', second);
    CallbackManager.triggerCallback('CargoOwnerScanPage', 'goodsSourceCode=G1');
    CallbackManager.triggerCallback('SupplyHallSourceDetailPage');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledExactlyOnceWith('goodsSourceCode=G1');
    removeSecond();
    removeFirst();
  });

  it('an owner removes only its own callback: the one below hears the key again', () => {
    const first = vi.fn();
    const second = vi.fn();
    const removeFirst = CallbackManager.registerCallback('SupplyHallSourceDetailPage', first);
    // The same function is registered twice on purpose. Each registration is wrapped in its own
    // entry, so a remover can tell them apart.
    const removeSecond = CallbackManager.registerCallback('SupplyHallSourceDetailPage', first);
    CallbackManager.registerCallback('SupplyHallSourceDetailPage', second)();
    removeSecond();
    // The second call finds its entry gone and does nothing; the first registration must survive
    // it and hear the trigger below.
    removeSecond();
    CallbackManager.triggerCallback('SupplyHallSourceDetailPage', 1);
    expect(first).toHaveBeenCalledExactlyOnceWith(1);
    expect(second).not.toHaveBeenCalled();
    removeFirst();
    expect(() => {
      CallbackManager.triggerCallback('SupplyHallSourceDetailPage');
      CallbackManager.triggerCallback('never-stored', 1);
    }).not.toThrow();
    expect(first).toHaveBeenCalledTimes(1);
  });
});
