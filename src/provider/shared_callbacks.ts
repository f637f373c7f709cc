import { hostBridge } from '../host/installed_bridge';
import type { BaseResponse } from '../network/base_response';
import type { BaseListViewModel } from './base_list_view_model';
import type { BaseViewModel } from './base_view_model';

// The small callbacks view models hand to the API client and to the utilities, each made with what it acts on.

/** Complete: redraws the page once, after the answer has been stored. */
export function notifyOnCompleteCallback(model: BaseViewModel): () => void {
  return () => model.notifyListeners();
}

/** Error: keeps the text; no state change, no redraw. */
export function storeErrorMessageCallback(model: BaseViewModel): (text: string | null) => void {
  return (text) => {
    model.errorMessage = text;
  };
}

/** Error of a list request: fails the current page. */
export function listErrorCallback<T>(model: BaseListViewModel<T>): (text: string | null) => void {
  return (text) => model.setErrorMessage(text);
}

/** Success of a list request. */
export function listDataCallback<T>(model: BaseListViewModel<T>): (rows: readonly T[] | null) => void {
  return (rows) => model.setListData(rows);
}

function storeAnswerIn<M extends object, K extends keyof M>(model: M, field: K): (answer: M[K]) => void {
  return (answer) => {
    model[field] = answer;
  };
}

// Success callbacks: each stores the converted answer (null when the answer had none) in a field of the view model,
// with no redraw. The name says where that field stands among the using model's own fields; the caller names it.

export function storeAnswerFirstFieldCallback<M extends object, K extends keyof M>(model: M, field: K) {
  return storeAnswerIn(model, field);
}

export function storeAnswerSecondFieldCallback<M extends object, K extends keyof M>(model: M, field: K) {
  return storeAnswerIn(model, field);
}

export function storeAnswerThirdFieldCallback<M extends object, K extends keyof M>(model: M, field: K) {
  return storeAnswerIn(model, field);
}

export function storeAnswerFifthFieldCallback<M extends object, K extends keyof M>(model: M, field: K) {
  return storeAnswerIn(model, field);
}

/** Stores the value in the named field, then redraws. */
export function storeSecondFieldAndNotifyCallback<M extends BaseViewModel, K extends keyof M>(
  model: M,
  field: K,
): (value: M[K]) => void {
  return (value) => {
    model[field] = value;
    model.notifyListeners();
  };
}

/** Success: hands the converted answer to the caller's callback. */
export function forwardResultToCallback<T>(callback: (result: T) => void): (result: T) => void {
  return (result) => callback(result);
}

/** An absent value is dropped. */
export function forwardIfNotNullCallback<T>(callback: (value: T) => void): (value: T | null | undefined) => void {
  return (value) => {
    if (value !== null && value !== undefined) callback(value);
  };
}

/** An upload's end: hands the file's address to the caller's callback. */
export function forwardUploadedUrlCallback(callback: (url: string) => void): (url: string) => void {
  return (url) => callback(url);
}

/** A picked or uploaded image: hands its address to the page's callback. */
export function forwardPickedImageCallback(callback: (url: string) => void): (url: string) => void {
  return (url) => callback(url);
}

/** Runs the action, whatever it is called with (timer ticks, the end of an upload). */
export function invokeActionCallback(action: () => void): (ignored?: unknown) => void {
  return () => action();
}

/** A route as a pop-until walk sees it. */
export interface RouteInfo {
  isFirst: boolean;
}

/** The test of a pop back to the navigator's first route. */
export function isFirstRoutePredicate(route: RouteInfo): boolean {
  return route.isFirst;
}

/** Pull-down of a refreshable list. */
export function listRefreshCallback<T>(model: BaseListViewModel<T>): () => void {
  return () => model.onRefresh();
}

/** Pull-up at the end of a refreshable list. */
export function listLoadMoreCallback<T>(model: BaseListViewModel<T>): () => void {
  return () => model.onLoadMore();
}

/** A redraw after an input whose value the page reads from its own controller. */
export function notifyViewModelCallback(model: BaseViewModel): (ignored?: unknown) => void {
  return () => model.notifyListeners();
}

/** Alert handler: the right button (1) opens the certification hub; any other choice does nothing. */
export function openAuthHubOnConfirm(choice: number): void {
  if (choice === 1) void hostBridge().push('PersonalInformationPage');
}

/** Alert handler of the entrustment-protocol prompt: the right button (1) opens the protocol list. */
export function openEntrustmentProtocolListOnConfirm(choice: number): void {
  if (choice === 1) void hostBridge().push('EntrustmentProtocolListPage');
}

/** successAll: hands the whole answer on only when its result is 701; any other answer does nothing. */
export function onResult701<T>(handler: (response: BaseResponse<T>) => void): (response: BaseResponse<T>) => void {
  return (response) => {
    if (response.result === 701) handler(response);
  };
}

/** Tap on an option row of a drop-down filter list: hands the option (its index or its value) to the list. */
export function selectDropDownFilterItem<T>(onSelect: (option: T | null) => void, option: T): () => void {
  return () => onSelect(option);
}

/** Tap on the dim backdrop of a drop-down filter list: the list closes without a choice. */
export function clearDropDownFilter<T>(onSelect: (option: T | null) => void): () => void {
  return () => onSelect(null);
}
