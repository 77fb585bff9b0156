/*
 * Exercises the address book page from loading to handing an address back, including the row menu,
 * deletion, search and the index bar. openBook puts the page over a caller with a spied iplChange
 * and waits for the first row; tests of an empty or failing book open the page directly, as no row
 * would come. Selection is observed through the radios and through "确定", which exists only while
 * an address is chosen. Reloads are observed by counting the list requests, where the first one is
 * the opening itself.
 */
import { describe, expect, it, vi } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import { settle, type TestAppOptions } from '@/test'
import { CALLER, openAddressPage } from '@/test/addressPages'

const BOOK = 'pages/address/index'

async function openBook(query = '', caller: Record<string, unknown> = {}) {
  const iplChange = vi.fn()
  // The caller's own entries come after the spy, so a test could replace iplChange as well as add
  // to it.
  const a = await openAddressPage(`/${BOOK}${query}`, { caller: { iplChange, ...caller } })
  await vi.waitFor(() => expect(a.view().find('.address-group__row').exists()).toBe(true))
  /** The rows whose text contains the words, in page order. */
  const rows = (words: string) => a.view().findAll('.address-group__row').filter((r) => r.text().includes(words))
  const tapRadio = async (row: DOMWrapper<Element>) => {
    await row.find('.address-group__radio').trigger('click')
    await settle()
  }
  // Returns undefined when the button is absent, which the tests use as the sign that nothing is
  // selected.
  const confirm = () => a.view().findAll('button').find((b) => b.text() === '确定')
  const openSheetOn = async (words: string) => {
    // An address may appear in several groups; the menu is opened on the first matching row in
    // page order.
    await rows(words)[0]!.find('.address-group__more').trigger('click')
    await settle()
  }
  const choose = async (item: string) => {
    await a.view().findAll('.action-sheet__row').find((r) => r.text() === item)!.trigger('click')
    await settle(20)
  }
  const search = async (text: string) => {
    const input = a.view().find('.search__input')
    await input.setValue(text)
    // The search runs when the input loses focus, not while its value is being set.
    await input.trigger('blur')
    await settle(20)
  }
  return { ...a, iplChange, rows, tapRadio, confirm, openSheetOn, choose, search }
}

describe('the address book', () => {
  it('shows the default sender, the common contacts and the letter groups, with an index bar of the letters', async () => {
    const a = await openBook()
    expect(a.texts('.address-book__heading')).toEqual(['默认寄件人', '常用', 'A', 'C', 'L', 'W', 'Z'])
    expect(a.texts('.address-group__row')[0]).toBe('福建省 厦门市 思明区 鹭江道8号')
    // The bar lists only the letters that have a group, without the headings for the default
    // sender and the common contacts.
    expect(a.texts('.letter-index__slot')).toEqual(['A', 'C', 'L', 'W', 'Z'])
    expect(a.view().text()).not.toContain('亲，您还没有收货地址哦～')
    expect(a.confirm()).toBeUndefined()
  })

  it.each([
    ['with pindex "0"', '?pindex=0', '0'],
    ['without pindex', '', undefined],
  ])('opened %s, "确定" hands the selected address back with it and goes back', async (_, query, pindex) => {
    const a = await openBook(query)
    await a.tapRadio(a.rows('科技园南路18号')[0]!)
    await a.confirm()!.trigger('click')
    await settle(20)
    // pindex reaches the caller as the query has it, the string "0" and not a number, and as
    // undefined when the query has none.
    expect(a.iplChange).toHaveBeenCalledWith(expect.objectContaining({ address_id: 3, name: '王强', phone: '13900000002' }), pindex)
    expect(a.routes()).toEqual([CALLER])
  })

  it('"确定" goes back also when the page below takes no address', async () => {
    // openBook would add iplChange to the caller, so the page is opened directly here with nothing
    // to receive the address.
    const a = await openAddressPage(`/${BOOK}`, { caller: {} })
    await vi.waitFor(() => expect(a.view().find('.address-group__radio').exists()).toBe(true))
    await a.view().find('.address-group__radio').trigger('click')
    await settle()
    await a.view().findAll('button').find((b) => b.text() === '确定')!.trigger('click')
    await settle(20)
    expect(a.routes()).toEqual([CALLER])
  })

  it('checks an address in every group it shows in; a second tap on the same row clears the choice', async () => {
    const a = await openBook()
    // The same address shows three times, and the order on the page gives the names: default
    // sender, common contacts, then its letter group.
    const [asDefault, asCommon, inLetters] = a.rows('鹭江道8号')
    await a.tapRadio(asCommon!)
    expect([asDefault, asCommon, inLetters].map((r) => r!.find('.address-group__radio').classes())).toEqual(
      Array(3).fill(expect.arrayContaining(['is-checked'])),
    )
    // The address is already chosen through another row, so this tap moves the choice instead of
    // clearing it. Only the next tap, on the same row, clears it.
    await a.tapRadio(asDefault!)
    expect(a.confirm()).toBeDefined()
    await a.tapRadio(asDefault!)
    expect(a.view().findAll('.address-group__radio.is-checked')).toHaveLength(0)
    expect(a.confirm()).toBeUndefined()
  })

  it('without selection ("ifRadio" false) shows no radios and no "确定", and the row actions still work', async () => {
    const a = await openBook('?ifRadio=false')
    expect(a.view().find('.address-group__radio').exists()).toBe(false)
    // A tap on the row itself must not select anything either when selection is switched off.
    await a.rows('科技园南路18号')[0]!.trigger('click')
    await settle()
    expect(a.confirm()).toBeUndefined()
    await a.openSheetOn('科技园南路18号')
    expect(a.texts('.action-sheet__row')).toEqual(['复制', '编辑', '删除', '取消'])
    await a.choose('复制')
    expect(a.mem.phone.clipboard).toBe('王强13900000002广东省深圳市南山区科技园南路18号')
    expect(a.mem.toasts).toEqual([])
  })

  it.each([
    ['', ['/pages/address/create', '/pages/address/detail?address_id=3']],
    ['?pindex=0', ['/pages/address/create?pindex=0', '/pages/address/detail?address_id=3&pindex=0']],
  ])('"添加" and "编辑" open the form pages, passing pindex on (query "%s")', async (query, urls) => {
    const a = await openBook(query)
    const opened: string[] = []
    // The real method is bound before the spy replaces it; calling a.host.navigateTo from inside
    // the mock would call the mock again without end.
    const navigateTo = a.host.navigateTo.bind(a.host)
    // Records each address and still navigates, so the form pages really open and can be waited
    // for.
    vi.spyOn(a.host, 'navigateTo').mockImplementation((url) => {
      opened.push(url)
      return navigateTo(url)
    })
    await a.view().findAll('button').find((b) => b.text().includes('添加'))!.trigger('click')
    await a.onTop('pages/address/create')
    // Returns to the book, since the row menu for the second half of the test is on that page.
    a.host.navigateBack(1)
    await settle(20)
    await a.openSheetOn('科技园南路18号')
    await a.choose('编辑')
    expect(opened).toEqual(urls)
    await a.onTop('pages/address/detail')
  })

  it('"删除" asks first; on confirm it deletes and reloads, on cancel it sends nothing', async () => {
    const a = await openBook()
    await a.openSheetOn('世纪大道100号')
    await a.choose('删除')
    expect(a.mem.modals.map((m) => [m.options.title, m.options.content])).toEqual([['提示', '您确定要移除当前收货地址吗?']])
    // Closing with false stands for cancel. The menu and the question have to be opened again
    // before the deletion can be confirmed.
    await a.mem.modals[0]!.close(false)
    expect(a.sentTo('address/delete')).toHaveLength(0)

    await a.openSheetOn('世纪大道100号')
    await a.choose('删除')
    await a.mem.modals[0]!.close(true)
    await settle(20)
    expect(a.sent('address/delete')).toEqual([expect.objectContaining({ address_id: 4 })])
    // One request from the opening and one from the reload after the deletion.
    expect(a.sentTo('address/lists')).toHaveLength(2)
    expect(a.rows('世纪大道100号')).toHaveLength(0)
    // The deleted address was the last one under C, so its heading must go together with the row.
    expect(a.texts('.address-book__heading')).not.toContain('C')
  })

  it('a refused delete shows the server\'s message and does not reload', async () => {
    const a = await openBook()
    // Set after the book has loaded, so only the deletion is refused.
    a.server.override('address/delete', () => ({ code: 0, msg: '该地址已被订单使用', data: [] }))
    await a.openSheetOn('世纪大道100号')
    await a.choose('删除')
    await a.mem.modals[0]!.close(true)
    await settle(20)
    expect(a.mem.shown.at(-1)?.content).toBe('该地址已被订单使用')
    // The count stays at the one request of the opening, so the refused deletion left the list as
    // it was.
    expect(a.sentTo('address/lists')).toHaveLength(1)
  })

  it('a search by a whole phone number finds the contact; by a part of one, only address texts; empty text brings the book back', async () => {
    const a = await openBook()
    await a.search('13900000002')
    expect(a.texts('.address-book__heading')).toEqual(['W'])
    expect(a.view().find('.letter-index').exists()).toBe(false)
    // The shortened number equals no phone and is part of no address text, so no row is left.
    await a.search('1390000')
    expect(a.view().findAll('.address-group__row')).toHaveLength(0)
    // A search without results is not an empty book, so the no-address text must stay hidden.
    expect(a.view().text()).not.toContain('亲，您还没有收货地址哦～')
    await a.search('')
    expect(a.texts('.address-book__heading')).toEqual(['默认寄件人', '常用', 'A', 'C', 'L', 'W', 'Z'])
    // Clearing the search fetches the list again: one request from the opening plus this one. The
    // searches themselves sent none.
    expect(a.sentTo('address/lists')).toHaveLength(2)
  })

  it('a reload keeps the selection as the book now has it', async () => {
    const a = await openBook()
    await a.tapRadio(a.rows('科技园南路18号')[0]!)
    // Changes the address on the server while the page still holds the old detail. Hiding and
    // showing the app then makes the page load the book again.
    a.server.world.addresses.book.find((x) => x.address_id === 3)!.detail = '科技园南路20号'
    a.host.appHide()
    a.host.appShow()
    await settle(20)
    await a.confirm()!.trigger('click')
    // The caller must get the new detail, so the selection has to be taken from the reloaded book
    // and not from the copy made at the tap.
    expect(a.iplChange).toHaveBeenCalledWith(expect.objectContaining({ address_id: 3, detail: '科技园南路20号' }), undefined)
  })

  it('drops a selection whose address was deleted', async () => {
    const a = await openBook()
    await a.tapRadio(a.rows('世纪大道100号')[0]!)
    await a.openSheetOn('世纪大道100号')
    await a.choose('删除')
    await a.mem.modals[0]!.close(true)
    await settle(20)
    // The reload no longer contains the chosen address, so the choice is dropped and "确定"
    // disappears with it.
    expect(a.confirm()).toBeUndefined()
  })
})

describe('the empty book and the index bar', () => {
  const reply = (data: object): NonNullable<TestAppOptions['before']> => (server) => server.override('address/lists', () => ({ code: 1, msg: '', data }))

  // The second book has a common contact without any address. It still does not count as empty,
  // because common contacts are counted by entry and not by their addresses.
  it.each([
    ['an empty book', { list: [], commonly: [], default: [] }, true],
    ['a book with common contacts only', { list: [], commonly: [{ name: '王强', phone: '13900000002', data: [] }], default: [] }, false],
  ])('%s: the no-address text shows %s', async (_, data, shown) => {
    const a = await openAddressPage(`/${BOOK}`, { before: reply(data) })
    // There are no rows to wait for, so the test waits for the request and then gives the reply
    // time to be shown. Without that wait, the case expecting no text could pass too early.
    await vi.waitFor(() => expect(a.sentTo('address/lists')).toHaveLength(1))
    await settle(20)
    expect(a.view().text().includes('亲，您还没有收货地址哦～')).toBe(shown)
    expect(a.view().find('.letter-index').exists()).toBe(false)
  })

  it('shows no text before the first reply', async () => {
    // The request fails in transport, so the page never learns whether the book is empty and must
    // not say that it is.
    const a = await openAddressPage(`/${BOOK}`, { before: (server) => server.failTransport('address/lists') })
    expect(a.view().text()).not.toContain('亲，您还没有收货地址哦～')
  })

  it('a touch on a letter scrolls to its group and shows it in a bubble; below the last letter nothing changes', async () => {
    const a = await openBook()
    const bar = a.view().find('.letter-index').element as HTMLElement
    // 500 px tall from 100 px down: each of the 25 slots is 20 px
    bar.getBoundingClientRect = () => ({ top: 100, height: 500 }) as DOMRect
    const heading = a.view().findAll('.address-book__heading').find((h) => h.text() === 'L')!.element as HTMLElement
    // A fixed offset on this one heading gives the scroll a known target; the list must end at
    // exactly 640.
    Object.defineProperty(heading, 'offsetTop', { value: 640 })
    const list = a.view().find('.address-book__list').element as HTMLElement
    // Builds a plain event and attaches the touches by hand. Without a position the list of
    // touches is empty, as it is when the finger has left the bar.
    const touch = async (type: string, clientY?: number) => {
      const event = new Event(type, { cancelable: true })
      Object.defineProperty(event, 'touches', { value: clientY === undefined ? [] : [{ clientY }] })
      bar.dispatchEvent(event)
      await settle()
    }
    const bubble = () => a.view().find('.letter-index__bubble')

    // 203 px is 103 px into the bar, and 103 / 20 gives slot 5. The five letters fill slots 0 to
    // 4, so no bubble appears.
    await touch('touchstart', 100 + 5 * 20 + 3)
    expect(bubble().exists()).toBe(false)
    // 143 px is 43 px into the bar, which gives slot 2, the third letter: L.
    await touch('touchmove', 100 + 2 * 20 + 3)
    expect([bubble().text(), list.scrollTop]).toEqual(['L', 640])
    // 240 px gives slot 7, again past the last letter. The bubble keeps L instead of vanishing,
    // and only the end of the touch removes it.
    await touch('touchmove', 100 + 7 * 20)
    expect(bubble().text()).toBe('L')
    await touch('touchend')
    expect(bubble().exists()).toBe(false)
  })
})
