/*
 * Checks how a server reply becomes the menu groups on the shop tab. Entries are first filtered by
 * their active flag, and the remaining count decides whether a group can collapse. The previously
 * shown groups are passed in as the second argument, which is how collapse states survive a
 * reload.
 */
import { describe, expect, it } from 'vitest'
import { activeItems, hasToggle, menuGroups, visibleItems, type MenuGroupView } from './shopMenus'
import type { ShopMenuItem } from '@/models/shopRecord'

const item = (alias: string, extra: Partial<ShopMenuItem> = {}): ShopMenuItem => ({
  name: alias,
  alias,
  icon: 'icon-x',
  active_color: '#333',
  page: `/pages/${alias}/index`,
  is_active: 1,
  ...extra,
})
const items = (n: number) => Array.from({ length: n }, (_, i) => item(`e${i + 1}`))
const aliases = (list: ShopMenuItem[]) => list.map((i) => i.alias)

describe('menu entries', () => {
  it('keeps the active entries in order, a missing, 0 or "0" flag dropping one', () => {
    // The flag may come as a number or a string: 1 and "1" keep an entry, so a and c remain.
    const list = [item('a'), item('b', { is_active: undefined }), item('c', { is_active: '1' }), item('d', { is_active: '0' }), item('e', { is_active: 0 })]
    expect(aliases(activeItems(list))).toEqual(['a', 'c'])
    expect(activeItems(undefined)).toEqual([])
  })
})

describe('menu groups', () => {
  it('a group of four has no toggle; five start collapsed, showing four', () => {
    // Nothing was shown before, so both groups count as new.
    const [four, five] = menuGroups([{ module: '四', items: items(4) }, { module: '五', items: items(5) }], [])
    expect([hasToggle(four!), four!.collapsed]).toEqual([false, false])
    expect([hasToggle(five!), five!.collapsed, visibleItems(five!).length]).toEqual([true, true, 4])
    expect(visibleItems({ ...five!, collapsed: false })).toHaveLength(5)
  })

  it('counts only active entries towards the row', () => {
    // Five entries arrive but one is inactive; the four left fit one row.
    const [group] = menuGroups([{ module: 'g', items: [...items(4), item('off', { is_active: 0 })] }], [])
    expect([group!.items.length, hasToggle(group!)]).toEqual([4, false])
  })

  it('a reload keeps the collapse state by title, the last match winning; new titles start collapsed', () => {
    const shown: MenuGroupView[] = [
      { module: 'a', items: items(5), collapsed: true },
      { module: 'a', items: items(5), collapsed: false },
      { module: 'b', items: items(5), collapsed: false },
    ]
    const next = menuGroups([{ module: 'a', items: items(6) }, { module: 'b', items: items(3) }, { module: 'c', items: items(5) }], shown)
    // The later "a" was open, so it stays open with six entries; "b" has three, too few to
    // collapse; "c" was not shown before.
    expect(next.map((g) => [g.module, g.collapsed])).toEqual([['a', false], ['b', false], ['c', true]])
  })

  it('no groups: an empty list', () => {
    expect(menuGroups(undefined, [])).toEqual([])
  })
})
