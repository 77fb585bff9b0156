import type { SupplyGoods } from '@/components/updata/types'

/** Which page the sheet serves; it picks the poster route and the link's page type. */
export type SharePageType = 'goods' | 'bargin' | 'barginTask' | 'sharp' | 'optimization' | 'userIndex'

/** The goods passed on; promotions add their own ids. */
export interface ShareGoods extends SupplyGoods {
  goods_id?: number | string
  goods?: { goods_name?: string; goods_image?: string }
  /** bargain */
  active_id?: number | string
  /** flash sale */
  active_time_id?: number | string
  sharp_goods_id?: number | string
  /** bargain task */
  task_id?: number | string
}

/** An article of the content feed, passed on instead of a goods. */
export interface ShareArticle {
  article_id: number | string
  article_title?: string
  image?: { file_path?: string }
}

export interface ShareOptions {
  /** the tiles to offer: each tile whose code occurs in the text */
  opeText?: string
  /** the poster styles to offer by number ("-1,1,4,8"); absent: those of the previous opening */
  styleList?: string
  /** a tile, then the style sheet; otherwise a tile acts at once */
  isTwo?: boolean
  upGoods?: ShareGoods
  optimiInfo?: ShareArticle
  /** "marketing" for a community post, anything else for a goods story */
  optimiType?: string
}

/** What a page reaches through its ref on shareBottom. */
export interface ShareBottomExpose {
  /** Shows the sheet for the options. */
  open(options: ShareOptions): void
  /** Takes the options like open, shows no sheet and acts at once on the last offered tile. */
  openShare(options: ShareOptions): void
  /** Shows a picture in the viewer with a button that saves it. */
  _popupShowImg(buttonText: string, url: string): void
}
