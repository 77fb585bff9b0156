/*
 * Exercises the settlement terms page, where a dealer gets either channel prices per SKU or one
 * discount on everything. openTerms puts the page above another one, so a successful save can be
 * seen to return there, and serves two fixed goods with one and two SKUs. The tests type into the
 * real fields and then compare the corrected values with the body that is posted.
 */
import { describe, expect, it, vi } from 'vitest'
import type { DealerGoods } from '@/models/channel'
import { pageUrl } from '@/app/pageUrl'
import { BELOW, openAbove, settle, SIGNED_IN } from '@/test'
import { okReply, onePage } from '@/test/orderDesk'

const TERMS = 'pages/user/distribution/discount/index'
const SAVE = 'shop.wxapp.dealer_user/editDiscount'

/**
 * One SKU per price, with ids counted from ten times the goods id: goods 2 with two prices gets
 * SKUs 20 and 21.
 */
const goods = (id: number, ...prices: string[]): DealerGoods => ({
  wxapp_goods_id: id,
  goods: { goods_image: '', goods_name: `货${id}`, spec_type: 10, sku: prices.map((goods_price, i) => ({ goods_sku_id: id * 10 + i, spec_sku_id: '0', goods_price })) },
})

async function openTerms(query: Record<string, unknown>) {
  const app = await openAbove(pageUrl(TERMS, query), {}, {
    stored: SIGNED_IN.merchant,
    before: (server) => server.override('shop.goods/getOpenDealerGoods', () => okReply({ list: onePage([goods(1, '100.00'), goods(2, '20.00', '50.00')]) })),
  })
  const popup = () => app.findAll('.van-popup').find((p) => p.isVisible())!
  const confirmPopup = () => app.tap(popup().findAll('button').find((b) => ['确定', '确认'].includes(b.text().trim())))
  const cells = (goodsIndex: number) => app.findAll('.dealer-terms__goods')[goodsIndex]!.findAll('.dealer-terms__edit').map((c) => c.text())
  const tab = (name: string) => app.tap(app.findAll('.van-tab').find((t) => t.text() === name))
  const save = () => app.tap(app.findAll('.foot-bar button')[0]!)
  return { ...app, popup, confirmPopup, cells, tab, save }
}

describe('the settlement terms', () => {
  it('keeps a typed channel price within the SKU’s price, the reduction following', async () => {
    const app = await openTerms({ id: 3, dealer_type: '', dealer_discount: '' })
    expect(app.find('.van-tab--active').text()).toBe('渠道价')
    expect(app.cells(0)).toEqual(['¥0.00', '¥0.00'])
    await app.tap(app.findAll('.dealer-terms__edit')[0]!)
    await app.popup().find('input').setValue('120')
    await app.confirmPopup()
    // Each SKU has two cells, the channel price and the reduction. The typed 120 is cut to the
    // SKU's price of 100.00, which leaves a reduction of 0.00.
    expect(app.cells(0)).toEqual(['¥100.00', '¥0.00'])
  })

  it('a batch on one goods sets its SKUs each within its price, and the terms post every loaded SKU as JSON', async () => {
    // The fake clock still runs along with real time, so awaited replies keep arriving, and the
    // test can skip the delay before the page closes.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const app = await openTerms({ id: 3, dealer_type: 1 })
    await app.tap(app.findAll('.dealer-terms__batch')[1]!)
    await app.tap(app.popup().findAll('.choice-chips__chip').find((c) => c.text() === '渠道优惠'))
    await app.popup().find('input').setValue('30')
    await app.popup().find('input').trigger('blur')
    expect((app.popup().find('input').element as HTMLInputElement).value).toBe('30.00')
    await app.confirmPopup()
    await app.tap(app.find('.dealer-terms__fold'))
    // The reduction of 30 is limited by each SKU's price. The 20.00 SKU takes 20.00 off and ends
    // at ¥0.00; the 50.00 SKU takes the full 30.00 and ends at ¥20.00.
    expect(app.cells(1)).toEqual(['¥0.00', '¥20.00', '¥20.00', '¥30.00'])
    // the fixture's goods are no goods of the demo shop
    app.server.override(SAVE, () => okReply([], '设置成功'))
    await app.save()
    expect(app.mem.sent.filter((r) => r.url.endsWith(SAVE)).map((r) => r.kind === 'request' && r.header['content-type'])).toEqual([expect.stringContaining('json')])
    // Goods 1 was not part of the batch but is posted too, with a reduction of 0.00. The id is a
    // string because it came through the page's query.
    expect(app.sent(SAVE)[0]).toMatchObject({
      id: '3',
      dealer_type: 1,
      goods: [
        { wxapp_goods_id: 1, goods_sku_id: 10, spec_sku_id: '0', wholesale_reduce_amount: '0.00' },
        { wxapp_goods_id: 2, goods_sku_id: 20, spec_sku_id: '0', wholesale_reduce_amount: '20.00' },
        { wxapp_goods_id: 2, goods_sku_id: 21, spec_sku_id: '0', wholesale_reduce_amount: '30.00' },
      ],
    })
    await settle(20)
    expect(app.toasts()).toEqual(['设置成功'])
    await vi.advanceTimersByTimeAsync(500)
    await app.onTop(BELOW)
    vi.useRealTimers()
  })

  it('on 折扣 corrects the field when left, asks for an emptied one, and stays on a refusal', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const app = await openTerms({ id: 1, dealer_type: 0, dealer_discount: '8.5' })
    const field = () => app.find<HTMLInputElement>('.dealer-terms__discount input')
    expect(field().element.value).toBe('8.5')
    // A value above the limit becomes 10, a valid one gets two decimals, and 0 empties the field.
    // The 0 has to come last, since the save below relies on the empty field.
    for (const [typed, left] of [['12', '10'], ['8', '8.00'], ['0', '']]) {
      await field().setValue(typed)
      await field().trigger('blur')
      expect(field().element.value).toBe(left)
    }
    await app.save()
    expect(app.toasts()).toEqual(['请先输入折扣！'])
    expect(app.sent(SAVE)).toEqual([])

    app.server.override(SAVE, () => ({ code: 0, msg: '折扣须大于0且不超过10', data: [] }))
    await field().setValue('9.5')
    await field().trigger('blur')
    await app.save()
    expect(app.sent(SAVE)).toEqual([expect.objectContaining({ id: '1', dealer_type: 0, discount: '9.50' })])
    // Discount terms carry no goods list; only the channel-price terms post one.
    expect(app.sent(SAVE)[0]!.goods).toBeUndefined()
    // Twice the time that was enough for the page to close after a successful save, so a delayed
    // return would have shown by now.
    await vi.advanceTimersByTimeAsync(1000)
    expect(app.top()).toBe(TERMS)
    vi.useRealTimers()
  })
})
