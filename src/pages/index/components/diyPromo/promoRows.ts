import { pageUrl, type AppPageUrl } from '@/app/pageUrl'
import { pageHost } from '@/app/shell'
import type { DiyStyle } from '@/models/diy'
import { linePriceText } from '@/models/money'
import type { DiyBargainGoods, DiySharingGoods } from '@/models/diy'
import type { SharingShowFlags } from './types'

export interface BargainRowView {
  image: string
  name: string
  /** avatars of the helpers; the bargainers' line shows only when helpsCount is above 0 */
  avatars: string[]
  helpsCount: number
  price: string
  floorPrice: string
  url: AppPageUrl
}

export interface SharingRowView {
  image: string
  /** empty when the merchant hides it */
  name: string
  sellingPoint: string
  people: string
  sales: string
  sharingPrice: string
  /** empty when hidden or not above 0 */
  linePrice: string
  url: AppPageUrl
}

export function bargainRow(row: DiyBargainGoods): BargainRowView {
  const helpsCount = Number(row.helps_count) || 0
  return {
    image: row.goods_image,
    name: row.goods_name,
    avatars: helpsCount > 0 ? (row.helps ?? []).map((h) => h.user?.avatarUrl ?? '') : [],
    helpsCount,
    price: `￥${row.original_price}`,
    floorPrice: `最低￥${row.floor_price}`,
    url: pageUrl('pages/bargain/goods/index', { active_id: row.active_id }),
  }
}

export function sharingRow(row: DiySharingGoods, show: SharingShowFlags = {}): SharingRowView {
  return {
    image: row.image,
    name: show.goodsName ? row.goods_name : '',
    sellingPoint: show.sellingPoint ? row.selling_point : '',
    people: `${row.people}人团`,
    sales: `已有${row.goods_sales}人进行拼团`,
    sharingPrice: show.sharingPrice ? `¥${row.sharing_price}` : '',
    linePrice: show.linePrice && linePriceText(row.line_price) ? `¥${linePriceText(row.line_price)}` : '',
    url: pageUrl('pages/sharing/goods/index', { goods_id: row.goods_id }),
  }
}

/** Opens a promotion page; one that is not in the app yet stays closed without an error. */
export function openPromoPage(url: AppPageUrl): void {
  pageHost().navigateTo(url).catch(() => {})
}

/** The merchant's background of a promotion widget, white when unset. */
export function widgetBackground(style: DiyStyle): string {
  return typeof style.background === 'string' && style.background ? style.background : '#fff'
}
