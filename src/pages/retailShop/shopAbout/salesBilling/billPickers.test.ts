/*
 * Drives the customer, salesperson and warehouse pickers and their add pages as a user would,
 * checking both what they show and what they send. The pages open above another page, so a tapped
 * row can be followed down to the hand-back method below and the route stack shows how far the
 * picker went back. What all the pickers share runs from one table; paging, late replies and
 * missing phones are tried on the customer picker alone. The add-page tests then cover refusal,
 * posting, double taps and the reload on return.
 */
import { describe, expect, it, vi } from 'vitest'
import { BELOW, openAbove, settle, SIGNED_IN, type HeldReply, type TestApp } from '@/test'
import { searchFor } from '@/components/search/search.testkit'

const BILLING = 'pages/retailShop/shopAbout/salesBilling'
/**
 * Stored values are strings, so the shop is kept as JSON text.
 */
const MERCHANT = { ...SIGNED_IN.merchant, myShopInfo: JSON.stringify({ wxapp_id: 23 }) }

/** The picker (or add page) at `url`, signed in as the merchant, over a page that offers `exposed`. */
const openPicker = (url: string, exposed: Record<string, unknown> = {}, before?: (server: TestApp['server']) => void) =>
  openAbove(url, exposed, { stored: MERCHANT, before })


/**
 * The first field is the complete row expected at the hand-back, so a picker that passed an extra
 * or missing field would fail. The firstRow text is written without blanks because rowTexts strips
 * them before comparing.
 */
const PICKERS = [
  {
    kind: 'customer',
    url: `/${BILLING}/customer/index`,
    list: 'store.shop.client/getClientList',
    handBack: 'checkCustomer',
    first: { client_id: 312, name: '蔡明辉', phone: '13900000112' },
    title: '客户',
    placeholder: '搜索客户',
    firstRow: '蔡明辉手机号：13900000112',
    addText: '添加客户',
  },
  {
    kind: 'salesperson',
    url: `/${BILLING}/salesPerson/index`,
    list: 'store.shop.clerk/getClerkList',
    handBack: 'checkSalesPerson',
    first: { store_user_id: 43, real_name: '阿芳' },
    title: '销售员',
    placeholder: '搜索销售员',
    firstRow: '阿芳',
    addText: '添加销售员',
  },
  {
    kind: 'warehouse',
    url: `/${BILLING}/wareHouse/index`,
    list: 'store.shop.warehouse/getWarehouseList',
    handBack: 'checkWareHouse',
    first: { warehouse_id: 63, name: '湖里备货仓' },
    title: '仓库',
    placeholder: '搜索仓库',
    firstRow: '湖里备货仓',
    addText: '添加仓库',
  },
] as const

const rowTexts = (p: TestApp) => p.texts('.entry-picker__row').map((t) => t.replace(/ /g, ''))

describe.each(PICKERS)('the $kind picker', ({ url, list, handBack, first, title, placeholder, firstRow, addText }) => {
  it(`is titled "${title}", its search reads "${placeholder}", and its first row "${firstRow}"`, async () => {
    const p = await openPicker(url)
    expect(p.text('.navigation-bar__title')).toBe(title)
    expect(p.text('.entry-picker__search .search__hint')).toBe(placeholder)
    expect(rowTexts(p)[0]).toBe(firstRow)
  })

  it('hands the tapped row back whole to the page below, then goes back', async () => {
    const method = vi.fn()
    const p = await openPicker(url, { [handBack]: method })
    // Taking the last request shows which list the tapped row came from: page 1 with an empty
    // search.
    expect(p.sent(list).at(-1)).toMatchObject({ page: 1, search: '' })
    await p.tap(p.find('.entry-picker__row'))
    expect(method).toHaveBeenCalledWith(first)
    expect(p.routes()).toEqual([BELOW])
  })

  // No method is exposed here, so the picker has to cope with a page below that cannot take its
  // row.
  it('over a page without the hand-back, a tap just goes back', async () => {
    const p = await openPicker(url)
    await p.tap(p.find('.entry-picker__row'))
    expect(p.routes()).toEqual([BELOW])
  })

  it('a search without hits shows the empty-list picture and "暂无数据"', async () => {
    const p = await openPicker(url)
    await searchFor(p.page(), '查无此人')
    expect(p.sent(list).at(-1)).toMatchObject({ page: 1, search: '查无此人' })
    expect(p.text('.list-status__empty')).toBe('暂无数据')
    expect(p.find('.list-status__image').exists()).toBe(true)
  })

  it(`"${addText}" opens the add page`, async () => {
    const p = await openPicker(url)
    await p.tap(addText)
    // The add page sits beside the picker's index, and the stack names routes without a leading
    // slash: "/…/customer/index" becomes "…/customer/add/index".
    await p.onTop(`${url.slice(1).replace(/index$/, '')}add/index`)
  })
})

describe('the customer picker', () => {
  it('a customer without a phone reads "手机号：-" and is handed back with an empty phone', async () => {
    const checkCustomer = vi.fn()
    const p = await openPicker(`/${BILLING}/customer/index`, { checkCustomer })
    await searchFor(p.page(), '黄建国')
    expect(rowTexts(p)).toEqual(['黄建国手机号：-'])
    await p.tap(p.find('.entry-picker__row'))
    expect(checkCustomer).toHaveBeenCalledWith({ client_id: 304, name: '黄建国', phone: '' })
  })

  // The list has 12 customers: page 1 brings 10 and page 2 the last 2. The footer must be absent
  // after the first page, and the second scroll must leave the requests at pages 1 and 2.
  it('scrolling to the bottom loads page 2, then the footer closes the list and nothing more is asked', async () => {
    const p = await openPicker(`/${BILLING}/customer/index`)
    const scroller = p.find('.entry-picker__scroll')
    expect(rowTexts(p)).toHaveLength(10)
    expect(p.find('.list-status__text').exists()).toBe(false)
    await scroller.trigger('scroll')
    await settle(20)
    expect(rowTexts(p)).toHaveLength(12)
    expect(p.text('.list-status__text')).toBe('鹭记技术支持～')
    await scroller.trigger('scroll')
    await settle(20)
    expect(p.sent('store.shop.client/getClientList').map((q) => q.page)).toEqual([1, 2])
  })

  it('a reply to an earlier search is dropped when it comes after the newer one', async () => {
    let held: HeldReply[] = []
    // Holding starts before the app opens, so the picker's very first load is caught as well.
    const p = await openPicker(`/${BILLING}/customer/index`, {}, (server) => (held = server.hold('store.shop.client/getClientList')))
    // Releasing and shifting the opening load leaves only the two searches in the array, 王 at
    // index 0 and 陈 at index 1.
    await held.shift()!.release()
    await searchFor(p.page(), '王')
    await searchFor(p.page(), '陈')
    const [older, newer] = held
    // Replies arrive in reverse order. If the older one were still applied, the rows for 王 would
    // replace those for 陈 although the search reads 陈.
    await newer!.release()
    await older!.release()
    expect(rowTexts(p)).toEqual(['陈志强手机号：13900000102'])
  })
})

describe('the add pages', () => {
  it.each([
    ['customer', '请输入客户名称'],
    ['salesPerson', '请输入销售员'],
    ['wareHouse', '请输入仓库名'],
  ])('%s: an empty name is refused with a toast, and nothing is sent', async (kind, toast) => {
    const p = await openPicker(`/${BILLING}/${kind}/add/index`)
    await p.tap('确定')
    expect(p.toasts()).toEqual([toast])
    // Summing the posts to all three add routes lets one check serve each case, and also catches a
    // page that posts to another page's route.
    expect(p.sentTo('store.shop.client/add').length + p.sentTo('store.shop.clerk/add').length + p.sentTo('store.shop.warehouse/add').length).toBe(0)
  })

  // The search 鹭 is set before leaving and the new name contains it, so the reloaded list can show
  // the new customer first, above the existing match.
  it('a new customer is posted as typed; back on the picker page 1 reloads with the search still set', async () => {
    const p = await openPicker(`/${BILLING}/customer/index`)
    await searchFor(p.page(), '鹭')
    await p.tap('添加客户')
    await p.onTop(`${BILLING}/customer/add/index`)
    await p.find('input[placeholder="请输入客户"]').setValue('白鹭')
    await p.tap('确定')
    expect(p.sent('store.shop.client/add')).toEqual([expect.objectContaining({ name: '白鹭', phone: '' })])
    expect(p.toasts().at(-1)).toBe('添加成功')
    expect(p.top()).toBe(`${BILLING}/customer/index`)
    expect(p.sent('store.shop.client/getClientList').at(-1)).toMatchObject({ page: 1, search: '鹭' })
    expect(rowTexts(p)).toEqual(['白鹭手机号：-', '鹭江咖啡馆手机号：0592-2000109'])
  })

  it('"确定" tapped twice in one tick adds one warehouse and goes back one page', async () => {
    const p = await openPicker(`/${BILLING}/wareHouse/index`)
    await p.tap('添加仓库')
    await p.onTop(`${BILLING}/wareHouse/add/index`)
    const warehouses = p.server.world.billPickers.warehouses
    const before = warehouses.length
    await p.find('input[placeholder="请输入仓库名"]').setValue('同安仓')
    // Plain DOM clicks are used because awaiting p.tap would let the first post finish before the
    // second click. A second post would add another row after index before, and a second return
    // would leave only the page below.
    const ok = p.button('确定')!.element as HTMLElement
    ok.click()
    ok.click()
    await settle(20)
    expect(warehouses.slice(before)).toEqual([expect.objectContaining({ name: '同安仓' })])
    expect(p.mem.shown).toEqual([])
    expect(p.routes()).toEqual([BELOW, `${BILLING}/wareHouse/index`])
  })

  it('a refused name: the loading indicator closes, then the modal shows; the page stays with its input', async () => {
    const p = await openPicker(`/${BILLING}/wareHouse/add/index`)
    const input = p.find<HTMLInputElement>('input[placeholder="请输入仓库名"]')
    await input.setValue('总仓')
    // Counting the entries already there separates this post's indicator from earlier ones. The
    // empty string is the indicator opening without text and false is its closing.
    const before = p.mem.loading.length
    await p.tap('确定')
    expect(p.mem.modals.map((m) => m.options.content)).toEqual(['该仓库已存在'])
    expect(p.mem.loading.slice(before)).toEqual(['', false])
    await p.mem.modals[0]!.close()
    // Closing the modal must not close the indicator a second time, so the record stays as it was
    // while the modal was open.
    expect(p.mem.loading.slice(before)).toEqual(['', false])
    expect(p.top()).toBe(`${BILLING}/wareHouse/add/index`)
    expect(input.element.value).toBe('总仓')
  })
})
