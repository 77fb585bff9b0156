/*
 * Runs customer self-billing from opening the page to viewing the written bill, against the demo
 * server with a fixed clock. Goods enter through the page's exposed picker method, the totals
 * follow, and the send button posts the form as JSON in the sale field. A new bill goes to
 * clientAdd; once it has an id, whether from a reply or from the page's query, it goes to edit. By
 * default both routes are stubbed and store nothing, so tests that count written bills route
 * clientAdd back to the real handler.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { Params } from '@/models/envelope'
import type { GoodsPickerHost, PickedGoodsRow } from '@/models/billPickers'
import { PAGE_LOAD, settle, tap, type TestAppOptions } from '@/test'
import { handleApi } from '../../../../../../server/api.ts'
import { CUSTOMER, MERCHANT_SHOP, openBillPage } from '../components/bill.testkit'

const ROUTE = 'pages/retailShop/shopAbout/salesBilling/custAdd/index'
const CUST_DETAIL = 'pages/retailShop/shopAbout/salesBilling/custDetail/index'

// The faked clock is global, so it is restored after each test to keep it from reaching the next
// one.
afterEach(() => vi.useRealTimers())

/** Self-billing on the merchant's shop, the clock at 2025-03-08 09:05; each send is answered by `reply`. */
async function open(query = '', before?: TestAppOptions['before']) {
  // Only Date is faked. Timers stay real, since settle and vi.waitFor have to let time pass.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0, so 2 is March. The 30 seconds show that the form keeps whole minutes: it
  // reads 09:05.
  vi.setSystemTime(new Date(2025, 2, 8, 9, 5, 30))
  const opened = await openBillPage(ROUTE, query, {
    stored: CUSTOMER,
    before: (server) => {
      let next = 50
      // A sale that carries an id gets it back, as an edit does; one without takes the next
      // number, so the first new bill is 50 and the second 51.
      const written = (params: Params) => ({ code: 1, msg: '提交成功', data: { sale_id: JSON.parse(String(params.sale)).sale_id ?? next++ } })
      server.override('store.shop.sale/clientAdd', written)
      server.override('store.shop.sale/edit', written)
      // The test's own setup runs after the defaults so that its override of the same route takes
      // their place.
      before?.(server)
    },
  })
  const { app, page } = opened
  const row = (label: string) => [...page().element.querySelectorAll('.form-row')].find((r) => r.querySelector('.form-row__label')?.textContent === label)!
  return {
    ...opened,
    row,
    value: (label: string) => row(label).querySelector('.row-value')!.textContent!.trim(),
    checked: (label: string) => [...row(label).querySelectorAll('[role="radio"][aria-checked="true"]')].map((r) => r.textContent!.trim()),
    summaries: () => [...page().element.querySelectorAll('.bill-goods__summary')].map((s) => s.textContent),
    // Hands rows over as the goods picker would. The page is looked up by route rather than taken
    // from the top of the stack, so this also works while the picker lies above it.
    pick: async (...rows: PickedGoodsRow[]) => {
      ;(app.host.currentPages().find((p) => p.route === ROUTE)!.exposed as GoodsPickerHost).proCheck(rows)
      await settle()
    },
    /** what was posted in sale, each time */
    sales: (route: string) => app.sentTo(route).map((r) => (r.kind === 'request' ? JSON.parse(String(r.data.sale)) : undefined)),
    submit: () => tap(page().element.querySelector<HTMLElement>('.foot-bar button')),
    // Builds a picked row without multiple specs from the shop's LJ-B012 listing. Spreading into
    // new objects keeps the count and the dropped field out of the server's own listing.
    single: (checked_num: number): PickedGoodsRow => {
      const listing = app.server.world.goods.find((g) => g.wxapp_id === MERCHANT_SHOP && g.goods.goods_short_name === 'LJ-B012')!
      const { goods_multi_spec: _none, ...goods } = listing.goods
      return { ...listing, checked_num, goods }
    },
  }
}

describe('customer self-billing', () => {
  it('opens with 微信 and 自提, totals 0 and the current minute; it asks whether the user is registered', async () => {
    const { value, checked, sent } = await open()
    expect(value('货款金额')).toBe('0')
    expect(value('商品数量')).toBe('0')
    expect(value('开单时间')).toBe('2025-03-08 09:05')
    expect(checked('结算方式')).toEqual(['微信'])
    expect(checked('发货方式')).toEqual(['自提'])
    expect(sent('store.shop.sale/checkUserRegister')).toHaveLength(1)
  })

  it("the goods card opens the goods picker over the browsed shop; picked goods are totalled, a removed one leaves the totals", async () => {
    const { app, page, pick, single, value, summaries } = await open()
    const opening = vi.spyOn(app.host, 'navigateTo')
    await tap(page().element.querySelector<HTMLElement>('.bill-goods'))
    expect(opening).toHaveBeenCalledWith('/pages/myGoods/printorder/selectProduct/list?iscustBill=1')

    const price = single(1).goods.goods_sku!.goods_price
    await pick(single(2))
    await pick(single(1))
    // Picking 2 and then 1 of the same goods has to merge into one row of 3, not stand as two
    // rows.
    expect(summaries()).toEqual(['3;'])
    expect(value('商品数量')).toBe('3')
    expect(Number(value('货款金额'))).toBeCloseTo(Number(price) * 3, 2)

    await tap(page().element.querySelector<HTMLElement>('.bill-goods__remove'))
    expect(summaries()).toEqual([])
    // Removal computes the totals afresh, so the amount reads 0.00, while a form that never held
    // goods shows its initial 0.
    expect(value('货款金额')).toBe('0.00')
    expect(value('商品数量')).toBe('0')
  })

  it('"确定" posts the customer form for the browsed shop, then opens the bill view above the page', async () => {
    const { app, pick, single, sales, sent, submit, toasts } = await open()
    await pick(single(2))
    // The browsed shop changes after the page has opened; the sale must still name shop 23, the
    // one the form was made for.
    app.globalData.setWxappId(24)
    app.mem.loading.length = 0
    await submit()
    const [sale] = sales('store.shop.sale/clientAdd')
    // Key order is part of the check: the form's members in their declared order, then goods.
    // There is no sale_id, because a bill not yet written has none.
    expect(Object.keys(sale)).toEqual(['wxapp_id', 'total_price', 'total_num', 'sale_time', 'pay_way', 'delivery_way', 'remark', 'goods'])
    expect(sale).toMatchObject({ wxapp_id: '23', total_num: 2, sale_time: '2025-03-08 09:05', pay_way: '1', delivery_way: '0', remark: '' })
    expect(sale.goods).toEqual([expect.objectContaining({ goods_num: 2, goods_short_name: 'LJ-B012' })])
    // the route belongs to store.shop.: the request names no shop of its own
    expect(sent('store.shop.sale/clientAdd')[0]).not.toHaveProperty('wxapp_id')
    expect(app.mem.loading).toEqual(['', false])
    expect(toasts()).toEqual(['提交成功'])
    await vi.waitFor(() => expect(app.routes()).toEqual([ROUTE, CUST_DETAIL]), PAGE_LOAD)
    expect(app.host.top()!.query).toEqual({ sale_id: '50' })
  })

  // The first reply gave id 50, and the page must remember it while the bill view is open above.
  // The second send then goes to edit with sale_id as the last key, instead of writing a second
  // bill.
  it('going back from the bill view and sending again edits the bill written, with the form still filled', async () => {
    const { app, pick, single, sales, submit } = await open()
    await pick(single(2))
    await submit()
    await app.onTop(CUST_DETAIL)
    app.host.navigateBack()
    await settle(20)
    await submit()
    expect(sales('store.shop.sale/clientAdd')).toHaveLength(1)
    const [edit] = sales('store.shop.sale/edit')
    expect(edit).toMatchObject({ sale_id: '50', total_num: 2 })
    expect(Object.keys(edit).at(-1)).toBe('sale_id')
    await vi.waitFor(() => expect(app.host.top()!.query).toEqual({ sale_id: '50' }))
  })

  it('a send whose reply was lost goes again with the same key after the retry modal, and writes one bill', async () => {
    const route = 'store.shop.sale/clientAdd'
    const { app, pick, single, submit } = await open('', (server) => {
      // The real handler is needed here because the default stub writes no bill and could not show
      // whether a repeated key is recognised.
      server.override(route, (params, { world, method, origin }) => handleApi(world, { route, method, params, origin }))
      server.loseNextReply(route)
    })
    const bills = app.server.world.saleBills.bills
    const before = bills.length
    await pick(single(1))
    await submit()
    await app.mem.modals[0]!.close()
    await submit()
    // The key travels beside sale in the request. Both sends must carry the same 32 hex digits, so
    // that two requests leave only one more bill.
    const [first, retry] = app.sentTo(route).map((r) => (r.kind === 'request' ? r.data.submit_key : undefined))
    expect(first).toMatch(/^[0-9a-f]{32}$/)
    expect(retry).toBe(first)
    expect(bills).toHaveLength(before + 1)
    await vi.waitFor(() => expect(app.host.top()!.query).toEqual({ sale_id: String(bills.at(-1)!.sale_id) }))
  })

  it('two taps in one tick write one bill and open its view once', async () => {
    const route = 'store.shop.sale/clientAdd'
    const { app, page, pick, single } = await open('', (server) =>
      server.override(route, (params, { world, method, origin }) => handleApi(world, { route, method, params, origin })),
    )
    const bills = app.server.world.saleBills.bills
    const before = bills.length
    await pick(single(1))
    const button = page().element.querySelector<HTMLElement>('.foot-bar button')!
    button.click()
    button.click()
    await vi.waitFor(() => expect(app.routes()).toEqual([ROUTE, CUST_DETAIL]), PAGE_LOAD)
    // The extra wait gives a second opening of the view time to appear before the stack is
    // compared again.
    await settle(20)
    expect(app.routes()).toEqual([ROUTE, CUST_DETAIL])
    expect(bills).toHaveLength(before + 1)
    expect(app.mem.shown).toEqual([])
  })

  it('a refused send keeps the page; the indicator closes before the modal, and a second tap while sending sends nothing', async () => {
    const { app, page, submit, sales } = await open('', (server) => server.override('store.shop.sale/clientAdd', () => ({ code: 0, msg: '请选择商品', data: [] })))
    app.mem.loading.length = 0
    page().element.querySelector<HTMLElement>('.foot-bar button')!.click()
    // One tick lets the page react to the first click while its reply is still outstanding, so the
    // next tap falls within the send.
    await nextTick()
    await submit()
    expect(sales('store.shop.sale/clientAdd')).toHaveLength(1)
    expect(app.mem.modals.map((m) => m.options.content)).toEqual(['请选择商品'])
    expect(app.mem.loading).toEqual(['', false])
    await app.mem.modals[0]!.close()
    expect(app.mem.loading).toEqual(['', false])
    expect(app.routes()).toEqual([ROUTE])
    // After the refusal the page must accept a tap again, which brings the count of sends to 2.
    await submit()
    expect(sales('store.shop.sale/clientAdd')).toHaveLength(2)
  })

  it('opened with a bill, it loads it and sends it back as an edit with its number', async () => {
    const { checked, summaries, value, sales, submit } = await open('?sale_id=3', (server) =>
      server.override('store.shop.sale/getSaleDetail', (params) => {
        const bill = server.world.saleBills.bills.find((b) => String(b.sale_id) === params.sale_id)!
        // The payment and delivery ways differ from a fresh form's 微信 and 自提, so seeing 现金 and 快递
        // proves that they came from the bill. The stored goods are passed under sale_goods, the
        // name the detail reply uses.
        return { code: 1, msg: '', data: { ...bill, pay_way: { value: '3', text: '现金' }, delivery_way: { value: '1', text: '快递' }, sale_goods: bill.goods } }
      }),
    )
    expect(checked('结算方式')).toEqual(['现金'])
    expect(checked('发货方式')).toEqual(['快递'])
    // The bill's own time has to replace the current minute, which would read 2025-03-08 09:05.
    expect(value('开单时间')).toBe('2025-03-03 10:30')
    expect(summaries()).toHaveLength(1)
    await submit()
    const [edit] = sales('store.shop.sale/edit')
    expect(Object.keys(edit).slice(0, 2)).toEqual(['wxapp_id', 'number'])
    expect(edit).toMatchObject({ wxapp_id: '23', number: 'XS202503030003', sale_id: '3' })
  })
})
