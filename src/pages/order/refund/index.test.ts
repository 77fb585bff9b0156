/*
 * Drives the refund list through its tabs and its cancel flow, judging it by the shown texts and
 * the requests sent. The confirm button is pressed through the document body, and the wait after
 * it lets the request and the list update finish before a test goes on.
 */
import { describe, expect, it } from 'vitest'
import { DOMWrapper } from '@vue/test-utils'
import { pageUrl } from '@/app/pageUrl'
import { settle } from '@/test'
import { openAs } from '@/test/orderPages'

const body = () => new DOMWrapper(document.body)
const confirmTips = async () => {
  await body().findAll('.dialog-buttons__confirm').find((b) => b.text() === '确定')!.trigger('click')
  await settle(20)
}

describe('the after-sales list', () => {
  it('opens on the open requests of every shop; a finished one offers only "查看详情"', async () => {
    const k = await openAs(pageUrl('pages/order/refund/index'))
    expect(k.page().find('.van-tab--active').text()).toBe('售后中')
    expect(k.sent('user.refund/getUserRefundList')).toEqual([expect.objectContaining({ state: 0, page: 1 })])
    expect(k.texts('.shop-card__name')).toEqual(['鹭记生活馆', '鹭记小店'])
    expect(k.texts('.refund-list__sum')).toEqual(['共1件，合计:￥68.00', '共1件，合计:￥168.00'])
    // The lookup stops at the first card, so only that card's footer is compared here.
    expect(k.buttons(k.page().find('.shop-card .shop-card__foot'))).toEqual(['查看详情', '取消售后'])
    await k.tap(k.page().findAll('.van-tab')[1]!)
    expect(k.texts('.goods-row__status')).toEqual(['已退款'])
    expect(k.buttons(k.page().find('.shop-card .shop-card__foot'))).toEqual(['查看详情'])
  })

  it('"取消售后" asks in the popup, then the request leaves the open tab', async () => {
    const k = await openAs(pageUrl('pages/order/refund/index'))
    await k.tap(k.button('取消售后'))
    expect(body().text()).toContain('确定取消售后？')
    await confirmTips()
    expect(k.sent('user.refund/cancelRefund')).toEqual([expect.objectContaining({ refund_id: 7001 })])
    expect(k.toasts()).toContain('已取消售后')
    // Two shops were listed at the start; the card of request 7001 is gone and the other one
    // stays.
    expect(k.texts('.shop-card__name')).toEqual(['鹭记小店'])
  })
})
