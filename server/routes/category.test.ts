import { describe, expect, it } from 'vitest'
import { handleApi } from '../api.ts'
import type { TestReply } from '../testCall.ts'
import { createWorld } from '../world.ts'

const store = (params: Record<string, unknown>) =>
  handleApi(createWorld(), { route: 'goods.category/store', method: 'GET', params, origin: 'http://demo' }) as TestReply

describe('goods.category/store', () => {
  it("answers a shop's own list, level-2 groups holding its categories in tree order, without a login", () => {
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
    expect(names(10001)).toEqual(['帆布包', '杯具', '耳机'])
  })

  it.each([
    ['an unknown shop', { wxapp_id: 404 }, 0],
    ['no shop', {}, 0],
    ['a blocked shop', { wxapp_id: 99 }, 1002],
  ])('refuses %s', (_, params, code) => {
    expect(store(params).code).toBe(code)
  })
})
