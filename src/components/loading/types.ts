/** What a page reaches through its ref on the loading overlay. */
export interface LoadingExpose {
  _open(): void
  _hide(): void
}
