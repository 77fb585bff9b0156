/*
 * Runs the goods category routes against a seeded demo world and checks what a shop, its clerk and
 * outsiders get back. The storefront tree is asked through handleApi with no token, while the
 * picker routes go through call with a demo token. A category added in one request shows up in a
 * later one only when both get the same world, so tests of writes hold on to one and the others
 * build theirs afresh.
 */
import { describe, expect, it } from 'vitest'
import { wireBody } from '../api.ts'
import { demoSettings } from '../settings.ts'
import { call } from '../testCall.ts'
import { handleApi } from '../api.ts'
import type { TestReply } from '../testCall.ts'
import { createWorld } from '../world.ts'

const store = (params: Record<string, unknown>) =>
  handleApi(createWorld(), { route: 'goods.category/store', method: 'GET', params, origin: 'http://demo' }) as TestReply

describe('goods.category/store', () => {
  it("answers a shop's own list, level-2 groups holding its categories in tree order, without a login", () => {
    // The shop id is sent as a string here and as a number in the next test; both find the shop.
    const res = store({ wxapp_id: '23' })
    expect(res.code).toBe(1)
    expect(res.data.tree.map((g: { name: string; child: { name: string }[] }) => [g.name, g.child.map((c) => c.name)])).toEqual([
      ['女装', ['T恤']],
      ['餐厨', ['杯具']],
      ['家纺', ['毛巾']],
      ['家居饰品', ['香薰蜡烛', '鹭记手作']],
    ])
  })

  it("lists a shop's own categories for that shop only", () => {
    const names = (id: number) => store({ wxapp_id: id }).data.tree.flatMap((g: { child: { name: string }[] }) => g.child.map((c) => c.name))
    expect(names(23)).toContain('鹭记手作')
    // The exact list matters: 鹭记手作, made by shop 23, must not leak into another shop's tree.
    expect(names(10001)).toEqual(['帆布包', '围巾', '耳饰', '项链', '手链', '杯具', '耳机'])
  })

  // An unknown and an absent id both end in the route's own "not found" refusal, code 0. A blocked
  // shop has to stay distinguishable, by 1002.
  it.each([
    ['an unknown shop', { wxapp_id: 404 }, 0],
    ['no shop', {}, 0],
    ['a blocked shop', { wxapp_id: 99 }, 1002],
  ])('refuses %s', (_, params, code) => {
    expect(store(params).code).toBe(code)
  })
})

describe('the category picker routes', () => {
  const { merchantToken, clerkToken, customerToken } = demoSettings
  const names = (tree: { name: string; child?: unknown[] }[]) => tree.map((n) => n.name)

  it('gives levels 1 and 2, then the level 3 of a level-2 node with the shop-made ones of the own shop only', () => {
    const world = createWorld()
    const top = call(world, 'goods.category/index', {}, merchantToken, 'GET')
    expect(names(top.data.tree)).toEqual(['服饰鞋包', '家居生活', '食品饮料', '运动户外', '数码配件'])
    expect(names(top.data.tree[1].child)).toEqual(['餐厨', '家纺', '家居饰品'])
    // Level-2 nodes come without a child key, so the picker has to ask again with category_id to
    // get level 3.
    expect(top.data.tree[1].child[0].child).toBeUndefined()
    expect(names(call(world, 'goods.category/index', { category_id: 203 }, merchantToken, 'GET').data.tree)).toEqual(['香薰蜡烛', '摆件', '鹭记手作'])
  })

  it('a keyword gives the matching part of the tree, three levels deep', () => {
    const tree = call(createWorld(), 'goods.category/index', { keyword: '茶' }, merchantToken, 'GET').data.tree
    // A level-3 node stays if any name on its path holds the word, and parents left with no child
    // are dropped. Hence 咖啡, a sibling of 茶叶 under 302, is absent.
    expect(tree).toEqual([
      {
        category_id: 3,
        name: '食品饮料',
        child: [{ category_id: 302, name: '冲调饮品', child: [{ category_id: 30202, name: '茶叶' }, { category_id: 30203, name: '花草茶' }] }],
      },
    ])
  })

  it('adds a tree category to the front of the recent list, and makes a level-3 one of the shop', () => {
    const world = createWorld()
    // Without parent_id the category is found by its id. The clerk adds it and the merchant reads
    // it below, since both act for one shop.
    expect(call(world, 'goods.category/add', { name: '咖啡', category_id: 30201 }, clerkToken)).toMatchObject({ code: 1 })
    const made = call(world, 'goods.category/add', { name: '手作茶器', parent_id: 201 }, merchantToken)
    expect(made.code).toBe(1)
    const recent = call(world, 'shop.category/recent', {}, merchantToken, 'GET').data
    // The list is stored oldest first and reversed for the reply, so the category added last
    // leads.
    expect(recent.slice(0, 2)).toEqual([
      { category_id: made.data.category_id, name: '手作茶器', fname: '家居生活', sname: '餐厨' },
      { category_id: 30201, name: '咖啡', fname: '食品饮料', sname: '冲调饮品' },
    ])
    // A new category becomes a node of the tree as well as an entry in the shop's list, so the
    // picker offers it too.
    expect(names(call(world, 'goods.category/index', { category_id: 201 }, merchantToken, 'GET').data.tree)).toContain('手作茶器')
  })

  it('sends the recent list bare, not in an envelope', () => {
    const world = createWorld()
    const reply = call(world, 'shop.category/recent', {}, merchantToken, 'GET')
    expect(Array.isArray(wireBody('shop.category/recent', reply))).toBe(true)
    // Only a successful list goes out bare; a refusal keeps its envelope, so the client can still
    // read the code.
    expect(wireBody('shop.category/recent', call(world, 'shop.category/recent', {}))).toMatchObject({ code: -1 })
  })

  // Each row trips a different check. The single space is trimmed to an empty name, and 16
  // characters is one over the limit of 15.
  it.each([
    ['a name of 16 characters', { name: '一二三四五六七八九十一二三四五六', parent_id: 201 }, merchantToken, '分类名称最多15个字'],
    ['an empty name', { name: ' ', parent_id: 201 }, merchantToken, '请输入分类名称'],
    ['a level-1 parent', { name: '杯子', parent_id: 2 }, merchantToken, '上级分类不存在'],
    ['a name its level 2 holds', { name: '杯具', parent_id: 201 }, merchantToken, '该分类已存在'],
    ['a level-2 category to list', { name: '餐厨', category_id: 201 }, merchantToken, '分类不存在'],
    ['a signed-out caller', { name: '咖啡', category_id: 30201 }, undefined, '请先登录'],
    ['a customer without a shop', { name: '咖啡', category_id: 30201 }, customerToken, '您还没有店铺，请先开店'],
  ])('refuses %s', (_what, params, token, msg) => {
    expect(call(createWorld(), 'goods.category/add', params, token || undefined)).toMatchObject({ msg })
  })
})
