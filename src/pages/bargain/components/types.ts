import type { BargainPick } from '../bargainPick'

/** What a page reaches through its ref on the bargain spec picker. */
export interface BargainSpecsExpose {
  /** Opens on the goods' first items at one piece, when those items make a SKU; whether it opened. */
  _open(pick: BargainPick): boolean
}
