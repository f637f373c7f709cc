import { getContacts } from '../../device/contact_ohos_picker';
import { BaseViewModel } from '../../provider/base_view_model';
import { inSlices } from '../../provider/sliced_rows';
import { showErrorToast } from '../../util/error_toast';
import { type ISuspensionBean, SuspensionUtil } from '../../widget/lists/suspension_util';
import { cleanPhoneNumber, sendShareCode } from './invite_share';

/** One contact of the list. */
export class ContactBean implements ISuspensionBean {
  isShowSuspension = false;
  tagIndex = '#';
  isSelected = false;

  constructor(
    readonly name: string,
    readonly phone: string | null,
  ) {}

  getSuspensionTag(): string {
    return this.tagIndex;
  }
}

type Pinyin = (text: string) => string;

/** The letter of a name: its pinyin's first character upper-cased when it is A to Z, else "#" (an empty name too). */
export function indexLetter(name: string, pinyin: Pinyin): string {
  const first = Array.from(pinyin(name))[0]?.toUpperCase() ?? '';
  return /^[A-Z]$/.test(first) ? first : '#';
}

let pinyinLoad: Promise<Pinyin> | null = null;

/** A name's letter costs some 20 µs: more of them a task than rows converted, each task's wait being the same. */
const LETTERS_A_TASK = 250;

/** The pinyin dictionary is large: loaded on the contacts page only, once. */
export function loadPinyin(): Promise<Pinyin> {
  pinyinLoad ??= import('pinyin-pro').then(
    ({ pinyin }) =>
      (text: string) =>
        pinyin(text, { toneType: 'none', type: 'array' }).join(''),
    (error: unknown) => {
      pinyinLoad = null;
      throw error;
    },
  );
  return pinyinLoad;
}

/** The phone's contacts with an index letter each, and which are ticked. */
export class ContactsShareModel extends BaseViewModel {
  contactList: ContactBean[] = [];

  get selectNum(): number {
    return this.contactList.filter((b) => b.isSelected).length;
  }

  override init(): void {
    void this.fetchContacts();
  }

  async fetchContacts(): Promise<void> {
    this.contactList = [];
    const contacts = await getContacts();
    // A contact without a number cannot be invited: it is not offered.
    const beans = contacts
      .filter((c) => c.phones.length > 0)
      .map((c) => new ContactBean(c.displayName, c.phones[0] ?? null));
    if (this.disposed) return;
    this.contactList.push(...beans);
    await this.handleList(this.contactList);
  }

  async handleList(list: ContactBean[]): Promise<void> {
    if (list.length === 0) return;
    const pinyin = await loadPinyin();
    // A long address book's letters are found a slice a task; sorted by them, the list is drawn once all are known.
    const lettered = await inSlices(0, list.length, LETTERS_A_TASK, this.signal, (from, to) => {
      for (const bean of list.slice(from, to)) bean.tagIndex = indexLetter(bean.name, pinyin);
    });
    if (!lettered) return;
    SuspensionUtil.sortListBySuspensionTag(list);
    SuspensionUtil.setShowSuspensionStatus(list);
    this.notifyListeners();
  }

  selectData(bean: ContactBean): void {
    bean.isSelected = !bean.isSelected;
    this.notifyListeners();
  }

  sendShareMessageAll(): void {
    if (this.selectNum < 1) {
      showErrorToast('请选择通讯录好友');
      return;
    }
    this.sendShareMessage(this.contactList.filter((b) => b.isSelected).map((b) => cleanPhoneNumber(b.phone)));
  }

  sendShareMessage(mobileList: string[]): void {
    sendShareCode(mobileList, this.signal);
  }
}
