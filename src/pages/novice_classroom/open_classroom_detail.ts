import { hostBridge } from '../../host/installed_bridge';
import type { Int } from '../../json/json_type';

/** The lesson's page, by its route name: the same page a chat message opens. */
export function openClassroomDetail(id: Int | undefined): Promise<unknown> {
  return hostBridge().push('NoviceClassroomDetailPage', id === undefined ? {} : { id });
}
