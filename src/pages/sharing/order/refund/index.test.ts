/*
 * Opens the after-sales list through the shared testkit, taps what a user would tap, then compares
 * the requests the app recorded and the texts on screen. The first case follows the tabs and their
 * state filter, the second the way from a row's button to the refund detail.
 */
import { describe, expect, it, vi } from 'vitest'
import { openSharing } from '../afterSales.testkit'

const LIST = '/pages/sharing/order/refund/index'
const rows = (app: Awaited<ReturnType<typeof openSharing>>) => app.texts('.sharing-refunds__head')

describe('the after-sales list', () => {
  it('shows every request first; "待处理" asks for state 0 alone; the marked tab sends nothing', async () => {
    const app = await openSharing(LIST)
    expect(app.sent('sharing.refund/lists')).toEqual([expect.objectContaining({ state: -1, page: 1 })])
    expect(rows(app)).toEqual([
      '2024-06-15 10:20:00等待商家审核',
      '2024-06-13 18:05:00已拒绝',
      '2024-06-12 09:40:00商家已同意，请寄回商品',
      '2024-06-11 15:30:00商家已同意换货',
    ])
    expect(app.texts('.sharing-refunds__paid')[0]).toBe('付款金额：￥29.90')
    await app.tap(app.findAll('.van-tab')[1]!)
    expect(app.sent('sharing.refund/lists').at(-1)).toMatchObject({ state: 0, page: 1 })
    expect(rows(app)).toEqual(['2024-06-15 10:20:00等待商家审核'])
    // This tap lands on the tab already selected, so the count stays at two: one request from
    // opening the page, one from the first tap.
    await app.tap(app.findAll('.van-tab')[1]!)
    expect(app.sent('sharing.refund/lists')).toHaveLength(2)
  })

  it.each([
    ['with the shop\'s template, the prompt comes first', 'demo-tmpl-order-refund', [['demo-tmpl-order-refund']]],
    ['without one, the detail opens at once', '', []],
  ])('"查看详情": %s', async (_, template, prompts) => {
    // The settings answer carries the case's template id; with an empty one the page has nothing
    // to prompt for.
    const app = await openSharing(LIST, { before: (s) => s.override('wxapp.submsg/setting', () => ({ code: 1, msg: '', data: { setting: { order: { refund: { template_id: template } } } } })) })
    // The stub keeps the app on the list, so the target URL can be checked without loading the
    // detail.
    const opened = vi.spyOn(app.host, 'navigateTo').mockResolvedValue()
    await app.tap(app.findAll('button').find((b) => b.text() === '查看详情')!)
    expect(app.mem.subscriptions.requested).toEqual(prompts)
    expect(opened).toHaveBeenCalledWith('/pages/sharing/order/refund/detail/detail?order_refund_id=7101')
  })
})
