/*
 * Tests the list of material groups in its two modes: source=shop gives the manage mode with menus
 * and "创建分组", source=goods the pick mode without them. The reply to the group list is fixed to
 * LIST, so a reload is seen by counting requests and not by changed rows. rowOf finds a group's
 * row, openMenu opens its menu and taps an item, and typeInPopup fills in and confirms the name
 * popup.
 */
import { describe, expect, it } from 'vitest'
import type { MediaGroup } from '@/models/material'
import { openPage, settle, SIGNED_IN, testServer, type TestApp } from '@/test'
import { ok, refuse } from '../../../../server/envelope.ts'

const GROUPS = '/pages/myGoods/material/index'

/**
 * The count equals the id, so the number in a shown name such as 置顶的(7) also tells which group it
 * is.
 */
const group = (group_id: number, group_name: string): MediaGroup => ({ group_id, group_name, img_count: group_id, first_img: '' })
// a pinned group stands above the default group
const LIST = [group(7, '置顶的'), group(0, '默认分组'), group(8, '春装')]

const withGroups = (server: ReturnType<typeof testServer>) => server.override('shop.image.category/index', () => ok({ category: LIST }))
const openGroups = (query = '?source=shop') => openPage(`${GROUPS}${query}`, { stored: SIGNED_IN.merchant, before: withGroups })

/**
 * Matches the beginning because the row's text goes on after the name, with the count for
 * instance.
 */
const rowOf = (p: TestApp, name: string) => p.findAll('.material__group').find((r) => r.text().startsWith(name))!

async function openMenu(p: TestApp, name: string, item: string) {
  await p.tap(rowOf(p, name).find('.material__menu'))
  await p.tap(p.findAll('.action-sheet__row').find((b) => b.text().trim() === item))
}

async function typeInPopup(p: TestApp, value: string) {
  const field = p.find<HTMLInputElement>('.popup-input__field')
  // Setting the value alone does not tell Vue of the change; the input event after it does.
  field.element.value = value
  await field.trigger('input')
  await p.tap(p.findAll('.popup-input button').find((b) => b.text() === '确认'))
}

describe('the material groups', () => {
  it('in manage mode offers a menu on every group but the default one, and "创建分组"', async () => {
    const p = await openGroups()
    expect(p.texts('.material__name')).toEqual(['置顶的(7)', '默认分组(0)', '春装(8)'])
    expect(LIST.map((g) => rowOf(p, g.group_name).find('.material__menu').exists())).toEqual([true, false, true])
    expect(p.button('创建分组')).toBeDefined()
  })

  it('in pick mode shows neither menus nor "创建分组"', async () => {
    const p = await openGroups('?source=goods&limit=9')
    expect(p.findAll('.material__menu')).toHaveLength(0)
    expect(p.button('创建分组')).toBeUndefined()
  })

  it('"创建分组" posts the name typed; only code 1 reloads the groups', async () => {
    const p = await openGroups()
    const reads = () => p.sent('shop.image.category/index').length
    // Taken after the opening, so the checks below count only the reads caused by adding a group.
    const before = reads()
    p.server.override('shop.image.category/add', () => ({ code: 2, msg: '分组过多', data: [] }))
    await p.tap('创建分组')
    expect(p.text('.popup-input')).toContain('添加分组')
    await typeInPopup(p, '夏装')
    expect(p.sent('shop.image.category/add')).toEqual([expect.objectContaining({ group_name: '夏装' })])
    expect(p.toasts().at(-1)).toBe('分组过多')
    // Code 2 shows its message and leaves the number of reads as it was; the later code 1 raises
    // it by exactly one.
    expect(reads()).toBe(before)
    p.server.override('shop.image.category/add', () => ok([], '添加成功'))
    await p.tap('创建分组')
    await typeInPopup(p, '夏装')
    expect(reads()).toBe(before + 1)
  })

  it('"重命名" starts from the name and "置顶" posts the group', async () => {
    const p = await openGroups()
    await openMenu(p, '春装', '重命名')
    expect(p.text('.popup-input')).toContain('重命名分组')
    expect(p.find<HTMLInputElement>('.popup-input__field').element.value).toBe('春装')
    await typeInPopup(p, '春夏装')
    expect(p.sent('shop.image.category/edit')).toEqual([expect.objectContaining({ group_id: 8, group_name: '春夏装' })])
    // The row is still called 春装 after the rename, because the fixed reply goes on serving the old
    // name.
    await openMenu(p, '春装', '置顶')
    expect(p.sent('shop.image.category/setTop')).toEqual([expect.objectContaining({ group_id: 8 })])
  })

  it('"删除" offers the default group as the target, also for a group above it, and moves to the one picked', async () => {
    const p = await openGroups()
    await openMenu(p, '置顶的', '删除')
    expect(p.text('.material__drawer')).toContain('删除分组')
    // 置顶的 is the first row and the one being deleted. The preset target is the default group, not
    // simply the first or the next row that happens to be left.
    expect(p.text('.material__target')).toBe('默认分组')
    await p.tap(p.find('.material__drawer .material__row'))
    expect(p.mem.sheets.at(-1)!.itemList).toEqual(['默认分组', '春装'])
    // The sheet leaves out the group being deleted, so index 1 means 春装, whereas in the full list
    // it would be the default group. The request below confirms this with move_group_id 8.
    p.mem.sheets.at(-1)!.answer(1)
    await settle(20)
    expect(p.text('.material__target')).toBe('春装')
    p.server.override('shop.image.category/delete', () => refuse('分组不存在'))
    await p.tap(p.findAll('.material__drawer button').find((b) => b.text() === '确定'))
    expect(p.sent('shop.image.category/delete')).toEqual([expect.objectContaining({ group_id: 7, move_group_id: 8 })])
    // A refused deletion leaves the drawer open, so the target picked is not lost.
    expect(p.find('.material__drawer').isVisible()).toBe(true)
  })

  it('a search reloads with the word, and the word stays for the reload on the next show', async () => {
    const p = await openGroups()
    const field = p.find<HTMLInputElement>('.search input')
    field.element.value = '春'
    await field.trigger('input')
    await field.trigger('blur')
    await settle(20)
    expect(p.sent('shop.image.category/index').at(-1)).toMatchObject({ name: '春' })
    await p.tap(rowOf(p, '春装'))
    p.host.navigateBack()
    await p.onTop('pages/myGoods/material/index')
    // Coming back shows the list again and reads it anew. The word in that last request proves
    // that the search outlives the visit to the file page.
    expect(p.sent('shop.image.category/index').at(-1)).toMatchObject({ name: '春' })
  })
})
