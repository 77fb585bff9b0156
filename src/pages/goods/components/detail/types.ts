import type { GoodsDetailReply } from '@/models/goodsDetail'

/** What a goods page reaches through its ref on the detail body. */
export interface DetailExpose {
  /** Shows a reply; each later one replaces goods, follow state, buyers, specs and comments. */
  getDetail(reply: GoodsDetailReply): void
}
