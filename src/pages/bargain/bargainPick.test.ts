/*
 * Runs the bargain picker's rules through the checks the promotion spec sheets share, from the
 * test kit. The fixture is built from the kit's own groups and rows, so the expected chips and
 * SKUs match it. Only the last test starts an app, since confirming sends a request.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { confirmClearedQuantity, expectChipsFollowed, expectOwnPrice, groups, ownPrice, rows, selfKept } from '@/components/promoSpecs/promoSpecs.testkit'
import { settle, startApp, type TestApp } from '@/test'
import { bargainSpecs, type BargainPick } from './bargainPick'

/**
 * The goods_sku_id of a row is 100 and up, while spec_sku_id is a key like 11_21. The two differ
 * so that the last test can tell which one is sent.
 */
const bargain: BargainPick = {
  active_id: 5,
  floor_price: '1.00',
  goods: {
    goods_image: '/tee.png',
    goods_name: 'T恤',
    spec_type: 20,
    goods_sku: { goods_price: '10.00', spec_sku_id: '11_21', line_price: '0.00', stock_num: 5 },
    goods_multi_spec: {
      spec_attr: groups,
      spec_list: rows.map((r, i) => ({ spec_sku_id: r.key, goods_sku_id: 100 + i, form: { goods_price: r.price, line_price: r.line, stock_num: r.stock, goods_weight: '', image_id: r.image_id, image_path: r.image_path } })),
    },
  },
}

let app: TestApp | undefined
// The variable is cleared as well, so a test that starts no app does not stop the previous one a
// second time.
afterEach(() => {
  app?.stop()
  app = undefined
})
enableAutoUnmount(afterEach)

describe('the bargain spec sheet', () => {
  it('opens on the first items at the floor price, follows the chips, strikes only a line price above 0, and says when a pair has no SKU', async () => {
    // Both prices are 1.00, the floor price, although the goods' own price is 10.00: the sheet
    // shows what the bargain can reach.
    await expectChipsFollowed(selfKept(bargainSpecs, bargain), { prices: ['￥1.00', '￥1.00'], line: '￥20.00', stock: '库存：5' })
  })

  it('gives a price line of its own the shown SKU', () => {
    expectOwnPrice(selfKept(bargainSpecs, bargain, ownPrice), '1.00')
  })

  it('"确定" with the quantity cleared is not refused, as the quantity is not sent', async () => {
    app = await startApp()
    await confirmClearedQuantity(selfKept(bargainSpecs, bargain))
    await settle(20)
    // Either no dialog opened or it had no text; a complaint about the quantity would show up
    // here.
    expect(app.mem.modals.at(-1)?.options.content).toBeUndefined()
    expect(app.sent('bargain.task/partake')).toEqual([expect.objectContaining({ active_id: 5, goods_sku_id: '11_21' })])
  })
})
