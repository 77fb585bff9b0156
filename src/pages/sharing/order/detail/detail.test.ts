/*
 * Opens the group-buy order detail and the express trace against a test server and checks the
 * rendered text, the modals and toasts, and the pages navigated to. Order states are prepared in
 * the server's world before the page loads, while single replies are overridden as a test goes.
 * Cases about leaving the page put another page beneath it with openAbove, so that going back
 * shows as one remaining route. Where only the target address matters, navigateTo is replaced by a
 * stub and the detail stays on top.
 */
import { describe, expect, it, vi } from 'vitest'
import { openAbove, openPage, settle, SIGNED_IN, type TestAppOptions } from '@/test'

/**
 * The wxapp_id comes after the spread, so it wins over one the signed-in customer may already
 * carry.
 */
const SHOP_23 = { ...SIGNED_IN.customer, wxapp_id: '23' }

/**
 * Resolves once the state line is rendered, so a test can read the page at once. Options are
 * spread last, so a caller could replace the stored customer too.
 */
const open = async (orderId: number, options: Omit<TestAppOptions, 'url'> = {}) => {
  const app = await openPage(`/pages/sharing/order/detail/detail?order_id=${orderId}`, { stored: SHOP_23, ...options })
  await app.waitFor('.sharing-detail__state')
  return app
}

describe('the group-buy order detail', () => {
  it('a pick-up order: its point, lines with the member price, every amount line, the numbers; no address or express', async () => {
    const app = await open(90001)
    expect(app.text('.sharing-detail__state')).toBe('待自提')
    expect(app.find('.sharing-detail__address').exists()).toBe(false)
    expect(app.find('.sharing-detail__express').exists()).toBe(false)
    expect(app.text('.sharing-detail__store')).toBe('自提门店您须到该自提点取货鹭记生活馆·中山路店福建省 厦门市 思明区 中山路168号')
    expect(app.texts('.sharing-detail__grade')).toEqual(['会员折扣价：￥71.10'])
    expect(app.find('.sharing-detail__line s').text()).toBe('￥79.00')
    // The lines add up to the amount paid: 182.10 - 10.00 - 1.00 + 0.00 - 2.00 = 169.10. A
    // delivery fee of zero still has its line.
    expect(app.texts('.sharing-detail__amount')).toEqual(['订单总价￥182.10', '优惠券抵扣-￥10.00', '积分抵扣：-￥1.00', '配送费用+￥0.00', '后台改价-￥2.00', '实付金额￥169.10'])
    expect(app.text('.sharing-detail__numbers')).toBe('订单编号：2024061810150001下单时间：2024-06-18 10:15:20')
    const opened = vi.spyOn(app.host, 'navigateTo').mockResolvedValue()
    await app.tap(app.find('.sharing-detail__store'))
    expect(opened).toHaveBeenCalledWith('/pages/shop/detail/index?shop_id=301')
  })

  it('a shipped express order: the address and the express block, which opens the trace; "确认收货" asks, then reloads received', async () => {
    const app = await open(90004)
    expect(app.text('.sharing-detail__address')).toBe('收货人信息林小姐 13800000001福建省 厦门市 思明区 鹭江道8号')
    expect(app.text('.sharing-detail__express')).toBe('物流信息物流公司：顺丰速运物流单号：SF1234567890123')
    // No coupon, points or price-change line here, since the whole list is compared: 79.00 + 8.00
    // = 87.00.
    expect(app.texts('.sharing-detail__amount')).toEqual(['订单总价￥79.00', '配送费用+￥8.00', '实付金额￥87.00'])
    await app.tap('确认收货')
    expect(app.mem.modals[0]!.options).toMatchObject({ title: '提示', content: '确认收到商品？' })
    // Closing with true is the customer's confirmation; the receipt request and the reload follow
    // from it, hence the settling before the state is read.
    await app.mem.modals[0]!.close(true)
    await settle(20)
    expect(app.text('.sharing-detail__state')).toBe('已完成')
    expect(app.button('确认收货')).toBeUndefined()
    const opened = vi.spyOn(app.host, 'navigateTo').mockResolvedValue()
    await app.tap(app.find('.sharing-detail__express'))
    expect(opened).toHaveBeenCalledWith('/pages/sharing/order/express/express?order_id=90004')
  })

  // Each row gives the order's flag, the line's refund and the two texts expected at the line's
  // end. The first row sets both flag and refund, which shows that an existing request wins over
  // the button.
  it.each([
    ['a line with a request', { isAllowRefund: true, refund: {} }, ['已申请售后', undefined]],
    ['after-sales allowed', { isAllowRefund: true, refund: undefined }, [undefined, '申请售后']],
    ['after-sales not allowed', { isAllowRefund: false, refund: undefined }, [undefined, undefined]],
  ])('%s: the line\'s end', async (_, change, [text, button]) => {
    const app = await open(90004, {
      // Runs before the page is opened, so its first read already carries the changed order.
      before: (s) => {
        const order = s.world.sharing.orders.find((o) => o.order_id === 90004)!
        order.isAllowRefund = change.isAllowRefund
        order.goods[0]!.refund = change.refund
      },
    })
    // Absence becomes undefined, so one toBe covers both a missing element and a wrong text.
    expect(app.find('.sharing-detail__refund').exists() ? app.text('.sharing-detail__refund') : undefined).toBe(text)
    expect(app.find('.sharing-detail__line button').exists() ? app.text('.sharing-detail__line button') : undefined).toBe(button)
  })

  it('a line opens its group-buy goods; its "申请售后" the request form alone', async () => {
    const app = await open(90005, { before: (s) => void (s.world.sharing.orders.find((o) => o.order_id === 90005)!.isAllowRefund = true) })
    const opened = vi.spyOn(app.host, 'navigateTo').mockResolvedValue()
    await app.tap('申请售后')
    // Comparing the full list of calls proves the tap on the button did not also open the goods of
    // the line around it.
    expect(opened.mock.calls).toEqual([['/pages/sharing/order/refund/apply/apply?order_goods_id=900051']])
    await app.tap(app.find('.sharing-detail__line'))
    expect(opened.mock.calls[1]).toEqual(['/pages/sharing/goods/index?goods_id=505'])
  })

  it('an unpaid order: "去支付" → "余额支付" toasts, then the detail reloads paid', async () => {
    // With shouldAdvanceTime the fake clock still moves along with real time, so waits inside the
    // page's opening can finish; the 1500 ms before the reload are then skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    try {
      const app = await open(90002)
      await app.tap('去支付')
      await app.tap(app.find('.pay-popup__row'))
      await settle(20)
      expect(app.toasts()).toContain('支付成功')
      await vi.advanceTimersByTimeAsync(1500)
      await settle(20)
      expect(app.text('.sharing-detail__state')).toBe('待自提')
      expect(app.button('去支付')).toBeUndefined()
    } finally {
      // Restored even when an assertion throws, otherwise later tests would run on the fake clock.
      vi.useRealTimers()
    }
  })

  it('"取消订单" asks "确认取消订单？" and goes back on code 1; another code keeps the detail', async () => {
    const app = await openAbove('/pages/sharing/order/detail/detail?order_id=90002', {}, { stored: SHOP_23 })
    // Code 2 is neither success nor a thrown error: its message appears as a toast and the page
    // must stay.
    app.server.override('sharing.order/cancel', () => ({ code: 2, msg: '请稍后再试', data: [] }))
    await app.tap('取消订单')
    expect(app.mem.modals[0]!.options).toMatchObject({ title: '提示', content: '确认取消订单？' })
    await app.mem.modals[0]!.close(true)
    await settle(20)
    expect(app.toasts()).toContain('请稍后再试')
    expect(app.top()).toBe('pages/sharing/order/detail/detail')
    app.server.override('sharing.order/cancel', () => ({ code: 1, msg: '', data: [] }))
    await app.tap('取消订单')
    // The newest modal is the second question, whatever the list held before.
    await app.mem.modals.at(-1)!.close(true)
    await settle(20)
    // Two pages were open, the detail on top; one route left means it went back exactly once.
    expect(app.routes()).toHaveLength(1)
  })

  it('a cancelled order has no footer', async () => {
    const app = await open(90003)
    expect(app.find('.foot-bar').exists()).toBe(false)
  })
})

describe('the express trace', () => {
  it('shows the company, the number and the trace in the order sent', async () => {
    const app = await openPage('/pages/sharing/order/express/express?order_id=90004', { stored: SHOP_23 })
    await app.waitFor('.sharing-express__head')
    expect(app.text('.sharing-express__head')).toBe('物流公司: 顺丰速运物流单号: SF1234567890123')
    // The text and its time are separate in the page but read as one string here. The signing, the
    // latest event, stands first because the page does not reorder what it was sent.
    expect(app.texts('.sharing-express__step')[0]).toBe('【厦门市】已签收，签收人：本人2024-06-18 15:20:11')
    expect(app.findAll('.sharing-express__step')).toHaveLength(4)
  })

  it('a refused read goes back once its modal is closed', async () => {
    const app = await openAbove('/pages/sharing/order/express/express?order_id=90001', {}, { stored: SHOP_23 })
    // A refused read has no trace to wait for, so the modal itself is the sign that the reply
    // came.
    await vi.waitFor(() => expect(app.mem.modals).toHaveLength(1))
    await app.mem.modals[0]!.close()
    await settle(20)
    expect(app.routes()).toHaveLength(1)
  })
})
