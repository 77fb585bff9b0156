/*
 * Checks the after-sales application for the mug line of order 9004, reached by tapping through
 * from the detail so that its query is the one the detail really builds. The tests choose a reason
 * in the picker, submit, and read the request back from its JSON field. They cover the missing
 * reason, a successful request that ends on the refund list, a refusal followed by a new try, and
 * double taps.
 */
import { describe, expect, it, vi } from 'vitest'
import { DOMWrapper } from '@vue/test-utils'
import { pageUrl } from '@/app/pageUrl'
import { settle } from '@/test'
import { DOUBLE_TAPS, modalsShown, tapTwice } from '@/test/tapTwice'
import { openAs } from '@/test/orderPages'

/** The application as the detail of order 9004 opens it for its mug line. */
async function openApply(before?: Parameters<typeof openAs>[1]) {
  const detail = await openAs(pageUrl('pages/order/detail', { order_id: 9004 }), before, pageUrl('pages/order/index'))
  // Taps the first button with this label; the mug is the line that offers it, the order's other
  // line having no actions.
  await detail.tap(detail.button('申请售后'))
  await vi.waitFor(() => expect(detail.app.routes().at(-1)).toBe('pages/order/refund/apply/apply'))
  await settle(20)
  return detail
}
type Kit = Awaited<ReturnType<typeof openApply>>

/**
 * The picker is looked up from the document body, so it is found even when its popup is rendered
 * outside the page's element.
 */
const body = () => new DOMWrapper(document.body)
/**
 * A reason counts only once confirmed, so choosing one takes three taps: the cell, the item and
 * the confirm button. Index 0 is 不想要 and index 1 is 尺码不合适.
 */
async function pickReason(k: Kit, index: number) {
  await k.tap(k.page().findAll('.van-cell').find((c) => c.text().startsWith('申请原因'))!)
  await k.tap(body().findAll('.van-picker-column__item')[index]!)
  await k.tap(body().find('.van-picker__confirm'))
}
const requests = (k: Kit) => k.sent('user.refund/add').map((p) => JSON.parse(String(p.refund)))

describe('the after-sales application', () => {
  it('refuses to send without a reason', async () => {
    const k = await openApply()
    expect(k.texts('.goods-row__name')).toEqual(['手绘陶瓷马克杯 350ml'])
    expect(k.page().find('.van-cell').text()).toContain('退款')
    await k.tap(k.button('确认提交'))
    expect(k.modal()!.options).toMatchObject({ title: '友情提示', content: '申请原因不能为空' })
    expect(k.sent('user.refund/add')).toEqual([])
  })

  it('at its defaults with a reason sends a refund of the whole line, then opens the list in its place', async () => {
    const k = await openApply()
    await pickReason(k, 1)
    expect(k.page().text()).toContain('尺码不合适')
    await k.tap(k.button('确认提交'))
    expect(requests(k)).toEqual([
      expect.objectContaining({ is_master: 1, order_id: 9004, apply_desc: '尺码不合适', type: 20, wxapp_id: 23, user_remark: '', content: '', order_goods_id: 9106 }),
    ])
    // The whole line is claimed by default: both mugs, at the price of one piece.
    expect(requests(k)[0].goods).toEqual([expect.objectContaining({ goods_id: 9106, goods_num: 2, goods_price: '39.90', goods_sku_name: '' })])
    expect(k.toasts()).toContain('申请成功')
    // The list takes the application's place in the stack, so going back from it returns to the
    // detail and not to a form already sent.
    await vi.waitFor(() => expect(k.app.routes()).toEqual(['pages/order/index', 'pages/order/detail', 'pages/order/refund/index']), { timeout: 3000 })
  })

  it('a refusal shows its message and allows a new submission', async () => {
    const k = await openApply((s) => s.override('user.refund/add', () => ({ code: 2, msg: '请稍后再试', data: [] })))
    await pickReason(k, 0)
    // The second radio changes the type from the default 20 to 10.
    await k.tap(k.page().findAll('.van-radio')[1]!)
    await k.tap(k.button('确认提交'))
    expect(k.modal()!.options.content).toBe('请稍后再试')
    await k.modal()!.close()
    await k.tap(k.button('确认提交'))
    // The second submission carries the same type and reason without a new pick, so a refusal must
    // leave the form as filled in.
    expect(requests(k).map((r) => [r.type, r.apply_desc])).toEqual([
      [10, '不想要'],
      [10, '不想要'],
    ])
  })

  it.each(DOUBLE_TAPS)('$name on "确认提交" make one request, with its key, and show no refusal', async (way) => {
    const k = await openApply()
    const { refunds } = k.server.world.orders
    // The server's list is counted first, so the check holds however many refunds it starts with.
    const before = refunds.length
    await pickReason(k, 1)
    await tapTwice(k.app, way, () => k.tap(k.button('确认提交')), 'user.refund/add')
    expect(refunds).toHaveLength(before + 1)
    expect(refunds.at(-1)).toMatchObject({ order_goods_id: 9106, apply_desc: '尺码不合适' })
    // One key in the log means one submission reached the route, and the key is 32 lowercase hex
    // digits.
    expect(k.submitKeys('user.refund/add')).toEqual([expect.stringMatching(/^[0-9a-f]{32}$/)])
    expect(modalsShown(k.app)).toEqual([])
    expect(k.toasts()).toEqual(['申请成功'])
    // The button stays disabled after success, which covers the time until the list opens, when
    // another tap could still land on it.
    expect(k.button('确认提交')!.attributes('disabled')).toBeDefined()
    await vi.waitFor(() => expect(k.app.routes().at(-1)).toBe('pages/order/refund/index'), { timeout: 3000 })
  })
})
