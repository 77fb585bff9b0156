/*
 * Checks where the shop tab's controls lead and which guide rows appear, both depending on whether
 * the user is the owner. The guide's rows point at tile names, so its expectations use the same
 * names that tileTarget takes.
 */
import { describe, expect, it } from 'vitest'
import { guideRows, NO_RIGHT, tileTarget, type TileName } from './tiles'

describe('tile targets', () => {
  it.each<[TileName, string, boolean]>([
    ['share', '/pages/user/distribution/share/index?name=goods', false],
    ['designBanner', '/pages/user/canvas/index', false],
    ['shopInformation', '/pages/retailShop/shopAbout/shopInformation/index', true],
    ['balance', '/pages/retailShop/shopAbout/balance/index/index', true],
    ['dataSummary', '/pages/retailShop/shopAbout/dataSummary/index', true],
    ['visitors', '/pages/retailShop/shopAbout/trajectory/index', true],
    ['todoList', '/pages/myGoods/todoList/index', true],
    ['makeMoney', '/pages/makeMoney/sellerIndex/index', true],
  ])('%s opens %s for the owner; refused to others: %s', (name, page, ownerOnly) => {
    expect(tileTarget(name, true)).toEqual({ page })
    // The page is withheld altogether: a refusal carries the message and no page, so exact
    // equality matters here.
    expect(tileTarget(name, false)).toEqual(ownerOnly ? { refused: NO_RIGHT } : { page })
  })
})

describe('shop guide', () => {
  // Keeps title and tile only; notes and links have their own test below.
  const rows = (...args: Parameters<typeof guideRows>) => guideRows(...args).map((r) => [r.title, r.tile])

  it.each([
    ['no task at all', undefined, [['个人信息认证', 'identity'], ['商户认证', 'enterprise'], ['上架商品', 'goodsAdd']]],
    ['identity 2 goes to the profile page', { identity: 2, company: 1, goods: 1 }, [['个人信息认证', 'profile']]],
    ['identity 0 goes to the certification page', { identity: 0, company: '1', goods: 1 }, [['个人信息认证', 'identity']]],
    ['only goods missing', { identity: 1, company: 1, goods: 0 }, [['上架商品', 'goodsAdd']]],
    ['all done', { identity: 1, company: 1, goods: '1' }, []],
  ])('for the owner with %s', (_, task, expected) => {
    // Only 1 or "1" counts as done. With identity 2 the row remains but leads to the profile, and
    // a missing task leaves all three rows.
    expect(rows(task, true)).toEqual(expected)
  })

  it('a clerk sees no guide, even with unfinished tasks', () => {
    // The owner check comes before the tasks are looked at.
    expect(rows(undefined, false)).toEqual([])
  })

  it('the certification rows carry their notes and links', () => {
    expect(guideRows(undefined, true).map((r) => [r.note, r.link])).toEqual([
      ['店铺资料页提交', '身份认证'],
      ['店铺资料页提交', '企业认证'],
      ['上架您的第一件商品', undefined],
    ])
  })
})
