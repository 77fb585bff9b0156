import type { SharpPick } from '../sharpSku'

/** What a page reaches through its ref on the flash-sale buy popup. */
export interface SharpSpecsExpose {
  /** Opens on the goods' first items, at one piece; with needsSku, only when those items make a SKU. Whether it opened. */
  _open(pick: SharpPick, options?: { needsSku?: boolean }): boolean
}
