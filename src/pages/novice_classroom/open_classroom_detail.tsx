/*
 * Opens the detail page of one item as a modal page over the given route and does not wait for it
 * to close.
 */
import { showModalPage } from '../../dialog/show_modal_page';
import type { RouteContextValue } from '../../host/route_context';
import type { Int } from '../../json/json_type';
import { NoviceClassroomDetailPage } from './novice_classroom_detail_page';

export function openClassroomDetail(route: RouteContextValue | null, id: Int | undefined): void {
  void showModalPage(route, 'NoviceClassroomDetailPage', () => <NoviceClassroomDetailPage id={id} />);
}
