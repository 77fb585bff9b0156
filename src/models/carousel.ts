// The home carousel as "shop.wxapp.page/getBannerSetting" keeps it and "updateBanner" saves it.
import type { Id } from './goods.ts'

/** Where a tap on a slide leads. */
export const BannerLinkEnum = {
  GOODS: { name: '商品详情', value: '1' },
  PAGE: { name: '功能模块', value: '2' },
  WEB: { name: '网页', value: '3' },
} as const
export type BannerLinkType = (typeof BannerLinkEnum)[keyof typeof BannerLinkEnum]['value']

export const BannerShapeEnum = {
  ROUND: { name: '圆形', value: 'round' },
  SQUARE: { name: '正方形', value: 'square' },
  RECTANGLE: { name: '长方形', value: 'rectangle' },
} as const
export type BannerShape = (typeof BannerShapeEnum)[keyof typeof BannerShapeEnum]['value']

/** The app pages a slide of link type "2" may open, in the picker's order. */
export const BANNER_PAGES = [
  { name: '商品分类页', path: 'pages/category/index' },
  { name: '商品列表页', path: 'pages/category/extend/list' },
  { name: '商品搜索页', path: 'pages/search/index' },
  { name: '购物车页面', path: 'pages/flow/index' },
  { name: '个人中心页', path: 'pages/userIndex/index' },
  { name: '订单列表页', path: 'pages/order/index' },
  { name: '渠道中心页', path: 'pages/user/distribution/index' },
  { name: '领券中心页', path: 'pages/coupon/coupon' },
  { name: '我的优惠券页', path: 'pages/user/coupon/coupon' },
  { name: '砍价活动 - 首页', path: 'pages/bargain/index/index' },
  { name: '砍价活动 - 我的砍价', path: 'pages/bargain/index/index?tab=1' },
  { name: '整点秒杀 - 会场首页', path: 'pages/sharp/index/index' },
] as const

/** Whole seconds between two slides. */
export const BANNER_INTERVAL = { min: 1, max: 5 } as const
export const BANNER_INTERVAL_FAULT = `切换时间请设置${BANNER_INTERVAL.min}-${BANNER_INTERVAL.max}秒的整数`

/** One slide as saved. */
export interface BannerItem {
  linkUrlType: string
  imgUrl: string
  /** type "2": the page path; type "3": the web address */
  linkUrl: string
  /** type "1": the linked listing's name, id (wxapp_goods_id) and main image */
  goods_name: string
  goods_id: Id
  goodsImage: string
}

/** The carousel: interval, dots and slides. */
export interface BannerSetting {
  params?: { interval?: string }
  style?: { btnColor?: string; btnShape?: string }
  data?: Partial<BannerItem>[]
}

/** Whether a typed interval is whole seconds within the bounds. */
export function isBannerInterval(text: string): boolean {
  return /^\d+$/.test(text) && Number(text) >= BANNER_INTERVAL.min && Number(text) <= BANNER_INTERVAL.max
}

export interface CarouselRoutes {
  'shop.wxapp.page/getBannerSetting': { params: Record<string, never>; data: { banners?: BannerSetting } }
  'shop.wxapp.page/getDefaultBanners': { params: Record<string, never>; data: { banners?: string[] } }
  /** banner: the whole carousel as JSON text */
  'shop.wxapp.page/updateBanner': { params: { banner: string }; data: never[] }
}
