/*
 * Checks how guide records are matched to a page route and which is_see values count as seen. The
 * records differ in small ways, by a query, a longer path or a second "?", so that a looser match
 * would pick up the wrong ids.
 */
import { describe, expect, it } from 'vitest'
import type { GuideItem } from '@/models/featureGuide'
import { isSeen, pageGuides } from './pageGuides'

const guide = (guide_id: number, page: string, is_see: number | string = 0): GuideItem => ({
  guide_id,
  page,
  image: [],
  more_url: '',
  is_see,
})

describe('pageGuides', () => {
  const records = [
    guide(1, 'pages/retailShop/index?from=menu'),
    guide(2, 'pages/retailShop/index/more'),
    guide(3, 'pages/myGoods/goodsAdd/index'),
    guide(4, 'pages/retailShop/index'),
    guide(5, 'pages/retailShop/index?a=1?b=2'),
  ]

  it('matches the bare route exactly, the query cut at the last "?", in list order', () => {
    expect(pageGuides(records, 'pages/retailShop/index').map((g) => g.guide_id)).toEqual([1, 4])
    // The cut at the last "?" takes only "?b=2" off guide 5, leaving "pages/retailShop/index?a=1",
    // so it matches this route and not the bare one above.
    expect(pageGuides(records, 'pages/retailShop/index?a=1').map((g) => g.guide_id)).toEqual([5])
    expect(pageGuides(records, '/pages/myGoods/goodsAdd/index')).toEqual([])
  })

  it('hands back the records themselves', () => {
    // toBe compares identity: a caller that sets is_see on a result changes the record in the
    // list.
    expect(pageGuides(records, 'pages/myGoods/goodsAdd/index')[0]).toBe(records[2])
  })

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['', false],
  ])('is_see %j counts as seen: %s', (is_see, seen) => {
    expect(isSeen(guide(1, 'p', is_see))).toBe(seen)
  })
})
