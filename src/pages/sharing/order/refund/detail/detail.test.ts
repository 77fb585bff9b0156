/*
 * Opens the after-sales detail for requests in different stages and checks which blocks it draws,
 * how its pictures are previewed and how the customer ships goods back. The stage comes from the
 * server's stored refund, changed where needed before the page loads. The ship-back is validated
 * by the server, so each incomplete attempt is a real request answered with a modal. A success
 * ends in a toast and a fresh state without the form, while a refusal leaves the form open.
 */
import { describe, expect, it, vi } from 'vitest'
import { DOMWrapper } from '@vue/test-utils'
import { settle } from '@/test'
import { recordCovered } from '@/test/coveredModals'
import { openSharing } from '../../afterSales.testkit'

const open = (id: number, options: Parameters<typeof openSharing>[1] = {}) => openSharing(`/pages/sharing/order/refund/detail/detail?order_refund_id=${id}`, options)
type App = Awaited<ReturnType<typeof open>>

/**
 * Undefined stands for a missing block, so the table below can state absence and text in one
 * column.
 */
const shown = (app: App, selector: string) => (app.find(selector).exists() ? app.text(selector) : undefined)
/**
 * Searches the whole document, since the company picker is not looked up through the page's own
 * wrapper.
 */
const body = () => new DOMWrapper(document.body)

/**
 * The index counts from 0 in the picker's order. Tapping an item only marks it; the choice reaches
 * the form with the confirm button.
 */
async function chooseCompany(app: App, index: number) {
  await app.tap(app.find('.sharing-refund-detail__company'))
  await app.tap(body().findAll('.van-picker-column__item')[index]!)
  await app.tap(body().find('.van-picker__confirm'))
}

describe('the after-sales detail', () => {
  // The change column is laid over the stored refund. Returns and exchanges differ in two blocks:
  // an exchange shows the address but never the form or a refunded amount, and a return shows the
  // amount only once its status is 20.
  it.each([
    ['pending', 7101, {}, { refused: undefined, address: false, form: false, refunded: undefined }],
    ['refused', 7102, {}, { refused: '拒绝原因：生鲜商品签收后不支持无理由退货', address: false, form: false, refunded: undefined }],
    ['an agreed return', 7103, {}, { refused: undefined, address: true, form: true, refunded: undefined }],
    ['an agreed exchange', 7104, {}, { refused: undefined, address: true, form: false, refunded: undefined }],
    ['a completed return', 7103, { status: 20 }, { refused: undefined, address: true, form: true, refunded: '已退款金额：￥89.00' }],
    ['a completed exchange', 7104, { status: 20 }, { refused: undefined, address: true, form: false, refunded: undefined }],
  ])('%s: its blocks', async (_, id, change, want) => {
    const app = await open(id, { before: (s) => void Object.assign(s.world.sharing.refunds.find((r) => r.order_refund_id === id)!, change) })
    expect(shown(app, '.sharing-refund-detail__refused')).toBe(want.refused)
    expect(app.find('.sharing-refund-detail__address').exists()).toBe(want.address)
    expect(app.find('.sharing-refund-detail__ship').exists()).toBe(want.form)
    // Several rows share this class, so the refunded one is found by how its text starts; none
    // found gives undefined, as the table expects.
    expect(app.findAll('.sharing-refund-detail__row').map((r) => r.text()).find((t) => t.startsWith('已退款金额'))).toBe(want.refunded)
  })

  it('shows the request and the return address; a picture opens the preview of all from it', async () => {
    const app = await open(7103)
    expect(app.text('.sharing-refund-detail__head')).toBe('商家已同意，请寄回商品')
    expect(app.texts('.sharing-refund-detail__about .sharing-refund-detail__row').slice(0, 2)).toEqual(['售后类型：退货退款', '申请原因：包装破损，部分坚果洒出'])
    // the ideographic space stays as it is
    expect(app.findAll('.sharing-refund-detail__address > div').map((d) => d.element.textContent)).toEqual([
      '退货地址',
      '收货人：\u3000老陈',
      '联系电话：13800000002',
      '详细地址：福建省厦门市思明区中山路168号鹭记生活馆',
      '· 未与卖家协商一致情况下，请勿寄到付或平邮',
      '· 请填写真实有效物流信息',
    ])
    await app.tap(app.findAll('.sharing-refund-detail__pictures img')[1]!)
    // Both pictures have the same address, so only current: 1, counted from 0, proves that the
    // second one was tapped.
    expect(app.mem.previews).toEqual([{ urls: ['/static/images/goods/nuts.svg', '/static/images/goods/nuts.svg'], current: 1 }])
  })

  it('the ship-back: the server asks for a company, then a number; taken, it toasts and the form is gone', async () => {
    // The clock runs on with real time for loading, and the 1500 ms after the toast are skipped by
    // hand below.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    try {
      const app = await open(7103)
      expect(app.text('.sharing-refund-detail__company .van-cell__value')).toBe('请选择物流公司')
      await app.tap('确认发货')
      // With both fields empty the company is asked for first; the number is asked for only once a
      // company is chosen.
      expect(app.mem.modals[0]!.options.content).toBe('请选择物流公司')
      await app.mem.modals[0]!.close()
      await chooseCompany(app, 1)
      expect(app.text('.sharing-refund-detail__company .van-cell__value')).toBe('中通快递')
      await app.tap('确认发货')
      expect(app.mem.modals[0]!.options.content).toBe('请填写物流单号')
      await app.mem.modals[0]!.close()
      await app.find('.sharing-refund-detail__ship input').setValue('ZT100200300')
      await app.tap('确认发货')
      // The two refused attempts were sent as well, so the last request is the complete one. The
      // refund's id is a string as it comes from the page's address, the company's id a number.
      expect(app.sent('sharing.refund/delivery').at(-1)).toEqual(expect.objectContaining({ order_refund_id: '7103', express_id: 10003, express_no: 'ZT100200300' }))
      expect(app.toasts()).toContain('提交成功')
      await vi.advanceTimersByTimeAsync(1500)
      await settle(20)
      expect(app.find('.sharing-refund-detail__ship').exists()).toBe(false)
      // The new head line comes from the state after the shipment, which the page shows only when
      // the toast's time is over.
      expect(app.text('.sharing-refund-detail__head')).toBe('已寄回，等待商家收货')
    } finally {
      vi.useRealTimers()
    }
  })

  it('a reply of another code shows its msg, the indicator already down, and keeps the form', async () => {
    let covered: boolean[] = []
    const app = await open(7103, {
      before: (s) => s.override('sharing.refund/delivery', () => ({ code: 2, msg: '物流单号格式不正确', data: [] })),
      // Has to be in place before the page opens; it records, for each modal, whether the loading
      // indicator was still up.
      prepare: (mem) => void (covered = recordCovered(mem)),
    })
    await chooseCompany(app, 0)
    await app.find('.sharing-refund-detail__ship input').setValue('x')
    await app.tap('确认发货')
    expect(app.mem.modals[0]!.options.content).toBe('物流单号格式不正确')
    // One modal, and the indicator was already down when it appeared, so the message was not
    // covered.
    expect(covered).toEqual([false])
    expect(app.toasts()).not.toContain('提交成功')
    expect(app.find('.sharing-refund-detail__ship').exists()).toBe(true)
    // Only the read from opening: after a refusal the detail is not loaded again, and the typed
    // number is not put at risk by a redraw.
    expect(app.sent('sharing.refund/detail')).toHaveLength(1)
  })
})
