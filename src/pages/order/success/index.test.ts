/*
 * Runs the forwarding page, which takes its order as JSON from the URL, and checks its buttons,
 * copying, contact sheet, payment and sharing. One helper builds that JSON and another places the
 * matching order in the server's world before the page opens, so that a payment finds an order
 * under the same id. The opener joins both and leaves the running app in a shared variable, which
 * the lookup helpers read, so they work only after an opening. Single tests then make the
 * in-memory WeChat or the server fail, wait or answer differently.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { OrderShareInfo } from '@/models/order'
import { openAbove, settle, SIGNED_IN, tap, type HeldReply, type TestApp } from '@/test'
import { handleApi } from '../../../../server/api.ts'
import { createWorld, type World } from '../../../../server/world.ts'

const CUSTOMER = SIGNED_IN.customer
const SUCCESS = 'pages/order/success/index'
/** the id the customer's next order gets, after the seeded ones */
const PLACED_ID = Math.max(...createWorld().orders.orders.map((o) => o.order_id)) + 1

/** The forwarding data of the customer's first order (two mugs of shop 23), shaped per test. */
function shareInfo(over: Partial<OrderShareInfo> = {}, order: Partial<OrderShareInfo['order']> = {}): OrderShareInfo {
  // The defaults describe a payable order: state 41 in a shop with a mchid, at 2 × 39.90 = 79.80.
  // The second argument is merged into the nested order, while the first replaces whole top-level
  // fields, so passing a new wxapp_user drops all of its defaults.
  return {
    order_id: PLACED_ID,
    order_no: '202401010000000001',
    order_source: 10,
    shareText: '订单号：202401010000000001\n手绘陶瓷马克杯 350ml ￥39.90 ×2',
    order: { goods_num: 2, order_price: '79.80', order_status: { value: 41 }, ...order },
    user: { nickName: '顾客小林' },
    wxapp: { wxapp_id: 23, mchid: '1600000023', service_qrcode: 'https://cdn.example.com/qr.png' },
    wxapp_user: {
      avatarUrl: '',
      nickName: '鹭记生活馆',
      user: { nickName: '店主老陈' },
      open_contact: 1,
      contact_phone: '13800000002',
      wechat_id: 'luji-life',
      service_qrcode: 'https://cdn.example.com/qr.png',
      wxapp_id: 23,
    },
    ...over,
  }
}

// the order the data stands for, placed by the customer before the page opens
function placeOrder(world: World) {
  const mug = world.goods.find((g) => g.goods.goods_short_name === 'LJ-B012')!
  const params = { token: CUSTOMER.token, wxapp_goods_id: mug.wxapp_goods_id, goods_num: 2, goods_sku_id: '0', delivery: 10 }
  // This check ties the world to the URL data: the new order must get the highest seeded id plus
  // one. Were it to get another id, the later payment tests would ask about the wrong order.
  expect(handleApi(world, { route: 'lj_order/buyNow', method: 'POST', params, origin: 'http://demo' }).data).toEqual({ order_id: PLACED_ID })
}

let f: TestApp

// One payment test fakes setTimeout; restoring it here keeps later tests from waiting on a clock
// that nobody moves.
afterEach(() => vi.useRealTimers())

async function openForwarding(info: OrderShareInfo = shareInfo(), exposed: Record<string, unknown> = {}) {
  f = await openAbove(`/${SUCCESS}?data=${encodeURIComponent(JSON.stringify(info))}`, exposed, { stored: CUSTOMER, before: (s) => placeOrder(s.world) })
  return f
}

/** The pay and forward buttons shown. */
const buttons = () => f.texts('.order-success__actions button')
/**
 * The rows are searched from the app's root element, and afresh on each call, since they exist
 * only once the sheet is open.
 */
const sheetRows = () => f.root.querySelectorAll<HTMLElement>('.action-sheet__row')

describe('the forwarding page', () => {
  it('shows the order, its buyer and the seller', async () => {
    await openForwarding()
    expect(f.text('.order-success__title')).toBe('您有新的订单')
    expect(f.text('.order-success__from')).toBe('来自：顾客小林')
    expect(f.findAll('.order-success__fact').map((e) => e.text())).toEqual(['商品数量：2（件）', '实付金额：¥79.80'])
    expect(f.text('.order-success__name')).toBe('店主老陈')
    expect(f.text('.order-success__tip')).toBe('提示：转发时，可复制订单详情到输入框！')
  })

  // States 41 and 13 count as payable, 42 and a missing state do not. A payable order loses direct
  // payment when the shop has no mchid, and loses forwarding when its source is 40. What is not
  // payable shows the paid text as its single button.
  it.each([
    ['awaiting payment in a shop with WeChat Pay', shareInfo(), ['直接付款', '转发订单给商家并付款']],
    ['a sub-order awaiting payment (13)', shareInfo({}, { order_status: { value: 13 } }), ['直接付款', '转发订单给商家并付款']],
    ['awaiting payment in a shop without WeChat Pay', shareInfo({ wxapp: { wxapp_id: 25, mchid: '' } }), ['转发订单给商家并付款']],
    ['paid', shareInfo({}, { order_status: { value: 42 } }), ['订单支付成功']],
    ['without a state', shareInfo({}, { order_status: undefined }), ['订单支付成功']],
    ['of source 40', shareInfo({ order_source: 40 }), ['直接付款']],
  ])('an order %s offers its buttons', async (_, info, offered) => {
    await openForwarding(info)
    expect(buttons()).toEqual(offered)
  })

  // An undefined type returns before the number comparison and adds no label. That order matters
  // for 0, which is a real type and must read as the discount label instead of being treated as
  // missing.
  it.each([
    [undefined, '实付金额：¥79.80'],
    [0, '实付金额：¥79.80(折扣价)'],
    [1, '实付金额：¥79.80(渠道价)'],
  ])('a channel price type of %s reads %s', async (wholesale_type, reads) => {
    await openForwarding(shareInfo({}, { wholesale_type }))
    expect(f.findAll('.order-success__fact')[1]!.text()).toBe(reads)
  })

  it('a card without a shop user names the seller by its own nickname', async () => {
    await openForwarding(shareInfo({ wxapp_user: { nickName: '鹭记小店' } }))
    expect(f.text('.order-success__name')).toBe('鹭记小店')
  })

  // Damaged text makes JSON.parse throw, which the parser catches; an object without order_id
  // parses well but fails the id check. Both come back as undefined, so the page has no order to
  // draw.
  it.each([
    ['no data', ''],
    ['data that is no JSON', '?data=%7Border'],
    ['data naming no order', `?data=${encodeURIComponent(JSON.stringify({ order: { goods_num: 2 } }))}`],
  ])('%s: the empty state alone, with a way back', async (_, query) => {
    f = await openAbove(`/${SUCCESS}${query}`, {}, { stored: CUSTOMER })
    expect(f.text('.no-data')).toBe('订单信息不存在')
    expect(f.find('.order-success').exists()).toBe(false)
    expect(f.find('.navigation-bar__button[aria-label="返回"]').exists()).toBe(true)
  })
})

describe('copying the order', () => {
  it('copies the edited text, and the next opening shows the edited text', async () => {
    await openForwarding()
    await f.tap('复制订单详情')
    const popup = f.root.querySelector('.popup-input')!
    expect(popup.querySelector('.popup-input__title')!.textContent).toBe('本订单详情')
    const area = popup.querySelector('textarea')!
    // The popup starts from the shareText of the URL data.
    expect(area.value).toBe(shareInfo().shareText)
    area.value = '我要两个杯子'
    // Setting the value from a script fires no event, so the input event is sent by hand to let
    // the page take over the new text.
    area.dispatchEvent(new Event('input'))
    await settle()
    ;[...popup.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent === '确认复制')!.click()
    await settle(20)
    expect(f.mem.phone.clipboard).toBe('我要两个杯子')
    expect(f.toasts()).toContain('复制成功')
    await f.tap('复制订单详情')
    // The edit outlives the closed popup: the second opening shows it in place of the original
    // shareText.
    expect(f.root.querySelector('textarea')!.value).toBe('我要两个杯子')
  })
})

describe('the seller\'s contact sheet', () => {
  const openSheet = async (card: OrderShareInfo['wxapp_user']) => {
    await openForwarding(shareInfo({ wxapp_user: card }))
    await f.tap(f.find('[aria-label="联系卖家"]'))
  }
  // The label must match the whole row, because "微信" is also part of "复制微信昵称" and a partial match
  // would tap the wrong row.
  const tapRow = (label: string) => tap([...sheetRows()].find((r) => r.textContent?.trim() === label))
  const FULL = shareInfo().wxapp_user

  it('marks each item present or absent', async () => {
    await openSheet({ ...FULL, wechat_id: '', service_qrcode: '' })
    // The first four rows are the contact items compared here; whatever follows them in the sheet
    // is cut off.
    expect([...sheetRows()].slice(0, 4).map((r) => [r.textContent!.trim(), r.querySelector('.is-have') ? 'have' : 'missing'])).toEqual([
      ['复制微信昵称', 'have'],
      ['二维码', 'missing'],
      ['微信', 'missing'],
      ['电话', 'have'],
    ])
  })

  // With open_contact '0' the phone is refused even though the card holds a number, while copying
  // the nickname still works. The cases with an emptied field each have a toast of their own.
  it.each([
    ['复制微信昵称', FULL, { clipboard: '店主老陈' }],
    ['微信', FULL, { clipboard: 'luji-life' }],
    ['电话', FULL, { call: '13800000002' }],
    ['电话', { ...FULL, contact_phone: '' }, { toast: '无手机号信息！' }],
    ['微信', { ...FULL, wechat_id: '' }, { toast: '无微信号信息！' }],
    ['二维码', { ...FULL, service_qrcode: '' }, { toast: '无二维码信息！' }],
    ['电话', { ...FULL, open_contact: '0' }, { toast: '对方未公开联系方式！' }],
    ['复制微信昵称', { ...FULL, open_contact: '0' }, { clipboard: '店主老陈' }],
  ])('"%s" with the card given', async (label, card, outcome) => {
    await openSheet(card)
    await tapRow(label)
    // Each case names one kind of outcome, and just that one is checked.
    if ('clipboard' in outcome) expect(f.mem.phone.clipboard).toBe(outcome.clipboard)
    if ('call' in outcome) expect(f.mem.phone.calls).toEqual([outcome.call])
    if ('toast' in outcome) expect(f.toasts().at(-1)).toBe(outcome.toast)
  })

  it('"二维码" opens the QR overlay with the seller\'s code', async () => {
    await openSheet(FULL)
    await tapRow('二维码')
    expect(f.root.querySelector('.qr-overlay__label')!.textContent).toBe('客服二维码')
    expect(f.root.querySelector('.qr-overlay__image')!.getAttribute('src')).toBe('https://cdn.example.com/qr.png')
  })
})

describe('paying', () => {
  it('pays the order, confirms it with the server, tells the page below, then reads "订单支付成功"', async () => {
    // The spy plays the page below the forwarding page, whose exposed getIsPay should be told
    // about the payment.
    const getIsPay = vi.fn()
    await openForwarding(shareInfo(), { getIsPay })
    // Faking setTimeout alone lets the test hold back the page's delayed switch to the paid view
    // and move past it at will.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await f.tap('直接付款')
    expect(f.sent('weixin.mini_program/ecommercePay')).toEqual([expect.objectContaining({ order_id: PLACED_ID, device: 'app' })])
    expect(f.mem.wechat.paid).toEqual([expect.objectContaining({ package: expect.stringMatching(/^prepay_id=wx/), signType: 'MD5' })])
    // The WeChat result is not enough: the page asks the server for the order again before it
    // reports success.
    expect(f.sent('lj_order/shareOrderInfo')).toEqual([expect.objectContaining({ order_id: PLACED_ID })])
    expect(f.toasts()).toContain('付款成功')
    expect(getIsPay).toHaveBeenCalledWith(false)
    // Success is announced at once, but the pay button stays until the 1500 ms have passed.
    expect(buttons()).toContain('直接付款')
    vi.advanceTimersByTime(1500)
    await settle(20)
    expect(buttons()).toEqual(['订单支付成功'])
  })

  it('a failed pay request shows "付款失败" and the order stays payable', async () => {
    await openForwarding()
    // The server accepts the request and WeChat then fails, so the flow breaks off before the
    // order is read again.
    f.mem.wechat.payFails = true
    await f.tap('直接付款')
    expect(f.mem.modals[0]!.options.content).toBe('付款失败')
    await f.mem.modals[0]!.close()
    expect(f.toasts()).not.toContain('付款成功')
    expect(f.sent('lj_order/shareOrderInfo')).toEqual([])
    await f.tap('直接付款')
    // The count covers both taps: the failed try must release the lock that blocks repeated taps,
    // or the second one would send nothing.
    expect(f.sent('weixin.mini_program/ecommercePay')).toHaveLength(2)
  })

  it('a pay request that succeeds for an order the server still holds unpaid is not shown as paid', async () => {
    await openForwarding()
    // The confirming read answers with the default data, still in state 41, so WeChat's success
    // and the server's state disagree and the server's state wins.
    f.server.override('lj_order/shareOrderInfo', () => ({ code: 1, msg: '', data: shareInfo() }))
    await f.tap('直接付款')
    expect(f.toasts()).not.toContain('付款成功')
    expect(f.mem.modals[0]!.options.content).toBe('支付结果确认中，请稍后在订单中查看')
    await f.mem.modals[0]!.close()
    expect(buttons()).toContain('直接付款')
  })

  it('a refused payment starts no pay request', async () => {
    await openForwarding()
    // The refusal comes with code 0 before any payment parameters exist, so WeChat is never
    // called.
    f.server.override('weixin.mini_program/ecommercePay', () => ({ code: 0, msg: '该店铺暂未开通微信支付', data: [] }))
    await f.tap('直接付款')
    expect(f.mem.modals[0]!.options.content).toBe('该店铺暂未开通微信支付')
    expect(f.mem.wechat.paid).toEqual([])
  })

  it('a second tap while the payment runs sends nothing more', async () => {
    let held: HeldReply[] = []
    f = await openAbove(`/${SUCCESS}?data=${encodeURIComponent(JSON.stringify(shareInfo()))}`, {}, {
      stored: CUSTOMER,
      before: (s) => {
        placeOrder(s.world)
        // Holding the reply keeps the first payment running while the second tap arrives; with an
        // instant reply the two taps would be separate payments.
        held = s.hold('weixin.mini_program/ecommercePay')
      },
    })
    await f.tap('直接付款')
    await f.tap('直接付款')
    expect(held).toHaveLength(1)
    await held[0]!.release()
    // Once released, the single request leads to a single WeChat payment.
    expect(f.mem.wechat.paid).toHaveLength(1)
  })

  it('offers getIsPay: true shows the pay button and "转发订单给商家并付款"', async () => {
    // The order starts as paid in state 42, so the buttons seen afterwards can come only from the
    // getIsPay call.
    await openForwarding(shareInfo({}, { order_status: { value: 42 } }))
    ;(f.host.top()!.exposed as { getIsPay(flag: boolean): void }).getIsPay(true)
    await settle()
    expect(buttons()).toEqual(['直接付款', '转发订单给商家并付款'])
  })
})

describe('forwarding to the seller', () => {
  it('draws the page, uploads it without the upload\'s own indicator, and shares the merchant\'s order page as a card', async () => {
    await openForwarding()
    await f.tap('转发订单给商家并付款')
    expect(f.mem.media.captured).toHaveLength(1)
    // The last two entries are the drawing text and its removal. An indicator shown by the upload
    // itself would push another entry in between or after them.
    expect(f.mem.loading.slice(-2)).toEqual(['截图生成中，请稍等...', false])
    const [upload] = f.sentTo('upload/image')
    expect(upload).toMatchObject({ kind: 'upload', name: 'iFile' })
    // The image address is the uploaded screenshot with the frame and width endings added by
    // forwardCard, and the path carries the order number rather than the id.
    expect(f.mem.wechat.shared).toEqual([
      {
        scene: 'session',
        type: 'miniProgram',
        title: '您有新的订单',
        imageUrl: expect.stringMatching(/\.png\?vframe\/jpg\/offset\/0\|imageView2\/0\/w\/1000$/),
        path: '/pages/myGoods/order/detail/index?order_no=202401010000000001',
        miniProgramId: f.globalData.applets_id,
        href: expect.any(String),
      },
    ])
  })

  it('a failed drawing shows "绘制失败" and shares nothing', async () => {
    await openForwarding()
    // The rejection happens at the drawing step, so neither the upload nor the share may follow.
    vi.spyOn(f.mem.media, 'capture').mockRejectedValue({ errMsg: 'capture:fail' })
    await f.tap('转发订单给商家并付款')
    expect(f.toasts()).toContain('绘制失败')
    expect(f.sentTo('upload/image')).toEqual([])
    // The indicator must be taken down on the failing path too, or it would stay over the page.
    expect(f.mem.loading.at(-1)).toBe(false)
  })
})
