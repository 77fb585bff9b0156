/** What a page reaches through its ref on popupTips. */
export interface PopupTipsExpose {
  /** Shows the dialog; confirming calls next, cancelling calls cancelNext. Each opening replaces both. */
  open(next?: (() => void) | false, cancelNext?: () => void): void
}
