/*
 * Looks up one driver by mobile number and passes on the invitation. Text changes go through
 * `textChanged`, `searchClick` guards the request, and `onRequest` turns the single answer into a
 * list of one row or none.
 */
import type { ShowContext } from '../../dialog/modal_route';
import type { Int } from '../../json/json_type';
import { HttpClientFactory } from '../../network/http_client_factory';
import { BaseListViewModel } from '../../provider/base_list_view_model';
import { listErrorCallback, notifyOnCompleteCallback } from '../../provider/shared_callbacks';
import type { TextEditingController } from '../../util/text_editing_controller';
import {
  initMotorcadeSearchListViewModel,
  type MotorcadeSearchListFields,
} from '../shared/view_models/motorcade_search_list_fields';
import { DriverByMobileEntity } from './entity/driver_by_mobile_entity';
import { invitationDriver } from './motorcade_invitation';

/**
 * Shared with the page, which uses it to limit the input, so the limit and the check in
 * `searchClick` can't drift apart.
 */
export const MOBILE_LENGTH = 11;

/** The captain's search for a driver to invite: at most one row. */
export class SearchDriverInMotorcadeViewModel
  extends BaseListViewModel<DriverByMobileEntity>
  implements MotorcadeSearchListFields
{
  /**
   * The `!` tells the compiler that the value is set outside an initializer, by the helper called
   * in the constructor.
   */
  isShowClear!: boolean;
  searchController!: TextEditingController;
  motorcadeId: Int | undefined;

  constructor(motorcadeId: Int | undefined) {
    super();
    // Must come after `super()`, before which `this` can't be used.
    initMotorcadeSearchListViewModel(this, motorcadeId);
  }

  /** Nothing is asked until the captain searches. */
  override init(): void {
    this.setListData([]);
  }

  textChanged(text: string): void {
    this.searchController.text = text;
    // Kept in step with the text here, so clearing has to go through this method as well.
    this.isShowClear = text !== '';
    this.notifyListeners();
  }

  clearText(): void {
    this.textChanged('');
  }

  /** "搜索": only a whole mobile number searches. */
  searchClick(): boolean {
    // Tests the length only; the page has already removed everything but digits.
    if (this.searchController.text.length !== MOBILE_LENGTH) return false;
    this.onRequest();
    return true;
  }

  override onRequest(): void {
    void HttpClientFactory.apiClient.request('motorcade/queryDriverByMobile', {
      type: DriverByMobileEntity,
      params: { driverMobile: this.searchController.text },
      success: (driver) => {
        // An answer without an id counts as no driver, since the invitation needs that id. An id
        // of 0 still counts as found.
        const found = driver?.id !== undefined && driver?.id !== null;
        this.setListData(found && driver ? [driver] : []);
      },
      signal: this.signal,
      error: listErrorCallback(this),
      complete: notifyOnCompleteCallback(this),
    });
  }

  invitationDriverCarClick(context: ShowContext, driver: DriverByMobileEntity, onInvited: () => void): Promise<void> {
    return invitationDriver(context, this.motorcadeId, driver.id, onInvited, this.signal);
  }

  override dispose(): void {
    // The controller belongs to this model, so it is released together with it.
    this.searchController.dispose();
    super.dispose();
  }
}
