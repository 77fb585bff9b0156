/*
 * Puts the flash-sale kind of the promotion spec sheet through the checks of the shared testkit,
 * with a goods built from the testkit's own groups and rows. The first case covers what the sheet
 * shows, the second that an emptied quantity is stopped before anything is sent.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { confirmClearedQuantity, expectChipsFollowed, groups, rows, selfKept } from '@/components/promoSpecs/promoSpecs.testkit'
import { settle, startApp, type TestApp } from '@/test'
import { sharpSpecs, type SharpPick } from './sharpSku'

/**
 * The neutral rows are recast into the flash-sale field names that sharpSkuOf reads; the limit of
 * 2 is what the stock line then names.
 */
const sharp: SharpPick = {
  active_time_id: 3,
  sharp_goods_id: 4,
  cover: '/tee.png',
  multi: true,
  spec: { spec_attr: groups, spec_list: rows.map((r) => ({ spec_sku_id: r.key, form: { seckill_price: r.price, original_price: r.line, seckill_stock: r.stock, image_id: r.image_id, image_path: r.image_path } })) },
  limit_num: 2,
}

/**
 * Stays undefined in a case that starts no app, which is why the cleanup below stops it
 * conditionally.
 */
let app: TestApp | undefined
afterEach(() => {
  app?.stop()
  app = undefined
})
enableAutoUnmount(afterEach)

describe('the flash-sale spec sheet', () => {
  it('opens on the first items, follows the chips, strikes only a line price above 0, says the limit, and says when a pair has no SKU', async () => {
    await expectChipsFollowed(selfKept(sharpSpecs, sharp), { prices: ['￥10.00', '￥12.00'], line: '￥20.00', stock: '库存：5限购：2件' })
  })

  it('"确定" with the quantity cleared is refused, as the quantity is sent', async () => {
    app = await startApp()
    await confirmClearedQuantity(selfKept(sharpSpecs, sharp))
    await settle(20)
    expect(app.mem.modals.at(-1)?.options.content).toBe('请输入购买数量')
    expect(app.sent('bargain.task/partake')).toEqual([])
  })
})
