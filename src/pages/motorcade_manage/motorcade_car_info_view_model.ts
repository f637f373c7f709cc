/*
 * Turns member records into what a row shows and sends the requests of the vehicles tab.
 * memberRowView keeps no state and works from the record alone, while the view model pages the
 * list through its base class. Both row actions use the view model's abort signal; a deletion
 * refreshes the list, an invitation starts no refresh here.
 */
import type { ShowContext } from '../../dialog/modal_route';
import { listOf } from '../../json/record';
import { HttpClientFactory } from '../../network/http_client_factory';
import { SpUtil } from '../../util/sp_util';
import { ToastUtil } from '../../util/toast_util';
import { showInviteSuccessToast } from '../shared/queries/show_invite_success_toast';
import { MotorcadeMemberListEntity } from './entity/motorcade_member_list_entity';
import { isBluePlate, isCode, JoinStatus, MemberType, summaryLine } from './motorcade_codes';
import { MotorcadeConsoleTabViewModel } from './motorcade_detail_request';
import { invitationDriver } from './motorcade_invitation';

/** What one member row shows and offers. */
export function memberRowView(m: MotorcadeMemberListEntity) {
  // Join text, delete and reinvite all hang on this flag, so the captain's row has none of them. A
  // member with joinStatus 1010 gets both buttons, one with 1000 only delete.
  const member = isCode(m.memberType, MemberType.member);
  return {
    name: m.driverName ?? '-',
    roleIcon: isCode(m.memberType, MemberType.captain) ? 'dt_cd_cy_state_z_img' : 'dt_cd_cy_state_s_img',
    joinText: member && m.driverName != null ? (m.joinStatusName ?? '') : '',
    bluePlate: isBluePlate(m.licensePlateColor),
    chip: m.licensePlateColorName ?? '-',
    summary: summaryLine([m.licensePlateNumber, m.vehicleTypeName, m.driverMobile]),
    showDelete: member,
    showReinvite: member && !isCode(m.joinStatus, JoinStatus.joined),
  };
}

/** The console's vehicles tab: the fleet's members with their vehicles. */
export class MotorcadeCarInfoViewModel extends MotorcadeConsoleTabViewModel<MotorcadeMemberListEntity> {
  override onRequest(): void {
    this.requestListPage('motorcade/queryMotorcadeMemberList', listOf(MotorcadeMemberListEntity), {
      motorcadeId: this.motorcadeId,
      pageCount: this.pageCount,
      pageNo: this.pageNo,
    });
  }

  /** "删除": at once, no confirmation. */
  deleteDriverCarClick(member: MotorcadeMemberListEntity): Promise<void> {
    return HttpClientFactory.apiClient.request('motorcade/deleteDriver', {
      params: { motorcadeId: this.motorcadeId, updateId: SpUtil.getUserId(), driverId: member.driverId },
      signal: this.signal,
      success: () => {
        ToastUtil.showToast('删除成功');
        // Runs on success only, so a failed deletion leaves the loaded rows as they are.
        this.onRefresh();
      },
    });
  }

  /** "再次邀请" of a member who has not joined yet. */
  invitationDriverCarClick(context: ShowContext, member: MotorcadeMemberListEntity): Promise<void> {
    return invitationDriver(context, this.motorcadeId, member.driverId, showInviteSuccessToast, this.signal);
  }
}
