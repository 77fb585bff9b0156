import dayjs from 'dayjs'
import type { RouteDefs } from '../handler.ts'
import type { World } from '../world.ts'
import { GoodsStatusEnum } from '../../src/models/goods.ts'
import type { ActiveStatusEnum, SeckillGoods } from '../../src/models/promotion.ts'

/** The block asks the server for nothing: its data come with the widget page. */
export const sharpBlockRoutes: RouteDefs = {}

// a type-only import keeps the promotion models out of the dev server's config
// graph; the type holds the literal to the enum's begun value
const BEGUN: typeof ActiveStatusEnum.STATE_BEGIN.value = 20
const SESSION_HOURS = 2
const DEMO_GOODS = 4

/** A flash-sale price a fifth off the goods price. */
const seckillPrice = (price: string) => (Math.round(Number(price) * 80) / 100).toFixed(2)

/**
 * The flash-sale data of a shop's block: a session begun now and running
 * for two hours, with the shop's first goods on shelf.
 */
export function demoSharpGoods(world: World, wxappId: number, now = Date.now()) {
  const listings = world.goods.filter((g) => Number(g.wxapp_id) === wxappId && Number(g.goods_status.value) === GoodsStatusEnum.ON_SHELF.value).slice(0, DEMO_GOODS)
  const data: SeckillGoods[] = listings.map((listing, index) => {
    const { goods } = listing
    const sku = goods.goods_sku
    return {
      sharp_goods_id: 9001 + index,
      wxapp_goods_id: listing.wxapp_goods_id,
      limit_num: 2,
      status: 1,
      seckill_stock: 50,
      progress: 20 * (index + 1),
      create_time: listing.create_time,
      goods: {
        goods_name: goods.goods_name,
        goods_image: goods.goods_image,
        goods_sales: goods.goods_sales,
        spec_type: goods.spec_type,
        goods_sku: sku,
      },
      goods_name: goods.goods_name,
      goods_image: goods.goods_image,
      goods_sku: { spec_sku_id: sku.spec_sku_id, seckill_price: seckillPrice(sku.goods_price), original_price: sku.goods_price, seckill_stock: 50 },
    }
  })
  return {
    active: {
      active_time_id: 301,
      status: BEGUN,
      count_down_time: dayjs(now).add(SESSION_HOURS, 'hour').format('YYYY-MM-DD HH:mm:ss'),
    },
    goodsList: { data },
  }
}
