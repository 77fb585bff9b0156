// The customer's cart: one per user across shops, shown grouped by shop.
import type { Params } from '../../src/models/envelope.ts'
import { cartLineKey, type CartLine, type CartShop } from '../../src/models/cart.ts'
import { GoodsStatusEnum, isCode, type GoodsSku, type WxappGoods } from '../../src/models/goods.ts'
import { timesPieces } from '../../src/models/money.ts'
import { ok, refuse } from '../envelope.ts'
import { open, signedIn, type RouteDefs } from '../handler.ts'
import { pageOf } from '../paging.ts'
import type { CartEntry } from '../seed/cart.ts'
import { findShop, type User, type World } from '../world.ts'

/** A listing's SKU of one key, with the listing. */
export interface ChosenSku {
  listing: WxappGoods
  sku: GoodsSku
}

/** The listing and the SKU a request names; undefined when either is unknown. */
export function findSku(world: World, listingId: unknown, key: unknown): ChosenSku | undefined {
  const listing = world.goods.find((g) => String(g.wxapp_goods_id) === String(listingId ?? ''))
  const sku = listing?.goods.sku.find((s) => s.spec_sku_id === String(key ?? ''))
  return listing && sku ? { listing, sku } : undefined
}

const sameShop = (listing: WxappGoods, shopId: unknown) => String(listing.wxapp_id) === String(shopId ?? '')

// a flag comes as JSON's true or a query's "true" or "1"
const asked = (flag: unknown) => ['true', '1'].includes(String(flag))

export const isOnShelf = (listing: WxappGoods) => isCode(listing.goods_status, GoodsStatusEnum.ON_SHELF.value)

/** Whole pieces above 0 from a parameter; undefined for anything else. */
export function pieces(value: unknown): number | undefined {
  const text = String(value ?? '').trim()
  return /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : undefined
}

export function cartOf(world: World, user: User): CartEntry[] {
  let cart = world.carts.get(user.user_id)
  if (!cart) world.carts.set(user.user_id, (cart = []))
  return cart
}

/** The cart's lines as the app reads them, skipping lines whose goods are gone. */
export function cartLines(world: World, entries: readonly CartEntry[]): CartLine[] {
  return entries.flatMap((entry) => {
    const chosen = findSku(world, entry.wxapp_goods_id, entry.spec_sku_id)
    if (!chosen) return []
    const { listing, sku } = chosen
    return [
      {
        wxapp_goods_id: listing.wxapp_goods_id,
        spec_sku_id: sku.spec_sku_id,
        wxapp_id: listing.wxapp_id,
        goods: { goods_image: listing.goods.goods_image, goods_name: listing.goods.goods_name },
        goods_sku: { goods_attr: sku.goods_attr ?? '', goods_price: sku.goods_price, spec_sku_id: sku.spec_sku_id },
        goods_status: listing.goods_status,
        total_num: entry.goods_num,
        total_price: timesPieces(sku.goods_price, entry.goods_num),
      },
    ]
  })
}

function byShop(world: World, lines: CartLine[]): CartShop[] {
  const groups = new Map<string, CartShop>()
  for (const line of lines) {
    const id = String(line.wxapp_id)
    let group = groups.get(id)
    if (!group) groups.set(id, (group = { wxapp: { name: findShop(world, id)?.wxapp_name ?? '', wxapp_id: line.wxapp_id }, goods_list: [] }))
    group.goods_list!.push(line)
  }
  return [...groups.values()]
}

const entryOf = (cart: CartEntry[], listingId: unknown, key: unknown) =>
  cart.find((e) => String(e.wxapp_goods_id) === String(listingId ?? '') && e.spec_sku_id === String(key ?? ''))

/** A list parameter as a form or JSON sends it: an array, JSON text of one, or comma-joined text. */
function keyList(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String)
  const text = String(value ?? '').trim()
  if (text.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(text)
      if (Array.isArray(parsed)) return parsed.map(String)
    } catch {
      // not JSON: read it as comma-joined keys
    }
  }
  return text.split(',').filter(Boolean)
}

export const cartRoutes: RouteDefs = {
  // the shop's recommended goods on the shelf ("猜你喜欢"): every one, or one page of them when paginate is asked
  'wxapp.goods/simpleLists': open((params, { world }) => {
    const rows = world.goods.filter((g) => sameShop(g, params.wxapp_id) && isOnShelf(g) && isCode(g.shop_rmd, 1))
    return ok({ list: asked(params.paginate) ? pageOf(rows, params.page) : rows })
  }),

  'cart/lists': signedIn((_params, { world, user }) => ok({ shop_list: byShop(world, cartLines(world, cartOf(world, user!))) })),

  'cart/add': signedIn((params: Params, { world, user }) => {
    const chosen = findSku(world, params.wxapp_goods_id, params.goods_sku_id)
    if (!chosen) return refuse('商品不存在')
    const num = pieces(params.goods_num)
    if (num === undefined) return refuse('购买数量不正确')
    if (!isOnShelf(chosen.listing)) return refuse('很抱歉，该商品已下架')
    const cart = cartOf(world, user!)
    const entry = entryOf(cart, chosen.listing.wxapp_goods_id, chosen.sku.spec_sku_id)
    const total = (entry?.goods_num ?? 0) + num
    if (total > chosen.sku.stock_num) return refuse('很抱歉，商品库存不足')
    if (entry) entry.goods_num = total
    else cart.push({ wxapp_goods_id: chosen.listing.wxapp_goods_id, spec_sku_id: chosen.sku.spec_sku_id, goods_num: num })
    return ok({ cart_total_num: cart.reduce((sum, e) => sum + e.goods_num, 0) }, '加入购物车成功')
  }),

  // a line keeps at least one piece: it leaves the cart only by "cart/delete"
  'cart/sub': signedIn((params, { world, user }) => {
    const entry = entryOf(cartOf(world, user!), params.wxapp_goods_id, params.goods_sku_id)
    if (!entry) return refuse('购物车中没有该商品')
    if (entry.goods_num > 1) entry.goods_num--
    return ok([], '操作成功')
  }),

  'cart/delete': signedIn((params, { world, user }) => {
    const keys = new Set(keyList(params.goods_sku_id))
    if (!keys.size) return refuse('请选择要删除的商品')
    world.carts.set(
      user!.user_id,
      cartOf(world, user!).filter((e) => !keys.has(cartLineKey(e))),
    )
    return ok([], '删除成功')
  }),
}
