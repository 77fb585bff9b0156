/** What the settings page reaches through its ref on selecColor. */
export interface SelecColorExpose {
  /** Shows the sheet over the colours (JSON text) with the entry at the position selected; the first below 0. */
  openModal(colors: string, index: number): void
  /** Fills a sheet opened before the colours came, as openModal would have; a closed or filled sheet is left as it is. */
  fillModal(colors: string, index: number): void
}
