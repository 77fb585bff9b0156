/*
 * Drives the checkout page from its first preview to the forwarding page, against the test server.
 * Each choice (delivery, coupon, address, pick-up point) makes the page ask for a new preview, and
 * the submission then posts the same choices to the same route, so tests read both from the
 * requests recorded. openCheckout stores the opened app in a shared variable that the helpers use,
 * so it must run before them. Tests bend the server through its world, by overriding or holding
 * replies, or by losing them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { ApiEnvelope, Params } from '@/models/envelope'
import type { Address } from '@/models/address'
import { timesPieces } from '@/models/money'
import type { PreviewLine } from '@/models/order'
import { type HeldReply, openPage, PAGE_LOAD, settle, SIGNED_IN, TEST_ORIGIN, type TestApp, type TestAppOptions } from '@/test'
import { pageUrl } from '@/app/pageUrl'
import type { AddressBookCaller } from '@/components/addressBook/types'
import type { ExtractPointCaller } from '@/components/extractPoint/types'
import { handleApi } from '../../../server/api.ts'
import type { TestReply } from '../../../server/testCall.ts'
import { seedGoods } from '../../../server/seed/goods.ts'
import { DOUBLE_TAPS, modalsShown, tapTwice } from '@/test/tapTwice'

const CUSTOMER = SIGNED_IN.customer
/**
 * The ids and the price come from the seed. The fixed amounts further down rest on two mugs at
 * 39.90, which make 79.80.
 */
const mug = seedGoods().find((g) => g.goods.goods_short_name === 'LJ-B012')!
const MUG_PRICE = mug.goods.sku[0]!.goods_price
const BUY_MUG = { order_type: 'buyNow', goods_id: mug.goods_id, wxapp_goods_id: mug.wxapp_goods_id, goods_num: 2, goods_sku_id: '0' }

let app: TestApp
// Gives real timers back after each test, so that fake ones can't stall the waiting in the next.
afterEach(() => vi.useRealTimers())

/**
 * The before hook reaches the server ahead of the page's first preview; an override set after this
 * call touches only later requests.
 */
async function openCheckout(query: Params = BUY_MUG, before?: TestAppOptions['before']) {
  app = await openPage(pageUrl('pages/flow/checkout', query), { stored: CUSTOMER, before })
  return app
}

const row = (label: string) => app.findAll('.checkout__row').find((r) => r.text().startsWith(label))
/**
 * Previews and submissions go to one route and differ only in their method.
 */
const previews = () => app.sent('lj_order/buyNow', 'GET')
const submissions = () => app.sent('lj_order/buyNow', 'POST')
/**
 * The oldest modal still open, or undefined when there is none.
 */
const modal = () => app.mem.modals[0]
const submit = () => app.tap('提交订单')
/** The page is covered and shown again, as on a return from another page. */
const showAgain = async () => {
  const ctx = app.host.top()!.ctx
  ctx.hide()
  ctx.show()
  // Showing the page asks for a new preview; this gives its reply time to arrive and be drawn.
  await settle(20)
}
/**
 * The methods that the address book and the pick-up picker call on the page below them. Calling
 * them here hands a choice back without opening those pages.
 */
const exposed = () => app.host.top()!.exposed as Required<AddressBookCaller & ExtractPointCaller>

describe('previewing the order', () => {
  it('previews on opening with nothing chosen, under the loading indicator', async () => {
    await openCheckout()
    // The page's own choices go out as numbers, while what came in through the page's query stays
    // text.
    expect(previews()).toEqual([
      expect.objectContaining({ delivery: 0, shop_id: 0, coupon_id: 0, is_use_points: 0, address_id: '', wxapp_goods_id: String(mug.wxapp_goods_id), goods_id: String(mug.goods_id), goods_num: '2', goods_sku_id: '0' }),
    ])
    // The last two entries are the indicator going up for the preview and coming down after it.
    expect(app.mem.loading.slice(-2)).toEqual(['加载中...', false])
    expect(app.text('.navigation-bar__title')).toBe('确认订单')
  })

  it('shows the address the preview chose: the contact, then the whole line', async () => {
    const address: Address = {
      address_id: 71, name: '周先生', phone: '13900000071', province_id: 350000, city_id: 350200, region_id: 350206,
      region: { province: '福建省', city: '厦门市', region: '湖里区' }, detail: '湖里大道1号', is_default: 1, is_commonly: 0,
    }
    // The book then holds this address alone, so the preview has no other to choose.
    await openCheckout(BUY_MUG, (s) => (s.world.addresses.book = [{ ...address, user_id: 1001 }]))
    expect(app.texts('.checkout-place__who span')).toEqual(['周先生', '13900000071'])
    expect(app.text('.checkout-place__line')).toBe('福建省 厦门市 湖里区 湖里大道1号')
  })

  it('lists the goods under their shop, each at its price and count, and their sum', async () => {
    await openCheckout()
    const shop = app.server.world.shops.find((w) => w.wxapp_id === mug.wxapp_id)!
    // Multiplied by the money helper, so the expected text doesn't depend on floating point.
    const sum = timesPieces(MUG_PRICE, 2)
    expect(app.text('.checkout-goods__shop')).toBe(shop.wxapp_name)
    expect(app.text('.checkout-goods__line')).toBe(`${mug.goods.goods_name}￥${MUG_PRICE}×2`)
    expect(app.text('.checkout-goods__sum')).toBe(`共2件商品，合计：￥${sum}`)
    expect(row('配送费用：')!.text()).toBe('配送费用：+￥0.00')
    expect(app.text('.checkout__pay')).toBe(`实付款：￥${sum}`)
  })

  it('counts the usable coupons in their row', async () => {
    await openCheckout(BUY_MUG, (s) => {
      const [first] = s.world.orders.coupons.filter((c) => c.wxapp_id === mug.wxapp_id && c.min_price === '0.00')
      // The same coupon is held twice under different ids. With a minimum of 0.00 both are usable,
      // and the row counts each of them.
      s.world.orders.coupons = [first!, { ...first!, user_coupon_id: 8101 }]
    })
    expect(row('优惠券：')!.text()).toBe('优惠券：有2张优惠券可用')
  })

  it('the buyer\'s message box takes at most 50 characters', async () => {
    await openCheckout()
    const message = app.find<HTMLTextAreaElement>('textarea')
    expect(message.attributes('placeholder')).toBe('选填：买家留言（50字以内）')
    // A browser's maxlength limits typing but not a value set by script, so the cut from 60 to 50
    // has to be made in code.
    await message.setValue('好'.repeat(60))
    expect(message.element.value).toBe('好'.repeat(50))
  })

  it('a cart checkout sends its cart_ids and the lines\' shop', async () => {
    const tee = seedGoods()[0]!
    // The goods id and the sku id joined by an underscore, the same form as the keys of the cart's
    // ticked lines.
    const cart_ids = `${tee.wxapp_goods_id}_${tee.goods.sku[0]!.spec_sku_id}`
    await openCheckout({ order_type: 'cart', cart_ids, wxapp_id: 23 })
    expect(app.sent('lj_order/cart', 'GET')[0]).toMatchObject({ cart_ids, wxapp_id: '23' })
    expect(app.text('.goods-line__name')).toBe(tee.goods.goods_name)
  })

  it.each([
    ['an order type it does not place', { order_type: 'sharp' }],
    ['no query', {}],
  ])('with %s it asks for nothing and shows only the bar', async (_, query) => {
    await openCheckout(query)
    expect(app.sentTo('lj_order/buyNow')).toEqual([])
    expect(app.find('.checkout').exists()).toBe(false)
  })

  it('a preview without lines shows only the bar: no footer, nothing to submit', async () => {
    // The reply itself is a success; it is the empty goods list that leaves nothing to pay for or
    // submit.
    await openCheckout(BUY_MUG, (s) => s.override('lj_order/buyNow', () => ({ code: 1, msg: '', data: { goods_list: [], coupon_list: [], delivery: 10 } })))
    expect(app.find('.checkout__foot').exists()).toBe(false)
  })

  it('a refused preview shows the server\'s message and keeps the page as it was', async () => {
    await openCheckout(BUY_MUG, (s) => s.override('lj_order/buyNow', () => ({ code: 1000, msg: '店铺已打烊', data: [] })))
    expect(modal()!.options.content).toBe('店铺已打烊')
    // No preview had been drawn before the refusal, so keeping the page as it was means the bar
    // alone.
    expect(app.find('.checkout').exists()).toBe(false)
  })

  it('a preview with an error shows it, is still drawn, and the submission stops at the same message', async () => {
    await openCheckout(BUY_MUG, (s) => {
      const world = s.world
      // One piece in stock against two ordered: the server still sends the lines and sums, along
      // with an error.
      world.goods.find((g) => g.wxapp_goods_id === mug.wxapp_goods_id)!.goods.sku[0]!.stock_num = 1
    })
    expect(modal()!.options.content).toBe('很抱歉，商品 手绘陶瓷马克杯 350ml 库存不足')
    await modal()!.close()
    expect(app.text('.checkout__pay')).toBe('实付款：￥79.80')
    await submit()
    // This message comes from the preview already held, as no submission is sent to fetch it.
    expect(modal()!.options.content).toBe('很抱歉，商品 手绘陶瓷马克杯 350ml 库存不足')
    expect(submissions()).toEqual([])
  })

  it('draws only the newest preview when replies come back out of order', async () => {
    let held: HeldReply[] = []
    // The list fills as requests arrive, and a reply waits until it is released. It can only be
    // set up here, before the opening preview is asked for.
    await openCheckout(BUY_MUG, (s) => (held = s.hold('lj_order/buyNow')))
    // The first reply is let through so that there is a coupon row to tap.
    await held[0]!.release()
    await app.tap(row('优惠券：')!)
    await app.tap(app.findAll('.coupon-layer__row')[0]!)
    await app.tap(row('优惠券：')!)
    await app.tap('不使用优惠券')
    // After the opening preview come one with coupon 8001 and one with none, both still
    // unanswered.
    expect(held.slice(1).map((h) => h.params.coupon_id)).toEqual([8001, 0])
    // The newer reply arrives first. If the older one were drawn after it, the page would show
    // 69.80 and a coupon the buyer has dropped.
    await held[2]!.release()
    await held[1]!.release()
    expect(app.text('.checkout__pay')).toBe('实付款：￥79.80')
    expect(row('优惠券：')!.text()).toBe('优惠券：有2张优惠券可用')
    // The overtaken reply must not leave the indicator on either.
    expect(app.mem.loading.at(-1)).toBe(false)
  })
})

describe('reading the preview', () => {
  /** The demo server's preview with fields replaced, as another server may send it; the submission answered by posted, if given. */
  const shaped =
    (fields: (preview: TestReply['data']) => Params, posted?: ApiEnvelope): TestAppOptions['before'] =>
    (s) =>
      s.override('lj_order/buyNow', (params, ctx) => {
        // Without a given answer a submission goes on to the demo server like a preview.
        if (ctx.method === 'POST' && posted) return posted
        // Starts from the demo server's full reply, so a test names only the fields it is about.
        const reply = handleApi(ctx.world, { route: 'lj_order/buyNow', method: ctx.method, params, origin: TEST_ORIGIN }) as TestReply
        // The replaced fields are spread last and so win over the originals; a submission's reply
        // is passed on unchanged.
        return ctx.method === 'GET' ? { ...reply, data: { ...reply.data, ...fields(reply.data) } } : reply
      })

  it('a missing fee and counts sent as text: "+￥0.00", "共2件"', async () => {
    await openCheckout(BUY_MUG, shaped((p) => ({ express_price: null, order_total_num: '2', goods_list: p.goods_list.map((l: Params) => ({ ...l, total_num: '2' })) })))
    expect(row('配送费用：')!.text()).toBe('配送费用：+￥0.00')
    expect(app.text('.checkout-goods__sum')).toBe('共2件商品，合计：￥79.80')
    expect(app.text('.checkout-goods__num')).toBe('×2')
  })

  it('a line below zero shows its own amount, the totals to pay never go below zero, and the server decides on the order', async () => {
    // Two pieces at -2.00 make -4.00. The line keeps its own price on the page, while both totals
    // stop at 0.00.
    const below = (p: TestReply['data']) => ({
      goods_list: p.goods_list.map((l: PreviewLine) => ({ ...l, goods_sku: { ...l.goods_sku, goods_price: '-2.00' } })),
      order_total_price: '-4.00',
      order_pay_price: '-4.00',
    })
    await openCheckout(BUY_MUG, shaped(below, { code: 0, msg: '订单金额有误', data: [] }))
    expect(app.text('.checkout-goods__price')).toBe('￥-2.00')
    expect(app.text('.checkout-goods__sum')).toBe('共2件商品，合计：￥0.00')
    expect(app.text('.checkout__pay')).toBe('实付款：￥0.00')
    await submit()
    // The page doesn't refuse an order below zero by itself: it is sent, and the message shown is
    // the server's.
    expect(submissions()).toHaveLength(1)
    expect(modal()!.options.content).toBe('订单金额有误')
  })

  it('a preview with an amount that is no amount is not drawn: "网络请求出错"', async () => {
    // The reply carries a success code, but one unreadable amount makes the page treat it as a
    // failed request and draw none of it.
    await openCheckout(BUY_MUG, shaped(() => ({ order_pay_price: 'NaN' })))
    expect(modal()!.options.content).toBe('网络请求出错')
    expect(app.find('.checkout').exists()).toBe(false)
  })
})

describe('coupons', () => {
  it('a chosen coupon is sent on every later preview and on the submission, until "不使用优惠券"', async () => {
    await openCheckout()
    await app.tap(row('优惠券：')!)
    const layer = app.find('.coupon-layer')
    expect(layer.find('.coupon-layer__title').text()).toBe('选择优惠券')
    expect(layer.findAll('.coupon-layer__row').map((r) => r.text().replace(/\s+/g, ''))).toEqual([
      '￥10.00满50.00元可用满减券店铺满减券有效期：2024-01-01~2030-12-31',
      '9折满0.00元可用折扣券新客九折券有效期：2024-01-01~2030-12-31',
    ])
    await app.tap(layer.findAll('.coupon-layer__row')[0]!)
    expect(row('优惠券：')!.text()).toBe('优惠券：-￥10.00')
    // 79.80 less 10.00.
    expect(app.text('.checkout__pay')).toBe('实付款：￥69.80')
    // Being shown again asks for a fresh preview, which would drop the coupon if the choice
    // weren't kept on the page.
    await showAgain()
    expect(previews().at(-1)).toMatchObject({ coupon_id: 8001 })
    await submit()
    expect(submissions()[0]).toMatchObject({ coupon_id: 8001 })
  })

  it('"不使用优惠券" previews without one', async () => {
    await openCheckout()
    await app.tap(row('优惠券：')!)
    await app.tap(app.findAll('.coupon-layer__row')[1]!)
    // 9折 means paying nine tenths, so a tenth of 79.80 comes off: 7.98.
    expect(row('优惠券：')!.text()).toBe('优惠券：-￥7.98')
    await app.tap(row('优惠券：')!)
    await app.tap('不使用优惠券')
    // An id of 0 stands for no coupon, the same value the opening preview sends.
    expect(previews().at(-1)).toMatchObject({ coupon_id: 0 })
    expect(row('优惠券：')!.text()).toBe('优惠券：有2张优惠券可用')
  })

  it('with no usable coupon the row reads "无优惠券可用" and the layer never opens', async () => {
    const tote = seedGoods().find((g) => g.goods.goods_short_name === 'SC-D03')!
    await openCheckout({ order_type: 'buyNow', goods_id: tote.goods_id, wxapp_goods_id: tote.wxapp_goods_id, goods_num: 1, goods_sku_id: '0' }, (s) => {
      s.world.orders.coupons = []
    })
    expect(row('优惠券：')!.text()).toBe('优惠券：无优惠券可用')
    await app.tap(row('优惠券：')!)
    // The title would be in the page if the tap had opened the layer.
    expect(app.find('.coupon-layer__title').exists()).toBe(false)
  })
})

describe('delivery', () => {
  const pickUp = async () => {
    await app.tap('上门自提')
    // The newest preview, so that a test can check what the switch sent.
    return previews().at(-1)
  }

  it('switching to pick-up previews with it: the point block and the prefilled contact, no address and no fee', async () => {
    await openCheckout()
    expect(await pickUp()).toMatchObject({ delivery: 20 })
    expect(app.text('.checkout-place__block')).toBe('请选择自提点')
    // For pick-up the fee row is gone altogether, not shown as zero.
    expect(row('配送费用：')).toBeUndefined()
    const [linkman, phone] = app.findAll('.checkout-place__field input')
    expect([linkman!.attributes('placeholder'), phone!.attributes('placeholder')]).toEqual(['请填写联系人姓名', '请填写联系电话'])
    expect([(linkman!.element as HTMLInputElement).value, (phone!.element as HTMLInputElement).value]).toEqual(['林小姐', '13800000001'])
  })

  it('the contact keeps what the buyer typed over later previews; an emptied field is filled again', async () => {
    await openCheckout()
    await pickUp()
    const [linkman, phone] = app.findAll('.checkout-place__field input')
    await linkman!.setValue('王先生')
    // An edited name and an emptied phone part ways at the next preview: a field is filled from
    // the reply only while it is empty.
    await phone!.setValue('')
    await showAgain()
    const [after, afterPhone] = app.findAll('.checkout-place__field input')
    expect([(after!.element as HTMLInputElement).value, (afterPhone!.element as HTMLInputElement).value]).toEqual(['王先生', '13800000001'])
  })

  it('a pick-up order needs the point and the contact, not an express address', async () => {
    await openCheckout(BUY_MUG, (s) => {
      // With no address at all, a check for an express address would stop this order, so getting
      // through proves that pick-up skips it.
      s.world.addresses.book = []
    })
    await pickUp()
    await submit()
    // The checks stop at the first thing missing: the point comes before the phone number.
    expect(modal()!.options.content).toBe('请选择自提的门店')
    await modal()!.close()
    // Only the id is handed back; the point's name and address appear once the next preview has
    // brought them.
    exposed().selectedShopId(302)
    await showAgain()
    expect([app.text('.checkout-place__who'), app.text('.checkout-place__line')]).toEqual(['鹭记生活馆·湖里店', '福建省 厦门市 湖里区 湖里大道1号'])
    // Too short even without its spaces. The valid number further down is padded as well and must
    // be sent trimmed.
    await app.findAll('.checkout-place__field input')[1]!.setValue(' 1380000 ')
    await submit()
    expect(modal()!.options.content).toBe('请输入正确的联系电话')
    await modal()!.close()
    await app.findAll('.checkout-place__field input')[1]!.setValue(' 13900000009 ')
    await submit()
    expect(submissions()[0]).toMatchObject({ delivery: 20, shop_id: 302, linkman: '林小姐', phone: '13900000009', address_id: '' })
  })

  it('an express order without an address stops at "请选择地址!" and sends nothing', async () => {
    await openCheckout(BUY_MUG, (s) => {
      s.world.addresses.book = []
    })
    expect(app.text('.checkout-place__block')).toBe('请选择配送地址')
    // Without an address there is no fee to show, so the row asks for the address in its place.
    expect(row('配送费用：')!.text()).toBe('配送费用：请先选择配送地址')
    await submit()
    // A missing address is told by a toast, not a modal, so there is nothing to close afterwards.
    expect(app.mem.toasts.at(-1)).toMatchObject({ title: '请选择地址!', duration: 1500 })
    expect(submissions()).toEqual([])
  })
})

describe('hand-backs', () => {
  const OTHER: Address = {
    address_id: 2, name: '林小姐', phone: '13800000001', province_id: 350000, city_id: 350200, region_id: 350206,
    region: { province: '福建省', city: '厦门市', region: '湖里区' }, detail: '湖里大道1号3楼', is_default: 0, is_commonly: 0,
  }

  it('the address book opened with pindex 1 hands an address back, and the next preview uses it', async () => {
    await openCheckout()
    await app.tap(app.find('.checkout-place__block'))
    await app.onTop('pages/address/index')
    expect(app.host.top()!.query).toEqual({ pindex: '1' })
    // The checkout lies one page below the address book. The address is handed over before going
    // back, so the preview on return already uses it.
    app.host.pageBelow<Required<AddressBookCaller>>(1)!.iplChange(OTHER, '1')
    app.host.navigateBack(1)
    await settle(20)
    expect(previews().at(-1)).toMatchObject({ address_id: 2 })
    // The line is drawn from the new preview, which answers for address 2.
    expect(app.text('.checkout-place__line')).toBe('福建省 厦门市 湖里区 湖里大道1号3楼')
  })

  it('the pick-up picker opens with the chosen point, and hands one back', async () => {
    await openCheckout()
    await app.tap('上门自提')
    await app.tap(app.find('.checkout-place__block'))
    await app.onTop('pages/_select/extract_point/index')
    // No point has been chosen yet, which the query gives as the text 0.
    expect(app.host.top()!.query).toEqual({ selected_id: '0' })
    app.host.pageBelow<Required<ExtractPointCaller>>(1)!.selectedShopId(301)
    app.host.navigateBack(1)
    await settle(20)
    expect(previews().at(-1)).toMatchObject({ delivery: 20, shop_id: 301 })
  })
})

describe('submitting', () => {
  it('posts the choices once, reads the forwarding data and replaces itself with the forwarding page', async () => {
    let held: HeldReply[] = []
    // Holding the route covers both methods: held[0] is the opening preview and held[1] the
    // submission.
    await openCheckout(BUY_MUG, (s) => (held = s.hold('lj_order/buyNow')))
    await held[0]!.release()
    await app.find('textarea').setValue('请尽快发货')
    await submit()
    // The second tap falls while the first submission is still unanswered and must send nothing.
    await submit()
    // Delivery was 0 on opening but goes out as 10 here, without a tap on the delivery choice in
    // between.
    expect(submissions()).toEqual([
      expect.objectContaining({ delivery: 10, pay_type: 10, shop_id: 0, coupon_id: 0, is_use_points: 0, remark: '请尽快发货', address_id: 1, goods_num: '2' }),
    ])
    expect(app.mem.loading.at(-1)).toBe('正在处理...')
    await held[1]!.release()
    // The forwarding page is the only route left, so going back can't return to a checkout already
    // placed.
    await vi.waitFor(() => expect(app.routes()).toEqual(['pages/order/success/index']), PAGE_LOAD)
    const order = app.server.world.orders.orders.at(-1)!
    expect(app.sent('lj_order/shareOrderInfo')).toEqual([expect.objectContaining({ order_id: order.order_id })])
    // The forwarding data travels to the next page as JSON text in its query.
    const info = JSON.parse(app.host.top()!.query.data!)
    expect(info).toMatchObject({ order_id: order.order_id, wxapp_user: { wxapp_id: 23, service_qrcode: '' } })
    expect(app.mem.loading.at(-1)).toBe(false)
  })

  it('a placed order whose forwarding data failed is not placed again by the next tap', async () => {
    // Only the second step fails: the order is placed, but the data for forwarding it can't be
    // fetched.
    await openCheckout(BUY_MUG, (s) => s.failTransport('lj_order/shareOrderInfo'))
    await submit()
    await modal()!.close()
    await submit()
    // Two taps make one submission and two requests for the forwarding data, so the page remembers
    // the placed order and resumes from there.
    expect(submissions()).toHaveLength(1)
    expect(app.sentTo('lj_order/shareOrderInfo')).toHaveLength(2)
  })

  it('a placing whose reply was lost goes again with the same key after the retry modal, and leaves one order', async () => {
    await openCheckout()
    const orders = app.server.world.orders.orders
    const before = orders.length
    // Set after the opening preview, so that the reply lost is the submission's. The server has
    // handled the request by then; only its answer goes missing.
    app.server.loseNextReply('lj_order/buyNow')
    await submit()
    expect(modal()!.options.content).toBe('啊哦！网络开小差了，请重试一次！')
    await modal()!.close()
    await submit()
    const [first, retry] = app.submitKeys('lj_order/buyNow')
    expect(first).toMatch(/^[0-9a-f]{32}$/)
    // The same key lets the server take the retry for the order it already has; a new key would
    // leave two orders.
    expect(retry).toBe(first)
    await vi.waitFor(() => expect(app.routes()).toEqual(['pages/order/success/index']), PAGE_LOAD)
    expect(orders).toHaveLength(before + 1)
    expect(JSON.parse(app.host.top()!.query.data!).order_id).toBe(orders.at(-1)!.order_id)
  })

  it.each(DOUBLE_TAPS)('$name place one order and open its forwarding page once', async (way) => {
    await openCheckout()
    const orders = app.server.world.orders.orders
    const before = orders.length
    // once the forwarding page has replaced the checkout, a tap lands on it
    const press = async () => app.top() === 'pages/flow/checkout' && (await submit())
    await tapTwice(app, way, press, 'lj_order/buyNow')
    await vi.waitFor(() => expect(app.routes()).toEqual(['pages/order/success/index']), PAGE_LOAD)
    // The list is the server's live one, so its length was noted before the taps.
    expect(orders).toHaveLength(before + 1)
    expect(submissions()).toHaveLength(1)
    expect(app.sent('lj_order/shareOrderInfo')).toHaveLength(1)
    // None of the taps may surface as an error either.
    expect(modalsShown(app)).toEqual([])
  })

  it('a refusal with code 0 keeps the buyer on the checkout, free to submit again', async () => {
    await openCheckout()
    // Overridden only after opening, so the checkout was drawn from a normal preview.
    app.server.override('lj_order/buyNow', () => ({ code: 0, msg: '活动太火爆了', data: [] }))
    await submit()
    expect(modal()!.options.content).toBe('活动太火爆了')
    await modal()!.close()
    await submit()
    // The second submission proves that the refusal left neither the button locked nor the order
    // marked as placed.
    expect(submissions()).toHaveLength(2)
    expect(app.routes()).toEqual(['pages/flow/checkout'])
  })

  it('code -10 shows the reason, then opens the order list in place of the checkout', async () => {
    await openCheckout()
    app.server.override('lj_order/buyNow', () => ({ code: -10, msg: '订单已失效，请重新下单', data: [] }))
    // The spy still lets the call through; it is there to tell when the redirect happens, not to
    // stop it.
    const redirect = vi.spyOn(app.host, 'redirectTo')
    await submit()
    expect(modal()!.options).toMatchObject({ title: '友情提示', content: '订单已失效，请重新下单' })
    // The buyer has to close the reason first: redirecting earlier would take the page away
    // underneath it.
    expect(redirect).not.toHaveBeenCalled()
    await modal()!.close()
    expect(redirect).toHaveBeenCalledWith('/pages/order/index')
  })
})
