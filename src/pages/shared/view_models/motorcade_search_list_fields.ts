import type { Int } from '../../../json/json_type';
import { TextEditingController } from '../../../util/text_editing_controller';

/** The three fields of a search by mobile number: the clear icon's flag, the input and the fleet (or team). */
export interface MotorcadeSearchListFields {
  isShowClear: boolean;
  searchController: TextEditingController;
  motorcadeId: Int | undefined;
}

/** The shared start of the fleet's driver search and the driver network's join requests. */
export function initMotorcadeSearchListViewModel(model: MotorcadeSearchListFields, id: Int | undefined): void {
  model.isShowClear = false;
  model.searchController = new TextEditingController();
  model.motorcadeId = id;
}
