/*
 * Drives the category picker page, and the search page it opens, inside a test app signed in as a
 * merchant. The picker is opened over another page that offers a `checkCategory` spy, so a test
 * sees a choice handed back as a call to that spy and sees the page leave as a change in
 * `routes()`. Requests are read back with `sent`, which shows what was posted and how often. The
 * small helpers find rows by their text and tap them. A level 3 row has to be reached through
 * `openBranch` first, because level 3 is read when its parent opens.
 */
import { describe, expect, it, vi } from 'vitest'
import { BELOW, openAbove, settle, SIGNED_IN, type TestApp } from '@/test'
import { searchFor } from '@/components/search/search.testkit'

/**
 * Page routes carry no leading slash here, which is the form `top()` and `onTop()` work with; a
 * URL to open gets the slash in front.
 */
const PICKER = 'pages/myGoods/category/list/index'
const SEARCH = 'pages/myGoods/category/list/search'
/**
 * With this query the picker hands its choice back; the add mode tests open the same route without
 * a query.
 */
const CHOOSE = `/${PICKER}?fieldName=category_id&val=&source=goods`

const openPicker = (url = CHOOSE, checkCategory = vi.fn()) => openAbove(url, { checkCategory }, { stored: SIGNED_IN.merchant })

/**
 * The trimmed text must match in full, so looking for "茶" would not stop at a row named "花草茶".
 */
const row = (p: TestApp, selector: string, name: string) => p.findAll(selector).find((r) => r.text().trim() === name)
const tapRow = (p: TestApp, selector: string, name: string) => p.tap(row(p, selector, name))
/**
 * Collects ticked rows and ticked chips together, so a result with one entry also proves that the
 * other kind holds no choice.
 */
const checked = (p: TestApp) => p.texts('.check-row--checked, .picker__chip--checked')

/** Opens level 1 and level 2 of the tree. */
async function openBranch(p: TestApp, first: string, second: string) {
  await tapRow(p, '.picker__first', first)
  await tapRow(p, '.picker__second', second)
}

/**
 * Setting `value` from code fires no event, so the input event is dispatched by hand; the pause
 * lets the dialog take the text in before "确认" is tapped.
 */
async function typeCustom(p: TestApp, name: string) {
  await p.tap('自定义分类')
  const field = p.root.querySelector<HTMLInputElement>('.popup-input__field')!
  field.value = name
  field.dispatchEvent(new Event('input'))
  await settle()
  await p.tap([...p.root.querySelectorAll('.popup-input button')].find((b) => b.textContent?.trim() === '确认'))
}

describe('the category picker in choose mode', () => {
  it('reads the tree once, a level 3 on first opening, and hands back the choice named by its full path', async () => {
    const checkCategory = vi.fn()
    const p = await openPicker(CHOOSE, checkCategory)
    // The list has exactly one entry, and that entry has no `category_id`: opening the page reads
    // the tree from its root.
    expect(p.sent('goods.category/index')).toEqual([expect.not.objectContaining({ category_id: expect.anything() })])
    await openBranch(p, '家居生活', '餐厨')
    expect(p.sent('goods.category/index').at(-1)).toMatchObject({ category_id: 201 })
    // Two more taps on the same level 2 category must not read it again, so the count stays at 2:
    // the root and category 201.
    await tapRow(p, '.picker__second', '餐厨')
    await tapRow(p, '.picker__second', '餐厨')
    expect(p.sent('goods.category/index')).toHaveLength(2)
    await tapRow(p, '.check-row', '餐具')
    await p.tap('确定')
    expect(checkCategory).toHaveBeenCalledWith({ category_id: 20102, name: '家居生活>餐厨>餐具' })
    expect(p.routes()).toEqual([BELOW])
  })

  it('shows "我的分类" folded, each chip as its three names, and a chip hands back its path', async () => {
    const checkCategory = vi.fn()
    const p = await openPicker(CHOOSE, checkCategory)
    expect(p.texts('.picker__chip')).toEqual(['家居生活>家居饰品>鹭记手作', '家居生活>家居饰品>香薰蜡烛', '家居生活>家纺>毛巾', '家居生活>餐厨>杯具', '服饰鞋包>女装>T恤'])
    await tapRow(p, '.picker__chip', '家居生活>家纺>毛巾')
    await p.tap('确定')
    expect(checkCategory).toHaveBeenCalledWith(expect.objectContaining({ category_id: 20201, name: '家居生活>家纺>毛巾' }))
  })

  it('holds one choice: a chip then a row, a level-1 tap clearing it, a second tap on the chosen one', async () => {
    const p = await openPicker()
    await tapRow(p, '.picker__chip', '家居生活>餐厨>杯具')
    await openBranch(p, '家居生活', '餐厨')
    // `openBranch` taps a level 1 category on its way, and that tap drops the chip chosen before
    // it.
    expect(checked(p)).toEqual([])
    await tapRow(p, '.check-row', '杯具')
    // The chip for the same category stays unticked: a choice made in the tree does not mark its
    // shortcut.
    expect(checked(p)).toEqual(['杯具'])
    await tapRow(p, '.picker__chip', '家居生活>餐厨>杯具')
    expect(checked(p)).toEqual(['家居生活>餐厨>杯具'])
    await tapRow(p, '.picker__chip', '家居生活>餐厨>杯具')
    expect(checked(p)).toEqual([])
    await tapRow(p, '.check-row', '杯具')
    // The level 1 tap clears the row just ticked, so "确定" finds no choice, shows the toast and
    // stays on the page.
    await tapRow(p, '.picker__first', '家居生活')
    await p.tap('确定')
    expect(p.toasts()).toContain('请先选择子分类！')
    expect(p.top()).toBe(PICKER)
  })

  it('the back arrow hands a choice back without a request, and nothing without one', async () => {
    const checkCategory = vi.fn()
    const p = await openPicker(CHOOSE, checkCategory)
    await p.tap(p.find('[aria-label="返回"]'))
    expect(checkCategory).not.toHaveBeenCalled()
    // The first back arrow has closed the picker, so it is opened again over the same page and the
    // same spy, which has no calls so far.
    await p.host.navigateTo(CHOOSE)
    await p.onTop(PICKER)
    await tapRow(p, '.picker__chip', '服饰鞋包>女装>T恤')
    await p.tap(p.find('[aria-label="返回"]'))
    expect(checkCategory).toHaveBeenCalledWith(expect.objectContaining({ name: '服饰鞋包>女装>T恤' }))
    expect(p.sent('goods.category/add')).toEqual([])
  })

  // The two names sit on either side of the limit: 16 characters are refused before a request goes
  // out, 15 pass.
  it.each([
    ['16 characters are refused', '一二三四五六七八九十一二三四五六', false],
    ['15 are added and handed back at once', '一二三四五六七八九十一二三四五', true],
  ])('自定义分类: %s', async (_what, name, added) => {
    const checkCategory = vi.fn()
    const p = await openPicker(CHOOSE, checkCategory)
    await openBranch(p, '家居生活', '餐厨')
    await typeCustom(p, name)
    if (!added) {
      expect(p.toasts()).toContain('最多输入15个字，请重新添加哦！')
      expect(p.sent('goods.category/add')).toEqual([])
      return
    }
    // The new category is posted under 201, the level 2 category that `openBranch` left open.
    expect(p.sent('goods.category/add')).toEqual([expect.objectContaining({ name, parent_id: 201 })])
    expect(p.toasts()).toContain('添加成功')
    // The id comes with the server's reply, so any number will do, while the name must be the full
    // path.
    expect(checkCategory).toHaveBeenCalledWith({ category_id: expect.any(Number), name: `家居生活>餐厨>${name}` })
    expect(p.routes()).toEqual([BELOW])
  })

  it('a find of the search is added once and handed back with its full path', async () => {
    // The fake clock also moves along with real time, so waits inside the helpers still end; the
    // longer delay is skipped by hand below.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const checkCategory = vi.fn()
    const p = await openPicker(CHOOSE, checkCategory)
    await p.tap(p.find('.search'))
    await p.onTop(SEARCH)
    await searchFor(p.page(), '')
    expect(p.toasts()).toContain('内容不能为空！')
    // The picker reads its tree through the same route, so a search request is told apart by its
    // `keyword`.
    expect(p.sent('goods.category/index', 'GET').filter((q) => 'keyword' in q)).toEqual([])
    expect(p.text('.no-data')).toBe('暂无数据')
    await searchFor(p.page(), '茶')
    await tapRow(p, '.check-row', '花草茶')
    await p.tap('确定')
    expect(p.sent('goods.category/add')).toEqual([expect.objectContaining({ name: '花草茶', category_id: 30203 })])
    // The search page goes back to the picker after a delay, so the clock is moved on before the
    // picker is expected on top.
    await vi.advanceTimersByTimeAsync(1500)
    await p.onTop(PICKER)
    await p.tap('确定')
    // The row in the search was found as "花草茶" alone; the name handed back has both parents in
    // front.
    expect(checkCategory).toHaveBeenCalledWith({ category_id: 30203, name: '食品饮料>冲调饮品>花草茶' })
    vi.useRealTimers()
  })
})

describe('the category picker in add mode', () => {
  it('shows no recent chips, and "确定" adds the choice to the shop before going back', async () => {
    const p = await openPicker(`/${PICKER}`)
    expect(p.find('.picker__mine').exists()).toBe(false)
    expect(p.sent('shop.category/recent')).toEqual([])
    await openBranch(p, '食品饮料', '冲调饮品')
    await tapRow(p, '.check-row', '咖啡')
    await p.tap('确定')
    expect(p.sent('goods.category/add')).toEqual([expect.objectContaining({ name: '咖啡', category_id: 30201 })])
    expect(p.routes()).toEqual([BELOW])
  })

  it('a refusal keeps the page and its choice', async () => {
    // The server answers the add with code 0, whose msg arrives in a modal; it is closed before
    // the page and its ticked row are checked.
    const p = await openAbove(`/${PICKER}`, {}, {
      stored: SIGNED_IN.merchant,
      before: (server) => server.override('goods.category/add', () => ({ code: 0, msg: '分类不存在', data: [] })),
    })
    await openBranch(p, '食品饮料', '冲调饮品')
    await tapRow(p, '.check-row', '咖啡')
    await p.tap('确定')
    expect(p.mem.shown.at(-1)).toMatchObject({ content: '分类不存在' })
    await p.mem.modals.at(-1)!.close()
    expect(p.top()).toBe(PICKER)
    expect(checked(p)).toEqual(['咖啡'])
  })
})
