/** What a page reaches through its ref on popupWx. */
export interface PopupWxExpose {
  open(): void
  close(): void
}
