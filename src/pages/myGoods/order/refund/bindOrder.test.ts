/*
 * Searches an order by number, ticks the lines that came back in a parcel and posts them as the
 * parcel's source. openBinding answers the order and the binding requests from two fixed orders
 * and returns helpers that work on the lines by position. The tests move from search through
 * ticking and counting to the posted JSON, with the picked total as the running check. A
 * successful binding leaves the page after a delay, while a refused one stays.
 */
import { describe, expect, it, vi } from 'vitest'
import { openAbove, settle, SIGNED_IN, type TestAppOptions } from '@/test'
import { deskOrder, okReply, subOrder } from '@/test/orderDesk'

const ORDER = 'shop.order/getOrderDetail'
const BIND = 'shop.order.refund/bindSourceOrder'

const line = (order_goods_id: number, wxapp_goods_id: number, total_num: number, goods_attr = '') => ({
  order_goods_id,
  wxapp_goods_id,
  dealer_wxapp_id: 23,
  goods_name: `商品${order_goods_id}`,
  goods_attr,
  goods_price: '10.00',
  goods_sku_id: order_goods_id * 10,
  total_num,
  file_path: `${order_goods_id}.png`,
})
// two sub-orders of two lines each; lines 1 and 2 are two specs of one listing
const first = deskOrder({ order_id: 41, order_no: 'A', suborder: [subOrder({ goods: [line(1, 7, 3, '白色'), line(2, 7, 1, '黑色')] }), subOrder({ goods: [line(3, 8, 2), line(4, 9, 1)] })] })
/**
 * Without an address there is no name or phone, and the binding posted for this order carries
 * neither field. Its line shares listing 7 with the first order.
 */
const second = deskOrder({ order_id: 42, order_no: 'B', address: null, suborder: [subOrder({ goods: [line(5, 7, 2)] })] })

async function openBinding(options: Omit<TestAppOptions, 'url' | 'stored'> = {}) {
  const app = await openAbove('/pages/myGoods/order/refund/bindOrder?refund_id=7101', {}, {
    stored: SIGNED_IN.merchant,
    ...options,
    before: (server) => {
      // A number that fits neither order is answered with a null order.
      server.override(ORDER, (params) => okReply({ order: [first, second].find((o) => o.order_no === params.order_no) ?? null }))
      server.override(BIND, () => okReply([], '绑定成功'))
      // Runs after the defaults, so a test can override the same request again.
      options.before?.(server)
    },
  })
  const search = async (no: string) => {
    await app.find('input').setValue(no)
    // The search starts on blur, not while typing.
    await app.find('input').trigger('blur')
    await settle(20)
  }
  const lines = () => app.findAll('.bind-order__line')
  const tick = (i: number) => app.tap(lines()[i]!.find('.van-checkbox'))
  // The typed count is corrected and applied on blur, so the total is worth reading just after
  // that.
  const count = async (i: number, value: string) => {
    const box = lines()[i]!.find('.van-stepper input')
    await box.setValue(value)
    await box.trigger('blur')
    await settle(20)
  }
  const picked = () => app.text('.bind-order__picked')
  const bound = () => app.sent(BIND).map((p) => JSON.parse(String(p.order)))
  return { ...app, search, lines, tick, count, picked, bound }
}

describe('binding a parcel to its source order', () => {
  it('refuses an empty number without a request, then lists every line of the order unticked', async () => {
    const app = await openBinding()
    expect(app.text('.no-data')).toContain('暂无信息')
    await app.search('')
    expect(app.toasts()).toEqual(['内容不能为空！'])
    expect(app.sent(ORDER)).toEqual([])
    await app.search('A')
    expect(app.sent(ORDER).map(({ order_no, page_type }) => ({ order_no, page_type }))).toEqual([{ order_no: 'A', page_type: undefined }])
    expect(app.lines()).toHaveLength(4)
    expect(app.picked()).toBe('已选(0件)')
    await app.tap('确定')
    expect(app.toasts()).toEqual(['内容不能为空！', '请选择商品！'])
    expect(app.sent(BIND)).toEqual([])
  })

  it('ticks one line alone by its order line, counts from 1 to its pieces, a count left blank or wrong being 1', async () => {
    const app = await openBinding()
    await app.search('A')
    await app.tick(0)
    // A tick takes all pieces of the line at first, here 3.
    expect(app.picked()).toBe('已选(3件)')
    expect(app.findAll('.van-checkbox__icon--checked')).toHaveLength(1)
    await app.count(0, '')
    expect(app.picked()).toBe('已选(1件)')
    // Not a whole number, so it falls back to 1 like the blank count before it.
    await app.count(0, '1.5')
    expect(app.picked()).toBe('已选(1件)')
    await app.count(0, '2')
    await app.tick(2)
    // 2 typed on the first line plus the full 2 of the third.
    expect(app.picked()).toBe('已选(4件)')
    await app.tap('确定')
    const [sent] = app.bound()
    expect(sent).toMatchObject({ order_refund_id: '7101', order_id: 41, user_name: '甲', user_phone: '13800000009' })
    expect(sent.goods.map((g: Record<string, unknown>) => [g.goods_id, g.goods_sku_name, g.goods_num])).toEqual([
      [1, '白色', 2],
      [3, '', 2],
    ])
  })

  it('a second order replaces the lines unticked, and what is posted belongs to it; the reply goes back after its tip', async () => {
    // The faked clock still moves along with real time, so the waits in the helpers finish, and
    // the delay before going back can be skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const app = await openBinding()
    await app.search('A')
    await app.tick(0)
    await app.search('B')
    expect(app.lines()).toHaveLength(1)
    expect(app.picked()).toBe('已选(0件)')
    await app.tap('确定')
    expect(app.toasts()).toEqual(['请选择商品！'])
    await app.tick(0)
    await app.tap('确定')
    // Compared exactly: nothing of order A, ticked earlier, may remain, and the name and phone are
    // absent.
    expect(app.bound()).toEqual([{ order_refund_id: '7101', order_id: 42, goods: [expect.objectContaining({ goods_id: 5, goods_num: 2 })] }])
    // The page is still on top right after the reply; it leaves within the 1500 ms advanced next.
    expect(app.top()).toBe('pages/myGoods/order/refund/bindOrder')
    await vi.advanceTimersByTimeAsync(1500)
    expect(app.top()).toBe('pages/category/index')
    vi.useRealTimers()
  })

  it('stays with its selection when the binding is refused', async () => {
    const app = await openBinding({ before: (server) => server.override(BIND, () => ({ code: 0, msg: '该售后单已绑定原订单', data: [] })) })
    await app.search('A')
    await app.tick(3)
    await app.tap('确定')
    expect(app.mem.shown.map((m) => m.content)).toEqual(['该售后单已绑定原订单'])
    expect(app.top()).toBe('pages/myGoods/order/refund/bindOrder')
    // The last line has one piece, and its tick survives the refusal, so the user can try again
    // without choosing anew.
    expect(app.picked()).toBe('已选(1件)')
  })
})
