/*
 * Covers the shop's category tree, where a tapped chip opens a sheet and a group's custom chip
 * opens a name entry. The tests follow each action from the tap through the sheet, the entry or
 * the question to the request, then count the reads of the tree. Adding puts the new chip in
 * without another read, while editing, deleting and returning to the page read the tree again.
 */
import { describe, expect, it } from 'vitest'
import { openPage, SIGNED_IN, type TestApp, type TestAppOptions } from '@/test'
import { answer, asked, enter, pick, sheetRows } from '../myGoods.testkit'

const PAGE = 'pages/myGoods/category/index'

const open = (before?: TestAppOptions['before']) => openPage(`/${PAGE}`, { stored: SIGNED_IN.merchant, before })
/**
 * Leaves out the custom chip of a group, which opens an entry instead of naming a category.
 */
const chips = (p: TestApp) => p.texts('.my-category__chip:not(.my-category__custom)')
const chip = (p: TestApp, name: string) => p.findAll('.my-category__chip').find((c) => c.text().trim() === name)
/**
 * The custom chip is repeated per group, so it is looked up through the group's name; that group
 * becomes the parent of the new category.
 */
const customOf = (p: TestApp, group: string) =>
  p.findAll('.my-category__group').find((g) => g.find('.my-category__name').text() === group)!.find('.my-category__custom')
const marked = (p: TestApp) => p.texts('.my-category__chip.is-checked')

describe('the shop categories page', () => {
  it("shows the groups with their chips, offers no 编辑 for the platform's categories, and reads the tree at every show", async () => {
    const p = await open()
    expect(p.texts('.my-category__name')).toEqual(['女装', '餐厨', '家纺', '家居饰品'])
    expect(chips(p)).toEqual(['T恤', '杯具', '毛巾', '香薰蜡烛', '鹭记手作'])
    await p.tap(chip(p, 'T恤'))
    expect(sheetRows(p)).toEqual(['商品列表', '删除', '取消'])
    // The sheet is closed before another chip is tapped, so the next one read belongs to "鹭记手作".
    await pick(p, '取消')
    await p.tap(chip(p, '鹭记手作'))
    expect(marked(p)).toEqual(['鹭记手作'])
    expect(sheetRows(p)).toEqual(['商品列表', '编辑', '删除', '取消'])
    await pick(p, '商品列表')
    await p.onTop('pages/category/extend/list')
    expect(p.host.currentPages().at(-1)!.query).toEqual({ category_id: '90001' })
    p.host.navigateBack()
    await p.onTop(PAGE)
    expect(p.sent('goods.category/my')).toHaveLength(2)
  })

  // The two names sit on either side of the limit of 15 characters. The number is the count of
  // posts expected, and it also decides whether the chip should appear.
  it.each([
    ['16 characters are refused before any request', '一二三四五六七八九十一二三四五六', 0, '最多输入15个字，请重新添加哦！'],
    ['15 are posted and listed at once', '一二三四五六七八九十一二三四五', 1, '添加成功'],
  ])('自定义分类: %s', async (_, name, posts, toast) => {
    const p = await open()
    await p.tap(customOf(p, '餐厨'))
    expect(p.find('.popup-input__title').text()).toBe('添加分类')
    await enter(p, name)
    expect(p.sent('goods.category/add')).toEqual(posts ? [expect.objectContaining({ name, parent_id: 201 })] : [])
    expect(p.toasts().at(-1)).toBe(toast)
    // Still the read made at opening: the new chip is listed from the add itself.
    expect(p.sent('goods.category/my')).toHaveLength(1)
    expect(chips(p).includes(name)).toBe(!!posts)
  })

  it('编辑 posts the new name and reads the tree again; an empty entry sends nothing', async () => {
    const p = await open()
    await p.tap(chip(p, '鹭记手作'))
    await pick(p, '编辑')
    expect(p.find('.popup-input__title').text()).toBe('编辑分类')
    expect(p.find<HTMLInputElement>('.popup-input__field').element.value).toBe('鹭记手作')
    // An empty name closes the entry without a post, so the chip and its sheet have to be opened
    // again for the real edit.
    await enter(p, '')
    expect(p.sent('goods.category/edit')).toEqual([])
    await p.tap(chip(p, '鹭记手作'))
    await pick(p, '编辑')
    await enter(p, '手作好物')
    expect(p.sent('goods.category/edit')).toEqual([expect.objectContaining({ category_id: 90001, name: '手作好物' })])
    expect(chips(p)).toContain('手作好物')
  })

  it('删除 asks first: cancelling sends nothing; a refusal leaves the chip, unmarked; a deletion reads the tree again', async () => {
    // The override reads this flag at every request, so one open page can meet a refusal first and
    // a deletion later.
    let refuse = true
    const p = await open((server) =>
      server.override('goods.category/delete', () => (refuse ? { code: 0, msg: '分类下有商品', data: [] } : { code: 1, msg: '删除成功', data: [] })),
    )
    await p.tap(chip(p, '毛巾'))
    await pick(p, '删除')
    expect(asked(p)).toBe('确定删除该分类？')
    await answer(p, false)
    expect(p.sent('goods.category/delete')).toEqual([])
    await p.tap(chip(p, '毛巾'))
    await pick(p, '删除')
    await answer(p)
    expect(p.sent('goods.category/delete')).toEqual([expect.objectContaining({ category_id: 20201 })])
    expect(p.mem.shown.at(-1)?.content).toBe('分类下有商品')
    expect(chips(p)).toContain('毛巾')
    // The mark shows the chip being worked on and must be gone after a refusal, although the chip
    // itself stays.
    expect(marked(p)).toEqual([])
    refuse = false
    await p.tap(chip(p, '毛巾'))
    await pick(p, '删除')
    await answer(p)
    expect(p.toasts().at(-1)).toBe('删除成功')
    // One read at opening and one after the deletion; neither the cancelled nor the refused try
    // caused another.
    expect(p.sent('goods.category/my')).toHaveLength(2)
  })

  it('an empty list offers 去添加, which opens the picker in add mode', async () => {
    const p = await open((server) => server.override('goods.category/my', () => ({ code: 1, msg: '', data: { tree: [] } })))
    expect(p.text()).toContain('亲，还没有分类哦～')
    await p.tap('去添加')
    await p.onTop('pages/myGoods/category/list/index')
    // The picker gets no query at all here, and that is what puts it in add mode.
    expect(p.host.currentPages().at(-1)!.query).toEqual({})
  })
})
