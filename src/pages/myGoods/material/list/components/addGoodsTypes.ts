import type { CategoryPickerCaller } from '@/models/goodsCategory'
import type { MaterialPick } from '@/models/material'

/** The files a quick goods is made of, and the group they were chosen in. */
export interface QuickGoodsFiles {
  data: MaterialPick[]
  group_name: string
}

/** What the file page reaches through its ref on addGoods. */
export interface AddGoodsExpose extends CategoryPickerCaller {
  /** a fresh goods of the files */
  _toDrawer(files: QuickGoodsFiles): void
  /** unfolds the goods in progress with the files chosen now; what was typed stays */
  _open(files: QuickGoodsFiles): void
  close(): void
}
