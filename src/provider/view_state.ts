/** What a page shows: the loading animation, its content, the empty notice or the error notice. */
export enum ViewState {
  loading = 'loading',
  success = 'success',
  empty = 'empty',
  error = 'error',
}
