/*
 * Checks, with plain data and nothing mounted, which groups of a guide reply are kept and where a
 * feature's two buttons lead when flags and ids arrive as numbers, texts, booleans or empty
 * values.
 */
import { describe, expect, it } from 'vitest'
import { activeGroups, featureTargets } from './catalogue'
import type { FeatureGuideMenu } from '@/models/featureGuide'

const group = (id: number, is_active: unknown) => ({ id, title: `组${id}`, is_active, relations: [] })

describe('the guide catalogue', () => {
  it('keeps the groups whose is_active is set, as number, text or boolean, in order', () => {
    // The text '0' is the case to watch: it is truthy in JavaScript, so a plain truth test would
    // keep group 4.
    const data = [group(1, 1), group(2, 0), group(3, '1'), group(4, '0'), group(5, true), group(6, undefined), group(7, false)]
    expect(activeGroups(data).map((g) => g.id)).toEqual([1, 3, 5])
  })

  it.each([[null], [undefined], [{}], ['']])('reads %o as no groups', (data) => {
    expect(activeGroups(data)).toEqual([])
  })

  const menu = (fields: Partial<FeatureGuideMenu>): FeatureGuideMenu => ({ icon: 'icon-shop', name: '发布商品', ...fields })

  it.each([
    ['an article and an active page', { article_id: 101, is_active: 1, page: '/pages/myGoods/goodsAdd/index' }, { article: '/pages/user/help/article/index?article_id=101', trial: '/pages/myGoods/goodsAdd/index' }],
    ['no article id', { article_id: null, is_active: '1', page: '/pages/a?x=1' }, { trial: '/pages/a?x=1' }],
    ['article id 0', { article_id: 0, is_active: 1, page: '/pages/a' }, { trial: '/pages/a' }],
    ['an inactive feature', { article_id: '7', is_active: 0, page: '/pages/a' }, { article: '/pages/user/help/article/index?article_id=7' }],
    ['an active feature without a page', { article_id: '', is_active: 1, page: '' }, {}],
  ])('with %s', (_, fields, targets) => {
    const found = featureTargets(menu(fields))
    // A row names only the targets it expects; both start as undefined here, so a target it leaves
    // out must be missing from the result.
    expect({ article: found.article, trial: found.trial }).toEqual({ article: undefined, trial: undefined, ...targets })
  })
})
