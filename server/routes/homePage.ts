// The storefront home: a shop's settings, its widget page, and the record of a visit.
import type { ContactRecord } from '../../src/models/contact.ts'
import type { DiyItem } from '../../src/models/diy.ts'
import { GoodsStatusEnum } from '../../src/models/goods.ts'
import type { RouteDefs } from '../handler.ts'
import { open } from '../handler.ts'
import { ok, refuse } from '../envelope.ts'
import { CLOSED_SHOPS, STOREFRONTS, WATERFALL_PAGE_SIZES, type StorefrontSeed } from '../seed/homePage.ts'
import { DEFAULT_SHOP_ID, findShop, publicShop, type Shop, type User, type World } from '../world.ts'
import { demoContentItems } from './diyContent.ts'
import { demoSharingGoods } from './diyPromo.ts'
import { homeBargainRows } from './bargain.ts'
import { demoCoupons } from './coupon.ts'
import { articleCards } from './article.ts'
import { demoSharpGoods } from './sharpBlock.ts'
import { sharedFlag, waiterOf } from '../seed/waiter.ts'

/** The keeper's contact record as any visitor may see it: details only when the keeper made them public. */
export function keeperContact(shop: Shop): ContactRecord {
  // The test is a strict comparison with the number 1, so an unset or differently typed flag
  // counts as private. The reply then holds the flag alone, without phone or WeChat keys.
  if (shop.open_contact !== 1) return { open_contact: '0' }
  // A public record carries both details as strings; one the shop has not filled in becomes an
  // empty string.
  return { open_contact: '1', contact_phone: shop.contact_phone ?? '', wechat_id: shop.wechat_id ?? '' }
}

/** The listings a shop's widget page shows; the platform's own mall shows every shop's goods. */
function showcase(world: World, shopId: number) {
  // Status and shop id pass through Number() before they are compared, so a code stored as "10"
  // matches as well as 10. For DEFAULT_SHOP_ID the owner test is skipped, but goods off the shelf
  // stay out for that shop too.
  return world.goods.filter(
    (g) => Number(g.goods_status.value) === GoodsStatusEnum.ON_SHELF.value && (shopId === DEFAULT_SHOP_ID || Number(g.wxapp_id) === shopId),
  )
}

type Listing = ReturnType<typeof showcase>[number]

/**
 * The price here comes from the listing's goods_sku, while waterfallRow takes min_price, so the
 * two row shapes are not interchangeable.
 */
const blockRow = ({ goods, wxapp_goods_id }: Listing) => ({
  goods_image: goods.goods_image,
  goods_name: goods.goods_name,
  goods_price: goods.goods_sku.goods_price,
  line_price: goods.goods_sku.line_price,
  wxapp_goods_id,
})

const waterfallRow = ({ goods, wxapp_goods_id, wxapp_id }: Listing) => ({
  wxapp_goods_id,
  wxapp_id,
  image: goods.goods_image,
  goods_name: goods.goods_name,
  goods_price: goods.min_price,
  goods_sales: goods.goods_sales,
})

/** `count` waterfall rows made up from the shop's goods, each under an id of its own. */
function manyRows(listings: Listing[], count: number) {
  // The listings repeat in a cycle until `count` rows exist. With 3 listings and a count of 5,
  // rows 0 to 4 use listings 0, 1, 2, 0, 1, get ids 900000 to 900004, and their names end in "· 1"
  // to "· 5".
  return Array.from({ length: count }, (_, i) => {
    const row = waterfallRow(listings[i % listings.length]!)
    return { ...row, wxapp_goods_id: 900000 + i, goods_name: `${row.goods_name} · ${i + 1}` }
  })
}

const item = (type: string, style: DiyItem['style'], params: DiyItem['params'], data: DiyItem['data']): DiyItem => ({ type, style, params, data })
const SHARING_STYLE = { background: '#ffffff', show: { goodsName: 1, sellingPoint: 1, sharingPrice: 1, linePrice: 1 } }
const TILE_STYLE = { background: '#ffffff', column: 3, show: { goodsName: 1, seckillPrice: 1, originalPrice: 1 } }

/**
 * One item of every widget type. A shop's first screen shows its goods: the waterfall follows the navigation,
 * then come the promotions and the rest.
 */
function homeItems(world: World, front: StorefrontSeed, shopId: number, user: User | undefined, waterfallSize: number | undefined): DiyItem[] {
  // A front may borrow another shop's goods through goodsOf. The listings, flash sale and bargains
  // follow that shop, while the carousel, articles and coupons stay with shopId.
  const goodsShop = front.goodsOf ?? shopId
  const listings = showcase(world, goodsShop)
  const carousel = findShop(world, shopId)?.banner
  // Changed items are built as new objects by spreading, because demoContentItems is shared by all
  // requests and writing to it would carry one shop's data into another's page.
  const content = demoContentItems.map((it) => {
    if (it.type === 'article') return { ...it, data: articleCards(shopId) }
    // A saved carousel replaces style, params and data together, with empty values for missing
    // parts, so nothing of the demo banner shows through. Without one the demo banner stays.
    if (it.type === 'banner' && carousel) return { ...it, style: carousel.style ?? {}, params: carousel.params ?? {}, data: carousel.data ?? [] }
    return it.type === 'service' && front.service === 'chat' ? { ...it, params: { type: 'chat', image: '/static/images/service-chat.svg' } } : it
  })
  const promotions = [
    item('coupon', { background: '#ffffff' }, {}, demoCoupons(world, shopId, user)),
    item('sharpGoods', TILE_STYLE, {}, demoSharpGoods(world, goodsShop)),
    item('goods', TILE_STYLE, { source: 'hot' }, listings.filter((g) => Number(g.is_hot.value) === 1).map(blockRow)),
    item('goods', TILE_STYLE, { source: 'recommend' }, listings.filter((g) => Number(g.shop_rmd.value) === 1).map(blockRow)),
    item('bargainGoods', { background: '#ffffff' }, {}, homeBargainRows(world, goodsShop)),
    // shop 23's group buy
    item('sharingGoods', SHARING_STYLE, {}, demoSharingGoods),
  ]
  const video = item('video', { height: 200, paddingTop: 0 }, { videoUrl: '/static/videos/shop-intro.webm', poster: '/static/images/video-poster.svg', autoplay: 0 }, [])
  const official = item('officialAccount', {}, {}, [])
  // A size of undefined gives the shop's real listings; a size from WATERFALL_PAGE_SIZES gives
  // that many generated rows.
  const goods = waterfallSize ? manyRows(listings, waterfallSize) : listings.map(waterfallRow)
  const waterfall = item('goods', {}, { source: 'choice' }, goods)
  // The keys are widget types in demoContentItems, and each list goes in right after an item of
  // that type. If a type were dropped from the content, the widgets tied to it would vanish from
  // the page as well.
  const after: Record<string, DiyItem[]> = { navBar: [waterfall, ...promotions], window: [video], shop: [official] }
  return content.flatMap((it) => [it, ...(after[it.type] ?? [])])
}

export const homePageRoutes: RouteDefs = {
  'wxapp/setting': open((params, { world, user }) => {
    // Closed shops are looked up before findShop, since they answer with their own code 1000 and
    // message instead of the refusal for an unknown shop. Both ids are compared as strings because
    // the parameter may arrive as text.
    const closed = CLOSED_SHOPS.find((s) => String(s.wxapp.wxapp_id) === String(params.wxapp_id))
    if (closed) return { code: 1000, msg: closed.msg, data: [], user: closed.user, wxapp: closed.wxapp }
    const shop = findShop(world, params.wxapp_id)
    if (!shop) return refuse('店铺不存在')
    const { is_offical = 0, is_dealer = 0, popups } = STOREFRONTS[shop.wxapp_id] ?? {}
    // The last field, commission_pass, falls to 0 both for a visitor who is not logged in and for
    // a user without a waiter record in this shop.
    return ok({
      wxapp: { ...publicShop(shop), is_shared: sharedFlag(world.waiters, shop.wxapp_id), is_offical, is_dealer },
      user: keeperContact(shop),
      popups: popups ?? [],
      commission_pass: (user && waiterOf(world.waiters, user.user_id, shop.wxapp_id)?.is_pass) ?? 0,
    })
  }),

  'page/index': open((params, { world, user }) => {
    const shop = findShop(world, params.wxapp_id)
    if (!shop) return refuse('店铺不存在')
    // A missing or non-numeric page_id becomes 0, which means the ordinary home page.
    const pageId = Number(params.page_id) || 0
    // The page id doubles as the waterfall's row count, so any non-zero id outside
    // WATERFALL_PAGE_SIZES is refused as an unknown page.
    const size = WATERFALL_PAGE_SIZES.find((n) => n === pageId)
    if (pageId && !size) return refuse('页面不存在')
    const page = { page_id: pageId, page_name: '店铺首页' }
    // Widgets are built only for the 'div' style with a STOREFRONTS entry; other shops get a
    // successful reply with an empty item list.
    const front = shop.homeStyle === 'div' ? STOREFRONTS[shop.wxapp_id] : undefined
    return ok({ page, items: front ? homeItems(world, front, shop.wxapp_id, user, size) : [] })
  }),

  // "user/visit" keeps the page visits; this keeps which shops a user has browsed
  'user/browseStore': open((params, { world, user }) => {
    let browse: { wxapp_id?: unknown }
    try {
      // A missing parameter turns into an empty string, which JSON.parse rejects, so it ends in
      // the same refusal as malformed JSON.
      browse = JSON.parse(String(params.browse ?? ''))
    } catch {
      return refuse('参数错误')
    }
    // The text "null" parses without an error, hence the optional chaining; such a visit is stored
    // with an empty shop id. Visitors without a login are stored with an undefined user_id.
    world.visits.push({ browse: String(browse?.wxapp_id ?? ''), user_id: user?.user_id })
    return ok([])
  }),
}
