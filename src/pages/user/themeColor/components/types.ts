/** What the settings page reaches through its ref on selecColor. */
export interface SelecColorExpose {
  /** Shows the sheet over the colours (JSON text) with the entry at the position selected; the first below 0. */
  openModal(colors: string, index: number): void
}
