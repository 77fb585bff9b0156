/*
 * Plays the check-off of a pick-up order as a clerk who has scanned its code, and the cases where
 * the page must refuse or hide the button. openCheck opens the page from a scene and hands out the
 * button; openOrder adds the wait for the order itself. A case then confirms or refuses through
 * the recorded modals, and the counts of detail requests tell whether the page reloaded.
 */
import { describe, expect, it, vi } from 'vitest'
import { CUSTOMER, openAddressPage } from '@/test/addressPages'
import { settle, SIGNED_IN } from '@/test'

const CHECK = 'pages/store/check/order'

/**
 * The clerk is the default user; a case about someone else passes another sign-in.
 */
async function openCheck(orderId: number, stored = SIGNED_IN.clerk) {
  // Order id and order type travel inside one encoded scene value, as a scanned code delivers
  // them.
  const scene = encodeURIComponent(`oid=${orderId}&oty=20`)
  const a = await openAddressPage(`/${CHECK}?scene=${scene}`, { caller: {}, stored })
  // A function rather than an element, because the button comes and goes with the order's state
  // and has to be looked up at the moment of use.
  const submit = () => a.button('确认核销')
  return { ...a, submit }
}

async function openOrder(orderId: number) {
  const a = await openCheck(orderId)
  // Waits for the header, which a refused order never shows; refusal cases therefore have to start
  // from openCheck.
  await vi.waitFor(() => expect(a.view().find('.check-order__header').exists()).toBe(true))
  return a
}

describe('the pick-up check-off', () => {
  it('shows a paid pick-up order to the shop\'s clerk with its store, contact, lines and amounts', async () => {
    const a = await openOrder(90001)
    expect(a.view().find('.check-order__header').text()).toBe('待自提')
    expect(a.view().find('.check-order__store').text()).toContain('鹭记生活馆·中山路店福建省 厦门市 思明区 中山路168号')
    expect(a.texts('.check-order__store .check-order__line')).toEqual(['联系人：林小姐', '联系电话：13800000001'])
    expect(a.texts('.check-order__goods-row .check-order__price')).toEqual(['￥79.00', '￥39.90'])
    expect(a.view().find('.check-order__price').classes()).toContain('is-struck')
    expect(a.texts('.check-order__grade')).toEqual(['会员折扣价：￥71.10'])
    expect(a.view().find('.check-order__total').text()).toBe('共2件商品，合计:￥182.10')
    expect(a.view().find('.check-order__remark').text()).toContain('下午三点后来取')
    // The amounts add up: 182.10 - 10.00 - 1.00 + 0.00 - 2.00 = 169.10.
    expect(a.texts('.check-order__amount')).toEqual([
      '商品金额：￥182.10',
      '优惠券抵扣：-￥10.00',
      '积分抵扣：-￥1.00',
      '配送费用：+￥0.00',
      '后台改价：-￥2.00',
      '实付金额：￥169.10',
    ])
    expect(a.submit()).toBeDefined()
  })

  it('"确认核销" asks first, checks the order off, toasts and, 1500 ms later, reloads it without the button', async () => {
    // The reload hangs on a 1500 ms timer that the test steps over; letting the fake clock run
    // with real time keeps the other waits going.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    try {
      const a = await openOrder(90001)
      await a.submit()!.trigger('click')
      await settle()
      expect(a.mem.modals.map((m) => [m.options.title, m.options.content])).toEqual([['提示', '确认核销该订单吗？']])
      // Closing with true is the user's consent, and it is this that sends the check-off.
      await a.mem.modals[0]!.close(true)
      await settle(20)
      expect(a.sent('shop.order/extract')).toEqual([expect.objectContaining({ order_id: '90001', order_type: '20' })])
      expect(a.mem.toasts.map((t) => t.title)).toEqual(['核销成功'])
      // Still the one request from opening: the toast is up, but the delay before the reload has
      // not passed.
      expect(a.sentTo('shop.order/detail')).toHaveLength(1)
      await vi.advanceTimersByTimeAsync(1500)
      await settle(20)
      expect(a.sentTo('shop.order/detail')).toHaveLength(2)
      expect(a.view().find('.check-order__header').text()).toBe('已完成')
      expect(a.submit()).toBeUndefined()
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock to the following
      // tests.
      vi.useRealTimers()
    }
  })

  it('a refused check-off keeps the order as shown and does not reload', async () => {
    const a = await openOrder(90001)
    // Set after the order is loaded, so that the detail succeeds and the check-off alone is
    // refused.
    a.server.override('shop.order/extract', () => ({ code: 0, msg: '门店已打烊', data: [] }))
    await a.submit()!.trigger('click')
    await settle()
    await a.mem.modals[0]!.close(true)
    await settle(20)
    expect(a.mem.shown.map((m) => m.content)).toEqual(['确认核销该订单吗？', '门店已打烊'])
    await a.mem.modals[0]!.close()
    expect(a.sentTo('shop.order/detail')).toHaveLength(1)
    // The button is usable again after the refusal, so the clerk can try once more.
    expect(a.submit()!.attributes('disabled')).toBeUndefined()
  })

  it('a user who is not the shop\'s staff sees the refusal and no order', async () => {
    const a = await openCheck(90001, CUSTOMER)
    await vi.waitFor(() => expect(a.mem.modals).toHaveLength(1))
    // The message is closed first; the refusal must then still stand on the page itself.
    await a.mem.modals[0]!.close()
    expect(a.view().find('.check-order__refusal').text()).toBe('您不是该订单门店的店员，无法核销')
    expect(a.view().find('.check-order__header').exists()).toBe(false)
    expect(a.submit()).toBeUndefined()
  })

  it('opened without a code shows only the navigation bar and asks nothing', async () => {
    // Without a scene there is no order id to ask for, so neither a request nor an error is
    // expected.
    const a = await openAddressPage(`/${CHECK}`, { caller: {}, stored: SIGNED_IN.clerk })
    expect(a.sentTo('shop.order/detail')).toHaveLength(0)
    expect(a.view().text()).toBe('订单核销')
  })

  // none of them has a pick-up contact, a coupon, points or a price change
  it.each([
    ['an unpaid pick-up order: the footer without the button', 90002, { footer: true, store: true, express: false }],
    ['a cancelled order: no footer at all', 90003, { footer: false, store: true, express: false }],
    ['a shipped express order: its courier, never the button', 90004, { footer: true, store: false, express: true }],
  ])('%s', async (_, id, blocks) => {
    // The order's header is already drawn when this returns, so a block missing below is left out
    // on purpose and not late.
    const a = await openOrder(id)
    const shows = (name: string) => a.view().find(`.check-order__${name}`).exists()
    expect({ footer: shows('footer'), store: shows('store'), express: shows('express') }).toEqual(blocks)
    expect(a.submit()).toBeUndefined()
    expect(a.view().text()).not.toContain('联系人：')
    // Rows for a coupon, points or a price change are dropped when they do not apply, rather than
    // shown as zero.
    expect(a.texts('.check-order__amount').filter((t) => /优惠券|积分|后台改价/.test(t))).toEqual([])
  })

  it('shows an express order\'s address, courier and waybill number', async () => {
    const a = await openOrder(90004)
    expect(a.view().find('.check-order__address').text()).toBe('林小姐13800000001福建省 厦门市 思明区 鹭江道8号')
    expect(a.texts('.check-order__express .check-order__line')).toEqual(['物流公司：顺丰速运', '物流单号：SF1234567890123'])
  })

  it('the store row opens the store detail, an order line the goods page of its listing', async () => {
    const a = await openOrder(90001)
    // With navigation stubbed the page stays on top, so both rows can be tapped in turn and their
    // URLs compared in order.
    const opened = vi.spyOn(a.host, 'navigateTo').mockResolvedValue()
    await a.view().find('.check-order__store-row').trigger('click')
    await a.view().find('.check-order__goods-row').trigger('click')
    // The goods link needs the id of the shop's listing, so it is read from the seeded goods of
    // shop 23.
    const tee = a.server.world.goods.find((g) => g.wxapp_id === 23)!
    expect(opened.mock.calls.map(([url]) => url)).toEqual(['/pages/shop/detail/index?shop_id=301', `/pages/goods/index?goods_id=${tee.wxapp_goods_id}`])
  })
})
