/*
 * Checks how ticks move between a group and its rights, and the text that is finally sent.
 * tickedTree builds the working tree from the granted values, the taps change it in place, and
 * accessText reads only the rights, not the group ticks.
 */
import { describe, expect, it } from 'vitest'
import { accessText, tapGroup, tapRight, tickedTree, type AccessGroup } from './clerk'

const TREE: AccessGroup[] = [
  { name: '商品管理', children: [{ name: '发布商品', value: 'goods.add' }, { name: '库存盘点', value: 'goods.stock' }] },
  { name: '销售开单', all: 1, children: [{ name: '开单', value: 'sale.add' }, { name: '接单', value: 'sale.receive' }] },
]

describe('the rights tree', () => {
  it('ticks what the clerk holds, and a group whose rights all are', () => {
    const tree = tickedTree(TREE, ['goods.add', 'sale.add', 'sale.receive'])
    expect(tree.map((g) => [g.ticked, ...g.children.map((r) => r.ticked)])).toEqual([
      [false, true, false],
      [true, true, true],
    ])
  })

  // tickedTree copies groups and rights, so each case starts afresh with goods.add alone ticked
  // and TREE is never altered. Tapping the group twice therefore ends with none: the first tap
  // ticks both rights, the second clears both, goods.add included.
  it.each([
    ['a group partly ticked, tapped: all of it', (t: ReturnType<typeof tickedTree>) => tapGroup(t[0]!), 'goods.add,goods.stock'],
    ['the same group tapped twice: none', (t: ReturnType<typeof tickedTree>) => (tapGroup(t[0]!), tapGroup(t[0]!)), ''],
    ['the last right of a group: the group too', (t: ReturnType<typeof tickedTree>) => tapRight(t[0]!, 1), 'goods.add,goods.stock'],
    ['a right of a whole-only group: nothing', (t: ReturnType<typeof tickedTree>) => tapRight(t[1]!, 0), 'goods.add'],
    ['a whole-only group: all its rights', (t: ReturnType<typeof tickedTree>) => tapGroup(t[1]!), 'goods.add,sale.add,sale.receive'],
  ])('%s', (_, tap, sent) => {
    const tree = tickedTree(TREE, ['goods.add'])
    tap(tree)
    expect(accessText(tree)).toBe(sent)
    // Whichever tap ran, the group's tick must still equal "all its rights are ticked".
    expect(tree[0]!.ticked).toBe(tree[0]!.children.every((r) => r.ticked))
  })
})
