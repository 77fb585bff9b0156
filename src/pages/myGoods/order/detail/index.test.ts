/*
 * Covers the merchant's order detail and the page that breaks down a paid amount, through the text
 * they draw, their toasts and their requests. For the detail, openDetail sets the server's replies
 * first, opens a page below and then navigates, so the first load already gets the prepared order.
 * Reloads are proved by counting detail requests: one from opening and a second after a successful
 * action. The paid-amount tests open their page directly.
 */
import { describe, expect, it, vi } from 'vitest'
import type { MerchantOrder } from '@/models/merchantOrder'
import type { Address } from '@/models/address'
import { pageUrl } from '@/app/pageUrl'
import { BELOW, SIGNED_IN, type TestAppOptions } from '@/test'
import { deskOrder, okReply, openDesk, subOrder } from '@/test/orderDesk'

const DETAIL = 'shop.order/getOrderDetail'
const url = pageUrl('pages/myGoods/order/detail/index', { order_no: 'N1' })

/** The detail answers the order (none: as the server has it), and each route of `replies` its reply. */
async function openDetail(order?: Partial<MerchantOrder> | null, replies: Record<string, { code: number; msg: string }> = {}, extra: Omit<TestAppOptions, 'url' | 'before'> = {}) {
  // The order has three cases: an object is sent as the order, null gives a successful reply with
  // no order in it, and undefined leaves the server's own answer in place. The replies to other
  // routes carry empty data, so the page has to act on code and msg alone.
  const before: TestAppOptions['before'] = (server) => {
    if (order !== undefined) server.override(DETAIL, () => okReply(order === null ? {} : { order }))
    for (const [route, reply] of Object.entries(replies)) server.override(route, () => ({ ...reply, data: [] }))
  }
  const app = await openDesk(pageUrl(BELOW), { before, ...extra })
  // The detail is opened on top of another page and not as the first one, so it has a page beneath
  // it as in normal use.
  await app.host.navigateTo(url)
  await app.onTop('pages/myGoods/order/detail/index')
  return app
}

describe('the order detail', () => {
  it('an order awaiting confirmation: the transfer banner even at status 10, and its cards ask for the confirmation first', async () => {
    // At status 10 the hint would normally be 请及时处理订单, as the table below shows;
    // confirm_pay_button takes precedence over it. The two flags also add the cancel and confirm
    // buttons beside the note button.
    const app = await openDetail(deskOrder({ confirm_pay_button: true, close_order_button: true }))
    expect(app.sent(DETAIL)).toEqual([expect.objectContaining({ order_no: 'N1', page_type: 'detail' })])
    expect(app.texts('.desk-detail__banner > *')).toEqual(['待处理', '请提醒顾客转账支付，并在收款后及时确认收款'])
    expect(app.texts('.desk-detail__bar .van-button')).toEqual(['添加备注', '取消订单', '确认收款'])
    await app.tap(app.find('.desk-detail__sub'))
    expect(app.toasts()).toEqual(['请先确认收款'])
    expect(app.top()).toBe('pages/myGoods/order/detail/index')
  })

  it.each([
    [{ order_status: { value: 10, text: '待处理' } }, '请及时处理订单'],
    [{ order_status: { value: 50, text: '已发货' } }, ''],
  ])('the banner of %o reads "%s"', async (over, line) => {
    const app = await openDetail(deskOrder(over))
    // An absent hint is read as an empty string, so the status 50 row passes when no hint is drawn
    // at all.
    expect(app.find('.desk-detail__hint').exists() ? app.text('.desk-detail__hint') : '').toBe(line)
  })

  it("labels each sub-order card by what it offers; the channel purchase names its upstream shop and still opens on a tap", async () => {
    // Each sub-order has its own reason for a label: notice_pay_button gives 去付款, the shipped
    // state with an express_type gives 查看物流, and deliver_button gives 去发货 even though that
    // sub-order's state is 21. The express_type comes once as a string and once as a number.
    const channel = subOrder({ order_no: 'S2', order_type: 2, notice_pay_button: 1, dealer_wxapp: { wxapp_id: 24, name: '小鹭精品' } })
    const shipped = subOrder({ order_no: 'S3', order_status: { value: 15, text: '已发货' }, express_type: '2' })
    const none = subOrder({ order_no: 'S4', order_status: { value: 21, text: '已完成' }, express_type: 3, deliver_button: true })
    const app = await openDetail(deskOrder({ suborder: [channel, shipped, none] }))
    expect(app.findAll('.desk-detail__sub').map((c) => c.findAll('.desk-detail__label').map((l) => l.text()))).toEqual([['去付款'], ['查看物流'], ['去发货']])
    expect(app.text('.desk-detail__sub .desk-detail__grow')).toBe('订单状态：待付款 （上家：小鹭精品)')
    // The spy still calls the real navigateTo, so it only records the address. It is set after
    // openDetail, which navigates too.
    const open = vi.spyOn(app.host, 'navigateTo')
    await app.tap(app.find('.desk-detail__sub'))
    expect(open).toHaveBeenCalledWith(pageUrl('pages/myGoods/order/detail/detail', { order_no: 'N1', childOrder_no: 'S2' }))
  })

  it('an address without a region shows one line and copies name and phone; a zero coupon hides its line, a zero fee shows', async () => {
    // As a string '0.00' is truthy, so hiding the coupon depends on its numeric value, while the
    // delivery fee is drawn with the very same text. The empty buyer_remark still keeps its label,
    // checked at the end.
    const app = await openDetail(deskOrder({ buyer_remark: '', coupon_money: '0.00', express_price: '0.00' }))
    expect(app.find('.desk-detail__region').exists()).toBe(false)
    await app.tap(app.find('[aria-label="复制地址"]'))
    expect(app.mem.phone.clipboard).toBe('甲 13800000009')
    expect(app.texts('.desk-detail__amounts .desk-detail__row')).toEqual(['订单总价¥10.00', '配送费用+¥0.00', '实收金额¥10.00'])
    expect(app.texts('.desk-detail__row')).toContain('客户留言：')
  })

  it('copies the whole address with its region, and shows a coupon', async () => {
    const region = { province: '福建省', city: '厦门市', region: '思明区' }
    // Here the region holds names, which are joined with spaces before the detail, both on the
    // page and in the copied text.
    const app = await openDetail(deskOrder({ address: { name: '甲', phone: '138', region, detail: '中山路1号' }, coupon_money: '5.00' }))
    expect(app.text('.desk-detail__region')).toBe('福建省 厦门市 思明区 中山路1号')
    await app.tap(app.find('[aria-label="复制地址"]'))
    expect(app.mem.phone.clipboard).toBe('甲 138 福建省 厦门市 思明区 中山路1号')
    expect(app.texts('.desk-detail__amounts .desk-detail__row')).toContain('优惠券-¥5.00')
  })

  it('a reply without an order leaves the labels and "添加备注" alone', async () => {
    const app = await openDetail(null)
    expect(app.find('.desk-detail__banner').exists()).toBe(false)
    expect(app.findAll('.desk-detail__sub')).toHaveLength(0)
    expect(app.texts('.desk-detail__bar .van-button')).toEqual(['添加备注'])
  })

  it('saves an empty note as typed, shows the reply and loads again', async () => {
    const app = await openDetail(deskOrder({ remarks: '旧备注' }), { 'shop.order/storeRemark': { code: 1, msg: '备注成功' } })
    await app.tap('添加备注')
    const field = app.find<HTMLInputElement>('.popup-input__field')
    // The popup starts with the saved note. Clearing it must still post remark as '', since that
    // is how a note is removed; treating empty as nothing typed would keep the old one.
    expect(field.element.value).toBe('旧备注')
    await field.setValue('')
    await app.tap(app.popupButton('确认'))
    expect(app.sent('shop.order/storeRemark')).toEqual([expect.objectContaining({ order_no: 'N1', remark: '' })])
    expect(app.toasts()).toEqual(['备注成功'])
    expect(app.sent(DETAIL)).toHaveLength(2)
  })

  it('the address book\'s entry becomes the address', async () => {
    const app = await openDetail(deskOrder())
    await app.tap('修改')
    await app.onTop('pages/address/index')
    const entry = { name: '乙', phone: '139', province_id: 350000, city_id: 350200, region_id: 350203, detail: '鹭江道8号' } as Address
    // Does what choosing an entry would do: it calls iplChange on the page one below the top. No
    // row is tapped, so the address book is still on top afterwards.
    app.host.pageBelow<{ iplChange(a: Address): void }>(1)!.iplChange(entry)
    await app.onTop('pages/address/index')
    // The entry names its region by ids, unlike the order's own address, and is sent with those
    // ids and the order number.
    expect(app.sent('shop.order/editAddress')).toEqual([expect.objectContaining({ order_no: 'N1', ...entry })])
  })

  it('cancels after the question and loads again', async () => {
    const app = await openDetail(deskOrder({ close_order_button: true }), { 'shop.order/closeOrder': { code: 1, msg: '订单已取消' } })
    await app.tap('取消订单')
    expect(app.texts('.popup-tips__title, .popup-tips__content')).toEqual(['取消订单', '是否确认取消此订单？'])
    await app.tap(app.popupButton('确认'))
    expect(app.toasts()).toEqual(['订单已取消'])
    expect(app.sent(DETAIL)).toHaveLength(2)
  })

  it.each([
    [{ code: 1, msg: '删除成功' }, 'pages/category/index'],
    [{ code: 2, msg: '订单不能删除' }, 'pages/myGoods/order/detail/index'],
  ])('a delete answered %o shows its msg and is then on %s', async (reply, top) => {
    // Only code 1 leaves the detail; with code 2 the order still exists, so the page stays. The
    // msg is shown as it came in both cases.
    const app = await openDetail(deskOrder({ order_status: { value: 20, text: '已完成' } }), { 'shop.order/delete': reply })
    await app.tap('删除订单')
    await app.tap(app.popupButton('确认'))
    expect(app.toasts()).toEqual([reply.msg])
    expect(app.top()).toBe(top)
  })

  it('keeps the credit choice and the amount after a reply, and loads again', async () => {
    // The stored shop id 23 equals the sub-order's dealer_wxapp_id, with 24 as the seller; the
    // credit choice tapped below is offered under this setup.
    const sold = deskOrder({ confirm_pay_button: true, suborder: [subOrder({ dealer_wxapp_id: 23, seller_wxapp_id: 24 })] })
    const app = await openDetail(sold, { 'shop.order/comfirmPay': { code: 1, msg: '已记为赊账' } }, { stored: { ...SIGNED_IN.merchant, myShopInfo: JSON.stringify({ wxapp_id: 23 }) } })
    await app.tap('确认收款')
    await app.tap('赊账')
    await app.find('.receipt-choice__money').setValue('8')
    await app.tap(app.popupButton('确定'))
    expect(app.toasts()).toEqual(['已记为赊账'])
    expect(app.sent(DETAIL)).toHaveLength(2)
    // Opens the same question a second time: neither the reply nor the reload may reset it, so the
    // credit tab and the typed 8 are still there.
    await app.tap('确认收款')
    expect(app.find('.receipt-choice__tab.is-active').text()).toBe('赊账')
    expect(app.find<HTMLInputElement>('.receipt-choice__money').element.value).toBe('8')
  })
})

describe('the paid-amount page', () => {
  it('breaks down the channel purchase of its query, once', async () => {
    const app = await openDesk(pageUrl('pages/myGoods/order/detail/payAmount', { order_no: '202406209204', childOrder_no: 'S92040002' }))
    // This page asks the same route as the detail but with page_type 'subdetail', and a single
    // request is expected.
    expect(app.sent(DETAIL)).toEqual([expect.objectContaining({ order_no: '202406209204', page_type: 'subdetail' })])
    // The amounts fit together for one piece: 159.00 less the channel discount of 24.00 leaves the
    // 135.00 paid.
    expect(app.texts('.pay-amount__row')).toEqual(['原价¥159.00', '渠道优惠¥24.00', '购买数量1', '订单原价¥159.00', '优惠总价¥24.00', '实付金额¥135.00'])
    expect(app.text('.pay-amount__attr')).toBe('规格:无')
  })

  it('shows a delivery fee above 0, and ¥0 without a pay price', async () => {
    // The spread comes first so that undefined replaces the pay_price set by subOrder. The type
    // does not allow that, hence the cast through unknown.
    const sub = { ...subOrder({ order_no: 'S9', express_price: '6.00' }), pay_price: undefined } as unknown as MerchantOrder['suborder'][number]
    const app = await openDesk(pageUrl('pages/myGoods/order/detail/payAmount', { order_no: 'N1', childOrder_no: 'S9' }), {
      before: (server) => server.override(DETAIL, () => okReply({ order: deskOrder({ suborder: [sub] }) })),
    })
    // The last two rows are enough here. A missing pay price reads ¥0 without decimals, and the
    // 6.00 fee is not added to it.
    expect(app.texts('.pay-amount__row').slice(-2)).toEqual(['配送费用+¥6.00', '实付金额¥0'])
  })

  it.each([
    ['no query', {}],
    ['a sub-order the order lacks', { order_no: '202406209204', childOrder_no: 'S0' }],
  ])('%s: the empty state in place of the cards and their bare "¥"', async (_, query) => {
    const app = await openDesk(pageUrl('pages/myGoods/order/detail/payAmount', query))
    // Polls for the text, because a missing sub-order such as S0 is known only once the order has
    // been answered. The row check has to follow it, as an unfinished page could also have no
    // rows.
    await vi.waitFor(() => expect(app.text('.no-data')).toBe('未找到该订单'))
    expect(app.findAll('.pay-amount__row')).toHaveLength(0)
  })
})
