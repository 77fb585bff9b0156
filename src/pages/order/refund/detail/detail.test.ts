/*
 * Opens the refund detail page inside a test app for the seeded requests 7002 and 7003, then
 * checks the shown text, the footer buttons and the API calls. An optional callback changes the
 * seeded data before the page reads it. Popups are searched from the document body, everything
 * else through the opened page.
 */
import { describe, expect, it } from 'vitest'
import { DOMWrapper } from '@vue/test-utils'
import { pageUrl } from '@/app/pageUrl'
import { settle } from '@/test'
import { openAs } from '@/test/orderPages'

const body = () => new DOMWrapper(document.body)

describe('the after-sales detail', () => {
  const openDetail = (id: number, before?: Parameters<typeof openAs>[1]) => openAs(pageUrl('pages/order/refund/detail/detail', { order_refund_id: id }), before)

  it('an agreed return shows the return address and takes the parcel: the number is required, the company is not', async () => {
    const k = await openDetail(7002)
    expect(k.texts('.refund-detail__address')).toEqual(['退货地址鹭记售后 0592-5550025福建省厦门市湖里区仓储路6号鹭记小店仓'])
    expect(k.buttons(k.page().find('.refund-detail__foot'))).toEqual(['取消售后', '提交'])
    // Submitting with the number still empty must end in the toast alone, which the empty list of
    // sent calls proves.
    await k.tap(k.button('提交'))
    expect(k.toasts()).toContain('快递单号不能为空！')
    expect(k.sent('user.refund/addUserExpress')).toEqual([])
    await k.tap(k.page().findAll('.van-cell').find((c) => c.text().startsWith('快递单号'))!)
    const field = body().find('.popup-input input')
    await field.setValue('SF2000')
    // The last confirm button in the body is taken, because the class alone need not point to a
    // single dialog.
    await body().findAll('.dialog-buttons__confirm').at(-1)!.trigger('click')
    await settle(20)
    await k.tap(k.button('提交'))
    // The id goes out as a string although the page was opened with a number, and the empty
    // company name is sent rather than left out.
    expect(k.sent('user.refund/addUserExpress')).toEqual([expect.objectContaining({ refund_id: '7002', express_name: '', express_no: 'SF2000' })])
    expect(k.texts('.van-cell').filter((t) => t.startsWith('快递'))).toEqual(['快递名称', '快递单号SF2000'])
    expect(k.buttons(k.page().find('.refund-detail__foot'))).toEqual(['取消售后'])
  })

  it('a refund only, agreed, shows the address without the ship-back form; an address without region shows its detail alone', async () => {
    const k = await openDetail(7002, (s) => {
      const r = s.world.orders.refunds.find((x) => x.order_refund_id === 7002)!
      r.type = 20
      r.address = { ...r.address!, region: null }
    })
    expect(k.texts('.refund-detail__address .refund-detail__grey')).toEqual(['仓储路6号鹭记小店仓'])
    expect(k.page().text()).not.toContain('快递单号')
    expect(k.buttons(k.page().find('.refund-detail__foot'))).toEqual(['取消售后'])
  })

  it('a finished request has no footer and its message reads "无" when empty', async () => {
    const k = await openDetail(7003)
    expect(k.page().find('.refund-detail__foot').exists()).toBe(false)
    expect(k.texts('.van-cell').at(-1)).toBe('订单留言：无')
  })
})
