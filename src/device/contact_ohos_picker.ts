import { ContactOhosPickerEntity } from '../data/contact_ohos_picker_entity';
import { hostBridge } from '../host/installed_bridge';
import { trace } from '../host/trace';
import { jsonConvert } from '../json/json_convert';
import { parseJson } from '../json/json_text';
import { listOf } from '../json/record';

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
    const decoded = parseJson(data);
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

/** One contact of the phone as the host's contacts reader gives it (no photos, groups or accounts). */
export interface DeviceContact {
  displayName: string;
  /** The numbers as stored, in the phone's order. */
  phones: string[];
}

// The host reads the whole address book; a large one takes a while.
const CONTACTS_TIMEOUT_MS = 30_000;

/**
 * Every contact with its name and numbers, in the phone's order ("vk_flutter_base_plugin/getContacts"). An
 * answer that is no list gives none; an entry of another shape is left out; each with a trace line.
 */
export async function getContacts(): Promise<DeviceContact[]> {
  let answer: unknown;
  try {
    answer = await hostBridge().invokeMethod('vk_flutter_base_plugin', 'getContacts', {}, CONTACTS_TIMEOUT_MS);
  } catch (error) {
    trace('contacts', `getContacts failed: ${error instanceof Error ? error.message : String(error)}`);
    return [];
  }
  if (!Array.isArray(answer)) {
    trace('contacts', 'getContacts: the answer is not a list');
    return [];
  }
  const contacts: DeviceContact[] = [];
  for (const entry of answer) {
    const map = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : null;
    const phones = map?.phones ?? [];
    const name = map?.displayName ?? '';
    if (!map || typeof name !== 'string' || !Array.isArray(phones) || phones.some((p) => typeof p !== 'string')) {
      trace('contacts', 'getContacts: an entry of another shape left out');
      continue;
    }
    contacts.push({ displayName: name, phones: phones as string[] });
  }
  return contacts;
}
