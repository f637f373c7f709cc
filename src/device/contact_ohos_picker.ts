import { parse } from 'lossless-json';
import { ContactOhosPickerEntity } from '../data/contact_ohos_picker_entity';
import { jsonConvert } from '../generated/json/json_convert';
import { listOf } from '../generated/json/record';
import { hostBridge } from '../host/bridge';
import { trace } from '../host/trace';

const EVENT = 'contact_ohos_picker_result';

/** Contacts picked on a HarmonyOS host arrive as a host event. */
export const ContactOhosPicker = {
  /** Hands every picked list, in the host's order, to the callback; returns the remover of the listener. */
  addContactPickerResultListener(callback: (contacts: ContactOhosPickerEntity[]) => void): () => void {
    return hostBridge().addEventListener(EVENT, (args) => {
      const contacts = readContacts(args.data);
      if (contacts) callback(contacts);
    });
  },
};

function readContacts(data: unknown): ContactOhosPickerEntity[] | null {
  if (typeof data !== 'string') {
    trace('contacts', `${EVENT}: "data" is not a text`);
    return null;
  }
  try {
    const decoded = parse(data);
    if (!Array.isArray(decoded)) {
      trace('contacts', `${EVENT}: "data" is not a list`);
      return null;
    }
    return jsonConvert.fromJsonAsT(decoded, listOf(ContactOhosPickerEntity));
  } catch (error) {
    trace('contacts', `${EVENT}: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}
