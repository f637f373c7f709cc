/** The sort and filter bar of a to-do list; its view model changes it only through its setters. */
export class SortScreenModel {
  /** The sort list is open. */
  showSort = false;
  /** The filter panel is open. */
  showScreen = false;
  /** The chosen sort code, sent with the list requests. */
  sortIndex = 1000;
}
