import { describe, expect, it } from 'vitest'
import { call } from '../testCall.ts'
import { createWorld } from '../world.ts'

describe('group-buy goods routes', () => {
  it('the goods lists only the groups still open: neither ended nor full', () => {
    const world = createWorld()
    const now = Date.now()
    world.sharing.actives = [
      { active_id: 1, goods_id: 501, people: 3, end_at: now + 60_000, members: [1004] },
      { active_id: 2, goods_id: 501, people: 3, end_at: now - 1, members: [1004] },
      { active_id: 3, goods_id: 501, people: 2, end_at: now + 60_000, members: [1004, 1005] },
      { active_id: 4, goods_id: 502, people: 2, end_at: now + 60_000, members: [1004] },
    ]
    const reply = call(world, 'sharing.goods/detail', { goods_id: 501 })
    expect(reply.code).toBe(1)
    expect(reply.data.activeList).toEqual([
      expect.objectContaining({ active_id: 1, people: 3, actual_people: 1, surplus_people: 2, user: { avatarUrl: '', nickName: '阿美' } }),
    ])
    expect(reply.data.activeList[0].end_time.text).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  })

  it.each(['sharing.goods/detail', 'sharing.goods/poster'])('%s refuses a goods that is no group buy', (route) => {
    expect(call(createWorld(), route, { goods_id: 2001 })).toMatchObject({ code: 0, msg: '商品不存在' })
  })

  it('the poster is a stored picture of the goods, its group size and price', () => {
    const world = createWorld()
    const { data } = call(world, 'sharing.goods/poster', { goods_id: 501 })
    const name = String(data.qrcode).split('/uploads/')[1]!
    const svg = new TextDecoder().decode(world.files.get(name)!.bytes)
    expect(svg).toContain('3人团')
    expect(svg).toContain('¥39.90')
  })
})
