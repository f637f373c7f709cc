import type { Int } from '../../generated/json/json_type';
import { TextEditingController } from '../../util/text_editing_controller';
import { ToastUtil } from '../../util/toast_util';

/** What the fleet's driver search and the dispatcher's join requests hold on top of the list base. */
export interface MotorcadeSearchListFields {
  flag: boolean;
  searchController: TextEditingController;
  motorcadeId: Int | null;
}

/** Their shared construction: the flag off, an empty search text and the given fleet or team id (none allowed). */
export function initMotorcadeSearchListViewModel(
  model: MotorcadeSearchListFields,
  motorcadeId: Int | null | undefined,
): void {
  model.flag = false;
  model.searchController = new TextEditingController();
  model.motorcadeId = motorcadeId ?? null;
}

/** Success of an invitation: "邀请成功", whatever the answer. */
export function showInviteSuccessToast(_answer?: unknown): void {
  ToastUtil.showToast('邀请成功');
}
