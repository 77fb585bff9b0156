// The merchant's store photos and home carousel.
import { BANNER_INTERVAL_FAULT, BANNER_PAGES, BannerLinkEnum, BannerShapeEnum, isBannerInterval, type BannerItem, type BannerSetting } from '../../src/models/carousel.ts'
import { ok, refuse } from '../envelope.ts'
import { STORE_PICS_MAX } from '../../src/models/shopRecord.ts'
import type { RouteDefs } from '../handler.ts'
import { OFFICIAL_BANNERS } from '../seed/carousel.ts'
import type { Shop, World } from '../world.ts'
import { findListing } from './goodsDetail.ts'
import { isShopPicture } from './shop.ts'
import { ofShop } from './ownShop.ts'

/**
 * A hash with 3, 6 or 8 hex digits in either case. The pattern spans the whole text, so 'red;'
 * fails, and so does a colour with anything after it.
 */
const COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i
/**
 * Only http and https addresses without blanks match, so 'javascript:alert(1)' is refused.
 */
const WEB_ADDRESS = /^https?:\/\/\S+$/i
const SHAPES: readonly string[] = Object.values(BannerShapeEnum).map((s) => s.value)
const PAGES: readonly string[] = BANNER_PAGES.map((p) => p.path)

/**
 * Numbers and text are treated alike, so an interval of 3 equals '3'. Nothing is trimmed, and a
 * missing field becomes ''.
 */
const text = (value: unknown) => (value == null ? '' : String(value))

const isCarouselPicture = (world: World, shop: Shop, address: string) =>
  address === '' || OFFICIAL_BANNERS.includes(address) || isShopPicture(world, shop, address)

/** One posted slide as kept: a goods link takes the listing's name and picture from the shop's own goods. */
function slideOf(world: World, shop: Shop, posted: unknown): BannerItem | string {
  const item = (posted ?? {}) as Record<string, unknown>
  // All link fields start empty and each branch fills only those of its own kind. An address
  // posted with a goods link is therefore dropped.
  const slide: BannerItem = { linkUrlType: text(item.linkUrlType), imgUrl: text(item.imgUrl), linkUrl: '', goods_name: '', goods_id: '', goodsImage: '' }
  if (!isCarouselPicture(world, shop, slide.imgUrl)) return '图片不存在'
  const link = text(item.linkUrl)
  switch (slide.linkUrlType) {
    case BannerLinkEnum.GOODS.value: {
      // A goods link with nothing chosen yet is kept as it is; the listing is looked up only when
      // an id was given.
      if (text(item.goods_id) === '') return slide
      const listing = findListing(world, item.goods_id)
      // A listing that exists but belongs to another shop gets the same answer as one that does
      // not exist.
      if (!listing || listing.wxapp_id !== shop.wxapp_id) return '关联商品不存在'
      return { ...slide, goods_id: listing.wxapp_goods_id, goods_name: listing.goods.goods_name, goodsImage: listing.goods.goods_image }
    }
    case BannerLinkEnum.PAGE.value:
      return link === '' || PAGES.includes(link) ? { ...slide, linkUrl: link } : '功能模块不存在'
    case BannerLinkEnum.WEB.value:
      return link === '' || WEB_ADDRESS.test(link) ? { ...slide, linkUrl: link } : '请输入正确的网址'
    default:
      return '请选择跳转类型'
  }
}

/** The posted carousel as kept, or the refusal's message. */
function carouselOf(world: World, shop: Shop, json: string): BannerSetting | string {
  let posted: BannerSetting | null
  try {
    posted = JSON.parse(json)
  } catch {
    return '轮播设置有误'
  }
  // `typeof null` is 'object', so null needs its own test before `data` is read. An empty list
  // counts as no slide and is refused.
  if (typeof posted !== 'object' || posted === null || !Array.isArray(posted.data) || !posted.data.length) return '最少保留一个'
  const interval = text(posted.params?.interval)
  if (!isBannerInterval(interval)) return BANNER_INTERVAL_FAULT
  const btnColor = text(posted.style?.btnColor)
  const btnShape = text(posted.style?.btnShape)
  if (!COLOUR.test(btnColor) || !SHAPES.includes(btnShape)) return '指示点设置有误'
  const data: BannerItem[] = []
  for (const item of posted.data) {
    const slide = slideOf(world, shop, item)
    // The first faulty slide refuses the whole carousel, and its message is passed on unchanged.
    if (typeof slide === 'string') return slide
    data.push(slide)
  }
  // Built anew from the checked values, so extra keys in the posted JSON are not stored.
  return { params: { interval }, style: { btnColor, btnShape }, data }
}

export const shopProfileRoutes: RouteDefs = {
  'shop.setting/storePics': ofShop((params, { world, method }, shop) => {
    if (method === 'GET') return ok(shop.store_pics ?? [])
    const pics = params.store_pics
    if (!Array.isArray(pics)) return refuse('请上传门店照片')
    if (pics.length > STORE_PICS_MAX) return refuse(`最多上传${STORE_PICS_MAX}张门店照片`)
    // The type is tested first because the picture check expects text. An empty list has nothing
    // to fail on, so it passes and clears the photos.
    if (pics.some((p) => typeof p !== 'string' || !isShopPicture(world, shop, p))) return refuse('图片不存在')
    // The whole list is replaced in the posted order; nothing is added to the earlier photos.
    shop.store_pics = [...pics]
    return ok([], '提交成功')
  }),

  'shop.wxapp.page/getBannerSetting': ofShop((_params, _ctx, shop) => ok({ banners: shop.banner ?? {} })),

  'shop.wxapp.page/getDefaultBanners': ofShop(() => ok({ banners: OFFICIAL_BANNERS })),

  'shop.wxapp.page/updateBanner': ofShop((params, { world, method }, shop) => {
    if (method !== 'POST') return refuse('请求方式有误')
    const carousel = carouselOf(world, shop, text(params.banner))
    if (typeof carousel === 'string') return refuse(carousel)
    // Assigned only once the whole carousel has passed, so a refusal leaves the earlier one in
    // place.
    shop.banner = carousel
    return ok([], '保存成功')
  }),
}
