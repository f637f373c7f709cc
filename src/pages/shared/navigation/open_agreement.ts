import { hostBridge } from '../../../host/installed_bridge';

/** Opens an agreement page: the base address and the file name joined as they are. */
export function openAgreement(title: string, base: string | null | undefined, file: string): void {
  void hostBridge().push('CustomAllSuitWebViewPage', { title, webUri: `${base ?? ''}${file}` });
}
