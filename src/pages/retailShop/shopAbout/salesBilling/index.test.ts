/*
 * Tests the merchant's list of sales bills: tabs and search, paging, pull-down refresh, late
 * replies and the paid tick with its confirmation. open mounts the page and fills the shared
 * handles, and the helpers then find a row by its bill number or imitate a gesture and wait for
 * the replies. The checks set the recorded requests beside the rows on screen, so they cover both
 * what was asked and what was shown.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { settle, tap, type TestApp, type TestAppOptions } from '@/test'
import type { World } from '../../../../../server/world.ts'
import { openBillPage } from './components/bill.testkit'

const ROUTE = 'pages/retailShop/shopAbout/salesBilling/index'

let app: TestApp
let page: TestApp['page']
let sent: TestApp['sent']
let toasts: TestApp['toasts']

async function open(before?: TestAppOptions['before']) {
  const opened = await openBillPage(ROUTE, '', { before })
  ;({ app, page, sent, toasts } = opened)
  return opened
}

/** Copies of the seeded unpaid bill, to fill pages. */
function moreBills(world: World, count: number) {
  // Each copy keeps the first bill's other fields and changes only id and number. Ids start at
  // 100, clear of the seeded 1 to 3. A count of 22 gives 25 bills in total, which makes pages of
  // 10, 10 and 5. The spread is shallow, so nested objects are shared with the first bill.
  const [first] = world.saleBills.bills
  for (let i = 0; i < count; i++) world.saleBills.bills.push({ ...first!, sale_id: 100 + i, number: `XS-${100 + i}` })
}

/**
 * Queries the DOM on each call, as do the helpers built on it, because a reload may replace the
 * row elements.
 */
const rows = () => [...page().element.querySelectorAll<HTMLElement>('.bill-row')]
const numbers = () => rows().map((r) => r.querySelector('.bill-row__number')!.textContent!.replace('开单号：', ''))
/**
 * Looks for the number anywhere in the row's text and takes the first hit. A missing row gives
 * undefined despite the !, and fails where it is used.
 */
const rowOf = (number: string) => rows().find((r) => r.textContent!.includes(number))!
const payBox = (number: string) => rowOf(number).querySelector<HTMLElement>('.bill-row__pay')!
const ticked = (number: string) => payBox(number).getAttribute('aria-checked') === 'true'
const stamped = (number: string) => !!rowOf(number).querySelector('.bill-row__stamp')
const listArgs = () => sent('store.shop.sale/getSaleList')
const scrollToBottom = async () => {
  // Nothing really scrolls: happy-dom computes no layout, so the event alone is enough to make the
  // list look for its next page.
  page().element.querySelector('.sales-billing__list')!.dispatchEvent(new Event('scroll'))
  await settle(20)
}
/** A finger pulls the list down past the threshold and lets go. */
async function pullDown() {
  // without styles the refresher scrolls with the window, whose scrollTop happy-dom leaves undefined
  Object.defineProperty(window, 'scrollTop', { value: 0, configurable: true })
  const track = page().element.querySelector('.van-pull-refresh__track')!
  // A plain Event carries no touches, so they are defined on the object by hand. It bubbles so
  // that listeners on ancestors of the track receive it too.
  const touch = (type: string, clientY: number) => {
    const event = new Event(type, { bubbles: true })
    Object.defineProperty(event, 'touches', { value: [{ clientX: 0, clientY }] })
    track.dispatchEvent(event)
  }
  // The order matters: the refresher measures the pull from the touchstart and acts on it at the
  // touchend.
  touch('touchstart', 0)
  touch('touchmove', 120)
  touch('touchend', 120)
  await settle(20)
}
/**
 * The loading text in the refresher's head is taken as the sign that a refresh is still running.
 */
const refreshing = () => page().element.querySelector('.van-pull-refresh__head')!.textContent!.includes('加载中')
const chooseTab = (title: string) => tap([...page().element.querySelectorAll<HTMLElement>('.van-tab')].find((t) => t.textContent!.trim() === title))
const popupButton = (label: string) => [...page().element.querySelectorAll<HTMLElement>('.popup-tips button')].find((b) => b.textContent!.includes(label))
async function searchFor(text: string) {
  const input = page().element.querySelector<HTMLInputElement>('.search__input')!
  // Setting the value from code fires no event, so input is dispatched by hand to reach the page,
  // followed by the blur of leaving the field.
  input.value = text
  input.dispatchEvent(new Event('input'))
  input.dispatchEvent(new Event('blur'))
  await settle(20)
}

const UNPAID = 'XS202503010001'
const PAID = 'XS202503020002'
const BY_CUSTOMER = 'XS202503030003'

describe('sales bill list', () => {
  it("lists the shop's bills, newest first; the tabs and the search filter together", async () => {
    await open()
    expect(numbers()).toEqual([BY_CUSTOMER, PAID, UNPAID])
    expect(listArgs()).toEqual([expect.objectContaining({ page: 1, search: '', role: 0 })])
    expect(rowOf(BY_CUSTOMER).querySelector('.bill-row__maker')!.classList).toContain('icon-my')
    expect(rowOf(UNPAID).querySelector('.bill-row__maker')!.classList).toContain('icon-shop')
    expect(rowOf(PAID).querySelector('.bill-row__bottom')!.textContent).toMatch(/陈志强 13900000102\s*3\(件\) \| ¥\d+\.\d\d/)

    // The requests below show the tab as a role: 0 at opening, 1 for 开单 and 2 for 接单. Changing the
    // tab keeps the search text, and clearing the text keeps the tab.
    await chooseTab('接单')
    expect(numbers()).toEqual([BY_CUSTOMER])
    await chooseTab('开单')
    expect(numbers()).toEqual([PAID, UNPAID])

    await searchFor('王丽华')
    expect(listArgs().at(-1)).toMatchObject({ page: 1, search: '王丽华', role: 1 })
    expect(numbers()).toEqual([UNPAID])
    // The bill of 王丽华 is not under 接单, so the two filters together must give an empty list; any
    // row here would mean that one of them was dropped.
    await chooseTab('接单')
    expect(listArgs().at(-1)).toMatchObject({ search: '王丽华', role: 2 })
    expect(rows()).toHaveLength(0)
    expect(page().element.querySelector('.list-status__empty')!.textContent).toContain('暂无数据')

    await searchFor('')
    expect(listArgs().at(-1)).toMatchObject({ search: '', role: 2 })
    expect(numbers()).toEqual([BY_CUSTOMER])
  })

  it('scrolling to the bottom appends the next page up to the last, then shows the footer; a return starts again at page 1', async () => {
    const { showAgain } = await open((server) => moreBills(server.world, 22))
    expect(rows()).toHaveLength(10)
    await scrollToBottom()
    await scrollToBottom()
    expect(rows()).toHaveLength(25)
    expect(listArgs().map((a) => a.page)).toEqual([1, 2, 3])
    expect(page().element.textContent).not.toContain('鹭记技术支持～')

    // All 25 rows are loaded by now, so this scroll sends no fourth request and only brings up the
    // footer.
    await scrollToBottom()
    expect(listArgs()).toHaveLength(3)
    expect(page().element.textContent).toContain('鹭记技术支持～')

    await showAgain()
    expect(listArgs().at(-1)).toMatchObject({ page: 1 })
    // Ten rows instead of 35 show that the return replaced the list and did not append page 1 to
    // it.
    expect(rows()).toHaveLength(10)
    expect(page().element.textContent).not.toContain('鹭记技术支持～')
  })

  // Each shape is applied after the first load, so it affects only the pull-down. The refresher
  // has to end on every outcome, or its loading text would stay on the list.
  it.each<[string, (server: Parameters<NonNullable<TestAppOptions['before']>>[0]) => void]>([
    ['the list', () => {}],
    ['a refusal', (server) => server.override('store.shop.sale/getSaleList', () => ({ code: 0, msg: '服务繁忙', data: [] }))],
    ['a reply of another code', (server) => server.override('store.shop.sale/getSaleList', () => ({ code: 2, msg: '服务繁忙', data: [] }))],
    ['a network failure', (server) => server.failTransport('store.shop.sale/getSaleList')],
  ])('a pull-down asks page 1 again, and the refresher ends after %s', async (_, shape) => {
    await open()
    shape(app.server)
    await pullDown()
    expect(listArgs()).toHaveLength(2)
    expect(listArgs()[1]).toMatchObject({ page: 1 })
    expect(refreshing()).toBe(false)
  })

  it('an older reply that arrives after a newer page 1 is dropped', async () => {
    await open()
    const replies: (() => void)[] = []
    const answer = app.server.answer
    // List replies are held back in the order they were asked for, while other requests pass
    // straight through. The answer is computed at request time, so each held reply belongs to its
    // own tab and only its delivery is late.
    app.mem.platform.http.request = (req) => {
      const reply = Promise.resolve(answer({ ...req, kind: 'request' }))
      if (!req.url.includes('getSaleList')) return reply
      return new Promise((resolve) => replies.push(() => resolve(reply)))
    }
    await chooseTab('接单')
    await chooseTab('开单')
    // The reply for 开单 is delivered first, then the older one for 接单. A page that accepted the
    // late reply would show only BY_CUSTOMER under the 开单 tab.
    replies[1]!()
    await settle(20)
    replies[0]!()
    await settle(20)
    expect(numbers()).toEqual([PAID, UNPAID])
  })

  it('ticking "货款" of an unpaid bill marks it paid at once and reloads page 1', async () => {
    await open()
    // Only a nextTick separates the two taps, so the second lands while the first change is still
    // on its way. The single payment request proves that it was ignored.
    payBox(UNPAID).click()
    await nextTick()
    await tap(payBox(UNPAID))
    expect(sent('store.shop.sale/payment').map((p) => p.sale_id)).toEqual([1])
    expect(app.mem.modals).toEqual([])
    expect(toasts()).toEqual(['已标记为已收款'])
    expect(listArgs()).toHaveLength(2)
    expect(ticked(UNPAID)).toBe(true)
    expect(stamped(UNPAID)).toBe(true)
  })

  it('unticking a paid bill asks first; cancelling sends nothing, "仍要继续" marks it unpaid', async () => {
    await open()
    expect(stamped(PAID)).toBe(true)
    await tap(payBox(PAID))
    const popup = page().element.querySelector<HTMLElement>('.popup-tips')!
    expect(popup.textContent).toContain('警示！！！')
    expect(popup.textContent).toContain('该订单是“已收款”状态，请确认是否更改为“未收款”状态？')
    await tap(popupButton('取消'))
    // Cancelling leaves both the server and the tick untouched, so the next tap asks the same
    // question again.
    expect(sent('store.shop.sale/payment')).toHaveLength(0)
    expect(ticked(PAID)).toBe(true)

    await tap(payBox(PAID))
    await tap(popupButton('仍要继续'))
    expect(sent('store.shop.sale/payment').map((p) => p.sale_id)).toEqual([2])
    expect(toasts()).toEqual(['已改为未收款'])
    expect(ticked(PAID)).toBe(false)
    expect(stamped(PAID)).toBe(false)
  })

  it('a refused change puts the tick back and keeps the list', async () => {
    await open((server) => server.override('store.shop.sale/payment', () => ({ code: 0, msg: '销售单已作废', data: [] })))
    await tap(payBox(UNPAID))
    expect(app.mem.modals[0]!.options.content).toBe('销售单已作废')
    expect(ticked(UNPAID)).toBe(false)
    // Only the first load is counted: a refused change does not trigger the reload that follows an
    // accepted one.
    expect(listArgs()).toHaveLength(1)
  })

  it('a row opens its bill; the buttons open the editor and the receiving code', async () => {
    const { button } = await open()
    const opening = vi.spyOn(app.host, 'navigateTo')
    await tap(rowOf(PAID))
    await tap(button('添加销售单'))
    await tap(button('接单码'))
    // Only the url of each call is compared, in the order of the taps; sale_id 2 is the bill
    // numbered PAID.
    expect(opening.mock.calls.map(([url]) => url)).toEqual([
      '/pages/retailShop/shopAbout/salesBilling/detail/index?sale_id=2',
      '/pages/retailShop/shopAbout/salesBilling/add/index',
      '/pages/retailShop/shopAbout/salesBilling/singleCode/index',
    ])
  })
})
