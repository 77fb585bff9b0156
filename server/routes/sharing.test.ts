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

describe('sharing.order/checkout', () => {
  const customer = 'demo-customer-token'
  const order = { order_type: 20, goods_id: 501, goods_num: 1, goods_sku_id: '61_71', delivery: 10, remark: '' }
  const pickUpBy = (world: ReturnType<typeof createWorld>, linkman: string, phone: string) => ({
    delivery: 20, shop_id: world.addresses.stores.find((p) => p.wxapp_id === 23)!.shop_id, linkman, phone,
  })

  it.each([
    ['alone on a goods without it', { order_type: 10, goods_id: 502, goods_sku_id: '0' }, '该商品不支持单独购买'],
    ['a SKU the goods has not', { goods_sku_id: '62_72' }, '商品规格不存在'],
    ['no whole number of pieces', { goods_num: 1.5 }, '购买数量不正确'],
    ['a remark of 51 characters', { remark: '字'.repeat(51) }, '留言不能超过50个字'],
  ])('refuses %s', (_, change, msg) => {
    expect(call(createWorld(), 'sharing.order/checkout', { ...order, ...change }, customer)).toMatchObject({ code: 0, msg })
  })

  it('prices from its own records: the client sends no amount, and a price sent is ignored', () => {
    const world = createWorld()
    const reply = call(world, 'sharing.order/checkout', { ...order, goods_num: 2, order_pay_price: '0.01' }, customer, 'GET')
    expect(reply.data).toMatchObject({ order_total_price: '79.80', order_pay_price: '79.80', has_error: false })
  })

  it('a group opens once its opener has paid; another customer joins it, its opener can not', () => {
    const world = createWorld()
    const placed = call(world, 'sharing.order/checkout', order, customer)
    expect(placed).toMatchObject({ code: 1, data: { pay_type: 10 } })
    const opened = world.sharing.actives.at(-1)!
    expect(opened).toMatchObject({ members: [1001], people: 3 })
    expect(opened.end_at).toBeGreaterThan(Date.now() + 23 * 3600_000)
    const join = { ...order, ...pickUpBy(world, '小王', '13800000008'), active_id: opened.active_id }
    expect(call(world, 'sharing.order/checkout', join, customer)).toMatchObject({ code: 0, msg: '您已参与过此拼团，不能重复参与！' })
    expect(call(world, 'sharing.order/checkout', join, 'demo-customer2-token')).toMatchObject({ code: 1 })
    expect(opened.members).toEqual([1001, 1008])
  })

  it('a balance too low places the order unpaid and opens no group', () => {
    const world = createWorld()
    const reply = call(world, 'sharing.order/checkout', { ...order, ...pickUpBy(world, '小周', '13800000003'), order_type: 10 }, 'demo-clerk-token')
    expect(reply).toMatchObject({ code: -10, msg: '余额不足' })
    expect(world.sharing.orders.at(-1)).toMatchObject({ user_id: 1003, paid: false })
    expect(world.sharing.balances.get(1003)).toBe(0)
  })
})
