/*
 * Opens the sub-order page on seeded orders and checks its shipping form, the saves it sends and
 * the buttons in its bar. The openSubOrder helper waits for the banner, so each test begins with
 * the order drawn. What is expected follows the sub-order's state: one waiting to ship can be
 * edited until it has a courier number, a shipped one has no form, and an unpaid channel purchase
 * leads to payment.
 */
import { describe, expect, it } from 'vitest'
import { pageUrl } from '@/app/pageUrl'
import { settle, type TestAppOptions } from '@/test'
import { openDesk } from '@/test/orderDesk'

const PAGE = 'pages/myGoods/order/detail/detail'
const SAVE = 'shop.order/saveExpress'
// 9204: a paid direct sale waiting to ship, beside a channel purchase from shop 24 still to be paid
const TO_SHIP = { order_no: '202406209204', childOrder_no: 'S92040001' }
const CHANNEL = { order_no: '202406209204', childOrder_no: 'S92040002' }
// 9205: shipped by a typed number
const SHIPPED = { order_no: '202406189205', childOrder_no: 'S92050001' }

async function openSubOrder(query: Record<string, string>, before?: TestAppOptions['before']) {
  const app = await openDesk(pageUrl(PAGE, query), { before })
  await app.waitFor('.sub-order__banner')
  // Both finders search the page anew on each call, because choosing a way redraws the form. A
  // name that matches no chip gives undefined despite the assertion.
  const way = (name: string) => app.findAll('.sub-order__ways .choice-chips__chip').find((w) => w.text() === name)!
  const rows = () => app.findAll('.sub-order__form .sub-order__row')
  return { ...app, way, rows }
}

describe('the sub-order page', () => {
  it('draws the steps, the form of a sub-order waiting to ship and its actions', async () => {
    const app = await openSubOrder(TO_SHIP)
    expect(app.texts('.sub-order__steps li')).toEqual(['付款', '发货', '收货', '完成'])
    expect(app.findAll('.sub-order__steps li.is-done').map((s) => s.text())).toEqual(['付款'])
    expect(app.texts('.sub-order__ways .choice-chips__chip')).toEqual(['网点账号', '预约快递', '无需物流', '手动输入'])
    expect(app.texts('.sub-order__bar .van-button')).toEqual(['回收单号', '发货'])
  })

  it('a number in the form keeps every change back until it is recycled', async () => {
    const app = await openSubOrder(TO_SHIP)
    await app.tap(app.way('网点账号'))
    expect(app.text('.sub-order__form')).toContain('选择账号')
    // Picking the way alone saves nothing; the first save goes out when an account is handed over
    // below.
    expect(app.sent(SAVE)).toEqual([])
    // Takes the place of the account list: netChange is called on the page's exposed object with a
    // picked account, without opening that list.
    const page = app.host.top()!.exposed as { netChange(a: unknown): void }
    page.netChange({ send_site: '厦门思明网点', customer_id: 1 })
    await settle(20)
    expect(app.sent(SAVE).at(-1)).toMatchObject({ sub_order_no: 'S92040001', express_type: 1, customer_id: 1 })
    expect(app.text('.sub-order__form')).toContain('厦门思明网点（中通快递）')
    await app.tap('获取单号')
    await settle(20)
    expect(app.text('.sub-order__form')).toMatch(/ZT\d{10}/)
    // Counted after the number has been fetched, so the comparison after the loop shows that the
    // three refused changes sent no save.
    const saves = app.sent(SAVE).length
    for (const name of ['手动输入', '预约快递', '无需物流']) {
      await app.tap(app.way(name))
      expect(app.mem.modals.at(-1)!.options).toMatchObject({ title: '提示', content: '已有快递单号，请先回收单号再进行重置', showCancel: false, confirmText: '知道了' })
      // Each modal is closed before the next way is tapped, so the last entry belongs to the
      // current tap.
      await app.mem.modals.at(-1)!.close(true)
    }
    expect(app.sent(SAVE)).toHaveLength(saves)
    expect(app.find('.sub-order__ways .is-active').text()).toBe('网点账号')
    // The print button joins the bar only now that there is a number; the first test shows the
    // same sub-order without it.
    expect(app.texts('.sub-order__bar .van-button')).toEqual(['回收单号', '打印', '发货'])
  })

  it('away from status 14 opens nothing from the rows and offers no number', async () => {
    const app = await openSubOrder(SHIPPED)
    expect(app.find('.sub-order__form').exists()).toBe(false)
    expect(app.text('.sub-order__shipped')).toContain('ZT7500000001')
    expect(app.texts('.sub-order__bar .van-button')).toEqual(['回收单号'])
  })

  it('finds a booked company in the pickup list whichever reply comes first', async () => {
    let held: { release(): Promise<void> }[] = []
    const app = await openSubOrder(TO_SHIP, (server) => {
      // Keeps the first company list reply waiting until release is called, which lets the test
      // decide which reply arrives first.
      held = server.hold('shop.order/getExpressList', 1)
    })
    await app.tap(app.way('预约快递'))
    expect(app.rows()[0]!.text()).toContain('选择快递')
    expect(app.sent(SAVE)).toEqual([])
    // the saved booking comes back with the order before the company list
    const order = app.server.world.orders.orders.find((o) => o.order_no === TO_SHIP.order_no)!
    // Written straight into the server's data, so the page learns of it only when showAgain makes
    // it load the order again. The express_pay_type of 2 is what the second row shows as 到付.
    order.shipping = { 23: { express_type: 4, express_id: 10003, express_company: '中通快递', express_no: '', customer_id: '', send_site: '', express_pay_type: 2, is_print: 0 } }
    await app.showAgain()
    // Checked before the held reply is released and again after it, so a late company list must
    // not wipe the booked name.
    expect(app.rows()[0]!.text()).toContain('中通快递')
    await held[0]!.release()
    expect(app.rows()[0]!.text()).toContain('中通快递')
    expect(app.rows()[1]!.text()).toContain('到付')
  })

  it('a channel purchase at 12 pays upstream through the forwarding page', async () => {
    const app = await openSubOrder(CHANNEL)
    await app.tap('去付款')
    await app.onTop('pages/order/success/index')
    // The order travels to the payment page as JSON in the data query parameter, so it is parsed
    // back before comparing. Fields not named here are ignored by toMatchObject.
    const data = JSON.parse(String(app.host.top()!.query.data))
    expect(data).toMatchObject({ order_no: '202406209204', isFenxiao: true, order: { order_price: '135.00', goods_num: 1 }, wxapp: { wxapp_id: 24 } })
  })
})
