/*
 * Checks how contacts picked on the host reach a listener: the event carries JSON text, which is
 * parsed and converted to records before the callback sees it. A fake bridge emits the events and
 * counts listeners, so removal can be checked as well. Malformed data must neither throw into the
 * host's event nor reach the callback.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ContactOhosPickerEntity } from '../data/contact_ohos_picker_entity';
import { type FakeBridge, installFakeBridge } from '../test_support/fake_bridge';
import { ContactOhosPicker } from './contact_ohos_picker';

const EVENT = 'contact_ohos_picker_result';

describe('ContactOhosPicker', () => {
  let bridge: FakeBridge;
  beforeEach(() => {
    bridge = installFakeBridge();
  });

  it('turns the event data into contacts in array order, until removed', () => {
    const callback = vi.fn();
    const remove = ContactOhosPicker.addContactPickerResultListener(callback);
    // The numeric phone of the second entry arrives as text, and the entry without a phone is
    // kept.
    bridge.emit(EVENT, {
      data: '[{"name":"李四","phone":"139 0000 1111"},{"name":"王五","phone":13800001111},{"name":"无号"}]',
    });
    expect(callback).toHaveBeenCalledExactlyOnceWith([
      { name: '李四', phone: '139 0000 1111' },
      { name: '王五', phone: '13800001111' },
      { name: '无号' },
    ]);
    // An empty list is still a valid result and is delivered, unlike the malformed data below.
    bridge.emit(EVENT, { data: '[]' });
    expect(callback).toHaveBeenLastCalledWith([]);

    remove();
    expect(bridge.listenerCount(EVENT)).toBe(0);
    bridge.emit(EVENT, { data: '[{"name":"赵六","phone":"1"}]' });
    expect(callback).toHaveBeenCalledTimes(2);
  });

  // One bad element rejects the whole list: the valid contact before the null is not delivered
  // either.
  it.each([
    ['no data', {}],
    ['data that is no text', { data: [{ name: 'a', phone: '1' }] }],
    ['a text that is no JSON', { data: '[{"name":' }],
    ['a JSON object, not a list', { data: '{"name":"a","phone":"1"}' }],
    ['a list holding a null', { data: '[{"name":"a","phone":"1"},null]' }],
    ['a list holding a text', { data: '["13800001111"]' }],
  ])('ends without a callback for %s', (_, args) => {
    const callback = vi.fn();
    ContactOhosPicker.addContactPickerResultListener(callback);
    expect(() => bridge.emit(EVENT, args)).not.toThrow();
    expect(callback).not.toHaveBeenCalled();
  });

  it('writes "phone" then "name", its text form being that JSON text', () => {
    const contact = ContactOhosPickerEntity.fromJson({ name: '李四', phone: '139' });
    expect(ContactOhosPickerEntity.toText(contact)).toBe('{"phone":"139","name":"李四"}');
    // Unset fields are written as null, not left out.
    expect(ContactOhosPickerEntity.toText(ContactOhosPickerEntity.create())).toBe('{"phone":null,"name":null}');
  });
});
