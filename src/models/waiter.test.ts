/*
 * Pins the salesman rules as pure functions: the place on the level bar, the order of share
 * refusals, the text of amounts and the grouping of income by day. Most cases are table rows of
 * input and expected result. The level cases build their thresholds through levelRows, so its
 * filling of gaps is exercised along with the walk.
 */
import { describe, expect, it } from 'vitest'
import { groupByDay, isZeroAmount, levelAt, levelRows, levelStand, shareRefusal, wholeAmountText, type DayGroup } from './waiter'

/**
 * Percent is left out and becomes 0, as the walk reads thresholds only.
 */
const rows = (t1: number, t2: number, t3: number) => levelRows([{ sale_total: t1 }, { sale_total: t2 }, { sale_total: t3 }])

describe('the level walk', () => {
  // Each half of the bar is 240 long: 500 of 3000 gives 240 * 500 / 3000 = 40, and 6000 gives 240
  // + 240 * 3000 / 6000 = 360.
  it.each([
    ['below the first threshold', 50, rows(100, 1000, 5000), { reached: 0, bar: 0, next: 0 }],
    ['between the first and the second: a share of the first half, cut to whole rpx', 500, rows(0, 3000, 9000), { reached: 1, bar: 40, next: 1 }],
    ['equal to the second: the middle node reached, the third next', 3000, rows(0, 3000, 9000), { reached: 2, bar: 240, next: 2 }],
    ['between the second and the third: the second half grows with the sales', 6000, rows(0, 3000, 9000), { reached: 2, bar: 360, next: 2 }],
    ['at the third: a full bar and no next level', 9000, rows(0, 3000, 9000), { reached: 3, bar: 480 }],
    ['with no levels at all: every threshold 0, a full bar', 0, levelRows(undefined), { reached: 3, bar: 480 }],
  ])('%s', (_, sales, levels, stand) => {
    expect(levelStand(sales, levels)).toEqual(stand)
  })

  it('rows missing from the reply count as 0 and 0; a text amount reads as a number', () => {
    expect(levelRows([{ sale_total: '10.00', percent: 5 }])).toEqual([
      { sale_total: '10.00', percent: 5 },
      { sale_total: 0, percent: 0 },
      { sale_total: 0, percent: 0 },
    ])
    // 240 * 1500.5 / 3002 is about 119.96, so rounding instead of cutting would give 120.
    expect(levelStand('1500.50', rows(0, 3002, 9000)).bar).toBe(119)
  })

  it.each([
    [0, 1],
    [2999, 1],
    [3000, 2],
    [9000, 3],
  ])('sales of %d reach level %d', (sales, level) => {
    expect(levelAt(sales, [0, 3000, 9000])).toBe(level)
  })
})

describe('the share checks', () => {
  // The first two rows also have an empty poster list, so they prove that the shop's state is
  // checked before the posters.
  it.each([
    ['the programme off comes first', { is_shared: 0, disabled: 1 }, [], '该商家已关闭分享赚钱功能！'],
    ['a disabled salesman, before the posters', { is_shared: '1', disabled: 1 }, [], '您已被该商家禁用，暂不能进行分享赚钱操作！'],
    ['no posters, for sharing the shop', { is_shared: 1, disabled: 0 }, [], '未获取到店铺图片'],
    ['everything in order', { is_shared: 1, disabled: 0 }, ['/p.png'], undefined],
  ])('%s', (_, shop, posters, refusal) => {
    expect(shareRefusal(shop, posters)).toBe(refusal)
  })

  it('promoting goods needs no posters', () => {
    expect(shareRefusal({ is_shared: 1 })).toBeUndefined()
  })
})

describe('the withdrawal amount', () => {
  // A fraction of .00 goes whole, otherwise one trailing zero goes: 1234.50 becomes 1234.5.
  it.each([
    ['1,234.50', '1234.5'],
    ['12,345,678.09', '12345678.09'],
    ['0.00', '0'],
    [1000, '1000'],
    [undefined, '0'],
    ['abc', '0'],
  ])('"全部提现" with %s fills %s', (available, filled) => {
    expect(wholeAmountText(available)).toBe(filled)
  })

  it.each([
    ['', true],
    ['0', true],
    ['0.00', true],
    ['3', false],
    ['0.01', false],
  ])('"%s" reads as zero: %s', (typed, zero) => {
    expect(isZeroAmount(typed)).toBe(zero)
  })
})

describe('the day groups', () => {
  // groupByDay matches by finding time inside a group's create_time, so the helper builds one from
  // the other.
  const row = (time: string, at: string) => ({ time, create_time: `${time} ${at}` })

  it('a day whose rows arrive on two pages stays one group, its heading the first row’s date and space', () => {
    const first = groupByDay([], [row('2026-12-28', '20:00:00'), row('2026-12-27', '19:00:00'), row('2026-12-27', '18:00:00')])
    const groups = groupByDay(first, [row('2026-12-27', '09:00:00'), row('2026-12-25', '08:00:00')])
    expect(groups.map((g: DayGroup<unknown>) => [g.time, g.list.length])).toEqual([
      ['2026-12-28 ', 1],
      ['2026-12-27 ', 3],
      ['2026-12-25 ', 1],
    ])
    // The later page went into a copied list; a shared one would hold 3 rows here.
    expect(first[1]!.list).toHaveLength(2)
  })
})
