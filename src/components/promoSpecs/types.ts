/** What the sheet shows of the chosen SKU. */
export interface SheetSku {
  cover: string
  price: string
  /** struck through when above 0 */
  linePrice: string
  stock: number
}
