/** What a page reaches through its ref on popupInput. */
export interface PopupInputExpose {
  /** Shows the dialog with the field holding value; next receives the confirmed text. */
  _open(value?: string | number | null, next?: (value: string) => void): void
}
