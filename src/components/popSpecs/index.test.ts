/*
 * Drives the spec popup as a user would: open it with a goods row, pick chips, change number
 * boxes, then confirm or close. Small builders make rows with a single spec or with several
 * groups, and popSpecs wraps one mounted popup in helpers that read the screen as short strings.
 * Pieces belong to SKUs, so the tests follow them from the boxes to the chip counts, the total and
 * the confirmed result.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import type { GoodsMultiSpec, SpecGroup } from '@/models/goods'
import PopSpecs from './index.vue'
import type { PopSpecsResult, SpecsGoodsRow } from './types'

/**
 * Builds a spec group from [item_id, spec_value] pairs; the item ids, joined by "_" in group
 * order, form the spec_sku_id keys used in rows.
 */
const group = (group_id: number, group_name: string, items: [number, string][]): SpecGroup => ({
  group_id,
  group_name,
  spec_items: items.map(([item_id, spec_value]) => ({ item_id, spec_value })),
})

/** SKU rows from [key, stock] */
const rows = (...stocks: [string, number | string][]) =>
  stocks.map(([spec_sku_id, stock_num], i) => ({
    spec_sku_id,
    goods_sku_id: 500 + i,
    form: { goods_price: '10.00', line_price: '', stock_num, goods_weight: '' },
  }))

const multiRow = (spec: GoodsMultiSpec, stock_num = 11): SpecsGoodsRow => ({
  goods: { goods_name: '纯棉T恤', goods_image: '/tee.svg', stock_num, spec_type: 20, goods_multi_spec: spec },
})

// Colour ids 1 and 11, so that a count by text search would mix them up.
const colourSize = (): SpecsGoodsRow =>
  multiRow({
    spec_attr: [group(1, '颜色', [[1, '白色'], [11, '黑色']]), group(2, '尺码', [[2, 'S'], [3, 'M']])],
    spec_list: rows(['1_2', 5], ['1_3', 0], ['11_2', 2], ['11_3', '4']),
  })

/**
 * The stock is written both on the goods and on its goods_sku, so the two agree whichever is read.
 */
const singleRow = (stock_num: number | string, checked_num?: number): SpecsGoodsRow => ({
  checked_num,
  goods: { goods_name: '马克杯', goods_image: '/mug.svg', stock_num, spec_type: 10, goods_sku: { stock_num } as { stock_num: string } },
})

// the boxes are drawn in the tick of the change, without waiting for a timer
const nextTurn = () => nextTick()

/**
 * Each call mounts a fresh popup; opening it again through the same helpers tests how a second
 * _open treats what the first one left.
 */
function popSpecs() {
  const wrapper = mount(PopSpecs)
  const open = async (goods: SpecsGoodsRow, noMax?: unknown) => {
    // The index is fixed at 7 so that the tests can recognise it as the second argument of
    // confirm.
    wrapper.vm._open({ goods, index: 7, noMax })
    await nextTurn()
  }
  // A closed popup may stay in the document with display none, so being present is not enough to
  // count as shown.
  const shown = () => wrapper.find('.pop-specs').exists() && (wrapper.find('.pop-specs').element as HTMLElement).style.display !== 'none'
  const chips = () => wrapper.findAll('.pop-specs__chip').map((c) => c.text().replace(/\s+/g, ' '))
  // A line reads as stock, value and number, such as "库存：5 S 2", with 禁用 added when its input is
  // disabled.
  const lines = () =>
    wrapper.findAll('.pop-specs__line').map((line) => {
      const input = line.find<HTMLInputElement>('.van-stepper__input').element
      return `${line.find('.pop-specs__line-stock').text()} ${line.find('.pop-specs__line-value').text()} ${input.value}${input.disabled ? ' 禁用' : ''}`
    })
  const stepper = (n: number) => wrapper.findAll('.van-stepper')[n]!
  const plus = async (n: number, times = 1) => {
    for (let i = 0; i < times; i++) await stepper(n).find('.van-stepper__plus').trigger('click')
  }
  // The blur follows the input because a typed number is checked against the stock once the field
  // is left.
  const type = async (n: number, text: string) => {
    const input = stepper(n).find('.van-stepper__input')
    await input.setValue(text)
    await input.trigger('blur')
  }
  const tapChip = async (text: string) => {
    // A chip's text gains its count, as in "白色 2", so it is found by how it starts.
    await wrapper.findAll('.pop-specs__chip').find((c) => c.text().startsWith(text))!.trigger('click')
    await nextTurn()
  }
  const total = () => wrapper.find('.pop-specs__total').text()
  const confirm = () => wrapper.find('.pop-specs__confirm').trigger('click')
  // This is undefined, not an empty list, as long as confirm was never emitted.
  const confirmed = () => wrapper.emitted('confirm') as [PopSpecsResult, unknown][] | undefined
  return { wrapper, open, shown, chips, lines, plus, type, tapChip, total, confirm, confirmed }
}

describe('popSpecs, single spec', () => {
  // Three taps try for 3: stock 0 holds them at 0 and the string "2" at 2. A noMax of true lifts
  // the limit even at stock 0, while a noMax of 0 keeps it.
  it.each([
    ['0', 'stock 0', 0, undefined],
    ['3', 'stock 0 without maximum', 0, true],
    ['2', 'stock "2"', '2', undefined],
    ['2', 'stock 2 and a falsy noMax', 2, 0],
  ])('three taps on plus give %s with %s', async (shown, _, stock, noMax) => {
    const p = popSpecs()
    await p.open(singleRow(stock), noMax)
    await p.plus(0, 3)
    expect(p.wrapper.find<HTMLInputElement>('.van-stepper__input').element.value).toBe(shown)
    expect(p.total()).toBe(`共${shown}(件)`)
  })

  it('a typed number above the stock falls back to the stock, without maximum it stays', async () => {
    const p = popSpecs()
    await p.open(singleRow(6))
    await p.type(0, '40')
    expect(p.total()).toBe('共6(件)')
    // Opening the same popup again must replace the earlier limit, or 40 would fall back to 6 once
    // more.
    await p.open(singleRow(6), true)
    await p.type(0, '40')
    expect(p.total()).toBe('共40(件)')
  })

  it('starts from the row\'s checked_num and confirms the pieces with the index, then hides', async () => {
    const p = popSpecs()
    await p.open(singleRow(10, 4))
    expect(p.wrapper.find('.pop-specs__name').text()).toBe('马克杯')
    expect(p.wrapper.find('.pop-specs__stock').text()).toBe('库存：10')
    await p.plus(0)
    await p.confirm()
    // The 4 pieces from checked_num plus one tap make 5.
    expect(p.confirmed()).toEqual([[{ spec_type: 10, goods_num: 5 }, 7]])
    expect(p.shown()).toBe(false)
  })
})

describe('popSpecs, multi-spec', () => {
  it('opens on the first chip, each size showing the stock and pieces of its own SKU', async () => {
    const p = popSpecs()
    await p.open(colourSize())
    // This is the stock of the whole goods, multiRow's default of 11, which equals the SKU sum 5 +
    // 0 + 2 + 4.
    expect(p.wrapper.find('.pop-specs__stock').text()).toBe('库存：11')
    expect(p.wrapper.findAll('.pop-specs__group-name').map((n) => n.text())).toEqual(['颜色', '尺码'])
    expect(p.wrapper.find('.pop-specs__chip.is-checked').text()).toBe('白色')
    expect(p.lines()).toEqual(['库存：5 S 0', '库存：0 M 0'])
    await p.tapChip('黑色')
    // The second line's stock comes as the string "4" and reads like a number.
    expect(p.lines()).toEqual(['库存：2 S 0', '库存：4 M 0'])
  })

  it('keeps pieces on their SKU across colours, counts them on the colour chips and in the total', async () => {
    const p = popSpecs()
    await p.open(colourSize())
    await p.plus(0, 2)
    await p.tapChip('黑色')
    expect(p.lines()).toEqual(['库存：2 S 0', '库存：4 M 0'])
    await p.plus(0)
    await p.plus(1, 3)
    await p.tapChip('白色')
    expect(p.lines()).toEqual(['库存：5 S 2', '库存：0 M 0'])
    // White has 2 of S; black has 1 of S and 3 of M, so 4. A chip counts its whole colour, chosen
    // or not.
    expect(p.chips()).toEqual(['白色 2', '黑色 4'])
    expect(p.total()).toBe('共6(件)')
  })

  // Seven taps stop at 5 and 0 when bounded; without a maximum even the size with no stock takes
  // all 7.
  it.each([
    ['bounded by the stock', undefined, ['库存：5 S 5', '库存：0 M 0']],
    ['without maximum', true, ['库存：5 S 7', '库存：0 M 7']],
  ])('number boxes are %s', async (_, noMax, shown) => {
    const p = popSpecs()
    await p.open(colourSize(), noMax)
    await p.plus(0, 7)
    await p.plus(1, 7)
    expect(p.lines()).toEqual(shown)
  })

  it('confirms the sum over all SKUs and the spec record with a count on every row; the given row stays as it was', async () => {
    const p = popSpecs()
    const row = colourSize()
    // The row is serialised before opening, so the last check would show any count written into
    // the host's own data.
    const before = JSON.stringify(row)
    await p.open(row)
    await p.plus(0, 2)
    await p.tapChip('黑色')
    await p.plus(1)
    await p.confirm()
    const [[result, index]] = p.confirmed()!
    expect(index).toBe(7)
    expect([result.spec_type, result.goods_num]).toEqual([20, 3])
    // Rows that got no pieces carry goods_num 0 rather than lacking it, and the ids run from 500
    // in row order.
    expect(result.goodsMultiSpec!.spec_list.map((r) => [r.spec_sku_id, r.goods_sku_id, r.goods_num])).toEqual([
      ['1_2', 500, 2],
      ['1_3', 501, 0],
      ['11_2', 502, 0],
      ['11_3', 503, 1],
    ])
    expect(p.shown()).toBe(false)
    expect(JSON.stringify(row)).toBe(before)
  })

  it("reopening a confirmed row shows its earlier pieces on the first chip's sizes and on the chips", async () => {
    const p = popSpecs()
    const row = colourSize()
    await p.open(row)
    await p.plus(0, 2)
    await p.tapChip('黑色')
    await p.plus(1, 3)
    await p.confirm()
    const [[result]] = p.confirmed()!
    // The host's part is played by hand here: it stores the total and the returned spec record on
    // its row before opening it again.
    row.checked_num = result.goods_num
    row.goods.goods_multi_spec = result.goodsMultiSpec
    await p.open(row)
    expect(p.wrapper.find('.pop-specs__chip.is-checked').text()).toContain('白色')
    expect(p.lines()).toEqual(['库存：5 S 2', '库存：0 M 0'])
    expect(p.chips()).toEqual(['白色 2', '黑色 3'])
    expect(p.total()).toBe('共5(件)')
  })

  it('counts a row whose SKUs came with pieces and whose chips came without', async () => {
    const p = popSpecs()
    const row = colourSize()
    // By row order white gets 1 + 0 and black 2 + 3, so the chips must show 1 and 5, worked out
    // from the SKUs alone.
    row.goods.goods_multi_spec!.spec_list.forEach((r, i) => Object.assign(r, { goods_num: [1, 0, 2, 3][i] }))
    await p.open(row)
    expect(p.chips()).toEqual(['白色 1', '黑色 5'])
    expect(p.lines()).toEqual(['库存：5 S 1', '库存：0 M 0'])
    expect(p.total()).toBe('共6(件)')
  })

  it.each([
    ['the mask', '.van-overlay'],
    ['the close icon', '.van-popup__close-icon'],
  ])('closing by %s emits nothing', async (_, selector) => {
    const p = popSpecs()
    await p.open(colourSize())
    // One piece is added first, so closing has a pending change to discard.
    await p.plus(0)
    await p.wrapper.find(selector).trigger('click')
    await nextTick()
    expect(p.shown()).toBe(false)
    expect(p.confirmed()).toBeUndefined()
  })

  // With a single group there is nothing to choose first: no chips appear, and the item id alone
  // is the SKU key, such as "4".
  it('with one group lists its items with the SKU of each item id', async () => {
    const p = popSpecs()
    await p.open(multiRow({ spec_attr: [group(1, '香型', [[4, '白茶'], [5, '雪松']])], spec_list: rows(['4', 3], ['5', 8]) }))
    expect(p.chips()).toEqual([])
    expect(p.lines()).toEqual(['库存：3 白茶 0', '库存：8 雪松 0'])
    await p.plus(1, 2)
    await p.confirm()
    expect(p.confirmed()![0]![0].goodsMultiSpec!.spec_list.map((r) => r.goods_num)).toEqual([0, 2])
  })

  it('with three groups counts only on the first group\'s chips and keys the SKU by all three', async () => {
    const p = popSpecs()
    await p.open(
      multiRow({
        spec_attr: [group(1, '颜色', [[1, '白']]), group(2, '版型', [[2, '常规'], [3, '修身']]), group(3, '尺码', [[4, 'M']])],
        spec_list: rows(['1_2_4', 5], ['1_3_4', 5]),
      }),
    )
    // The first group's chip is never tapped, so 1 is chosen from the opening; with 3 here and 4
    // from the line the key is 1_3_4.
    await p.tapChip('修身')
    await p.plus(0, 2)
    // The 2 pieces show on 白 but not on 修身, although 修身 is part of their SKU.
    expect(p.chips()).toEqual(['白 2', '常规', '修身'])
    await p.confirm()
    expect(p.confirmed()![0]![0].goodsMultiSpec!.spec_list.map((r) => [r.spec_sku_id, r.goods_num])).toEqual([
      ['1_2_4', 0],
      ['1_3_4', 2],
    ])
  })

  it('a size the chosen colour lacks shows no stock and takes no pieces', async () => {
    const p = popSpecs()
    const row = colourSize()
    // This removes 11_3, the black M, and leaves the other three SKUs in place.
    row.goods.goods_multi_spec!.spec_list.splice(3, 1)
    // Opening without a maximum shows that the missing SKU itself blocks the box, not a stock
    // limit of 0.
    await p.open(row, true)
    await p.tapChip('黑色')
    expect(p.lines()).toEqual(['库存：2 S 0', '库存：0 M 0 禁用'])
    await p.plus(1)
    expect(p.total()).toBe('共0(件)')
  })
})
