/*
 * Checks the freight helpers as plain functions, from the provinces a block may take to the texts
 * that are posted. The cases share one list of four provinces that is not sorted by id, so list
 * order and id order give different results. Blocks are built on emptyBlock, and a case sets just
 * the amounts it depends on.
 */
import { describe, expect, it } from 'vitest'
import { blockIncomplete, blockOf, emptyBlock, freightRuleOf, notinRegionJson, offeredProvinces, ruleJson, type RuleBlock } from './freight'

const PROVINCES = [
  { id: 110000, name: '北京市' },
  { id: 440000, name: '广东省' },
  { id: 350000, name: '福建省' },
  { id: 330000, name: '浙江省' },
]

/**
 * The ids follow the order of PROVINCES, not of names: '浙江省,北京市' gives [110000, 330000]. Empty
 * names split into [''], which matches no province, so ids stays empty.
 */
const block = (names: string, over: Partial<RuleBlock> = {}): RuleBlock => ({
  ...emptyBlock(),
  ids: PROVINCES.filter((p) => names.split(',').includes(p.name)).map((p) => p.id),
  names,
  ...over,
})

describe('the provinces a rule block may take', () => {
  it("leaves out the other blocks' provinces, in the list's order, and offers its own", () => {
    const blocks = [block('广东省'), block('浙江省,北京市'), block('')]
    expect(offeredProvinces(PROVINCES, blocks, 2).map((p) => p.name)).toEqual(['福建省'])
    expect(offeredProvinces(PROVINCES, blocks, 1).map((p) => p.name)).toEqual(['北京市', '福建省', '浙江省'])
    // with the first block deleted, 广东省 is offered again
    expect(offeredProvinces(PROVINCES, [blocks[1]!, blocks[2]!], 1).map((p) => p.name)).toEqual(['广东省', '福建省'])
  })
})

describe('a rule block', () => {
  // Amounts are compared strictly with '', so 0 and '0' both count as entered; a truthiness check
  // would reject the number 0.
  it.each([
    ['no provinces', block('', { first: '1', first_fee: '0', additional: '1', additional_fee: '0' }), true],
    ['an empty fee', block('广东省', { first: '1', first_fee: '', additional: '1', additional_fee: '0' }), true],
    ['entered zeros', block('广东省', { first: '0', first_fee: '0', additional: 0, additional_fee: 0 }), false],
  ])('with %s is incomplete: %s', (_, b, incomplete) => {
    expect(blockIncomplete(b)).toBe(incomplete)
  })

  it("takes a stored rule's names in the order of its ids", () => {
    // PROVINCES lists 110000 before 350000, so names taken in list order would fail here.
    const stored = { province_data: [350000, 110000], first: 1, first_fee: '5.00', additional: 2, additional_fee: '3.00' }
    expect(blockOf(PROVINCES, stored)).toEqual({ ids: [350000, 110000], names: '福建省,北京市', first: 1, first_fee: '5.00', additional: 2, additional_fee: '3.00' })
  })
})

describe('the posted JSON', () => {
  it('gives the rule as five lists of equal length, one entry a block in order', () => {
    const blocks = [block('广东省,福建省', { first: '1', first_fee: '5', additional: '2', additional_fee: '3' }), block('北京市', { first: '2', first_fee: '8', additional: '1', additional_fee: '4' })]
    expect(JSON.parse(ruleJson(blocks))).toEqual({
      region: ['440000,350000', '110000'],
      first: ['1', '2'],
      first_fee: ['5', '8'],
      additional: ['2', '1'],
      additional_fee: ['3', '4'],
    })
  })

  it.each([
    [[], '{"province":[]}'],
    [[440000, 350000], '{"province":[440000,350000]}'],
  ])('notin_region of %j is %s', (ids, text) => {
    expect(notinRegionJson(ids)).toBe(text)
  })

  // Codes match as text but the enum's value is returned, so '20' becomes the number 20; 99 and ''
  // match no member and fall to 30.
  it.each([
    [10, 10],
    ['20', 20],
    [30, 30],
    [99, 30],
    ['', 30],
  ])('a stored freight_rule %j is kept as %i', (stored, kept) => {
    expect(freightRuleOf(stored)).toBe(kept)
  })
})
