// The preset home styles: the saler feed, the minishop front and the sportshop front.
import type { MinishopBargainRow, SalerFeedRow } from '../../src/models/homeStyles.ts'
import { isCode, type WxappGoods } from '../../src/models/goods.ts'
import { ok, refuse } from '../envelope.ts'
import { open, type RouteDefs } from '../handler.ts'
import { pageOf } from '../paging.ts'
import { shareCount, STYLE_FRONTS } from '../seed/homeStyles.ts'
import { findShop, publicShop, type Shop, type World } from '../world.ts'
import { demoCoupons } from './coupon.ts'
import { goodsFilter, newestFirst, onShelf } from './goodsList.ts'
import { demoSharpGoods } from './sharpBlock.ts'

const FEED_PER_PAGE = 4
/** what the bargain zone reaches: a little over half the price */
const BARGAIN_SHARE = 0.55

const feedRow = (listing: WxappGoods): SalerFeedRow => ({
  ...listing,
  goods: { ...listing.goods, create_time: listing.create_time },
  buy_num: listing.goods.goods_sales,
  share_num: shareCount(listing.goods.goods_sales),
})

/** The style's seeded front; a carousel the merchant saved takes the place of its banners. */
function front(shop: Shop) {
  const seeded = STYLE_FRONTS[shop.wxapp_id] ?? { banners: [], subscript: {} }
  return shop.banner?.data ? { ...seeded, banners: shop.banner.data } : seeded
}

/** The shop's goods newest first, with its recommended and hot ones. */
function shelves(world: World, shop: Shop) {
  const all = onShelf(world, shop.wxapp_id).sort(newestFirst)
  return {
    all,
    rmd_goods: all.filter((g) => isCode(g.shop_rmd, 1)),
    hot_goods: all.filter((g) => isCode(g.is_hot, 1)),
  }
}

/** The session of the shop's flash sale, or nothing when none of its goods is on it. */
function sharpActive(world: World, shop: Shop) {
  const sharp = demoSharpGoods(world, shop.wxapp_id)
  return sharp.goodsList.data.length ? sharp : null
}

/** Bargains on the shop's first goods, the last of them left without its listing, as an ended bargain's row is. */
function bargains(goods: WxappGoods[]): MinishopBargainRow[] {
  const rows: MinishopBargainRow[] = goods.slice(0, 3).map((wxappgoods) => ({
    wxappgoods,
    floor_price: (Math.round(Number(wxappgoods.goods.min_price) * BARGAIN_SHARE * 100) / 100).toFixed(2),
  }))
  return rows.length > 1 ? [...rows, { wxappgoods: null, floor_price: '9.90' }] : rows
}

export const homeStyleRoutes: RouteDefs = {
  // The storefront reads them before any login.
  'page/saler': open((params, { world }) => {
    const shop = findShop(world, params.wxapp_id)
    if (!shop) return refuse('店铺不存在')
    const filter = goodsFilter(world, params)
    if (typeof filter === 'string') return refuse(filter)
    const rows = onShelf(world, shop.wxapp_id).filter(filter).sort(newestFirst).map(feedRow)
    const { banners, subscript } = front(shop)
    return ok({ banners, wxapp: publicShop(shop), subscript, goodlist: pageOf(rows, params.page, FEED_PER_PAGE) })
  }),

  'page/minishop': open((params, { world, user }) => {
    const shop = findShop(world, params.wxapp_id)
    if (!shop) return refuse('店铺不存在')
    const { all, rmd_goods, hot_goods } = shelves(world, shop)
    return ok({
      banners: front(shop).banners,
      wxapp: publicShop(shop),
      coupon: demoCoupons(world, shop.wxapp_id, user)[0] ?? null,
      rmd_goods,
      hot_goods,
      bargain_goods: bargains(all),
      sharp_active: sharpActive(world, shop),
      all_goods: all,
    })
  }),

  'page/sportshop': open((params, { world }) => {
    const shop = findShop(world, params.wxapp_id)
    if (!shop) return refuse('店铺不存在')
    const { all, rmd_goods, hot_goods } = shelves(world, shop)
    const { banners, subscript } = front(shop)
    return ok({ banners, subscript, wxapp: publicShop(shop), rmd_goods, hot_goods, all_goods: all, sharp_active: sharpActive(world, shop) })
  }),
}
