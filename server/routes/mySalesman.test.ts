/*
 * Checks the owner's salesman routes by calling them against a freshly built world and reading the
 * replies. Each test makes its own world, so a state changed in one cannot reach another, while
 * calls within a test share it and their order matters. The `asOwner` helper signs in as the
 * merchant and adds the route prefix. The expected counts and ids depend on the seeded data, so a
 * change to the seed can break them without any change to the routes.
 */
import { describe, expect, it } from 'vitest'
import { demoSettings } from '../settings.ts'
import { call } from '../testCall.ts'
import { createWorld } from '../world.ts'

const { merchantToken, clerkToken, customerToken } = demoSettings
/**
 * The default `wxapp_id` of 28 is not the merchant's own shop, yet the tests expect his shop's
 * data. They therefore also show that the posted shop does not decide whose salesmen are read.
 */
const asOwner = (world: ReturnType<typeof createWorld>, route: string, params: Record<string, unknown> = {}, method: 'GET' | 'POST' = 'GET') =>
  call(world, `share.share_money/${route}`, { wxapp_id: 28, ...params }, merchantToken, method)
const names = (reply: { data: { list: { data: { nickName: string }[] } } }) => reply.data.list.data.map((w) => w.nickName)

describe('the salesman routes', () => {
  it.each(['getWaiterList', 'getApplyList', 'getWaiterDetail', 'getOrderList', 'changeDisable', 'changeAutoPassed', 'checkWaiter'])(
    '%s is for the shop owner only',
    (route) => {
      // The parameters cover what the routes ask for, so a refusal comes from the caller's role
      // and not from a missing value.
      for (const token of [clerkToken, customerToken]) expect(call(createWorld(), `share.share_money/${route}`, { user_id: 1004, id: 1004, auto_pass: 1, is_pass: 1 }, token).code).toBe(0)
    },
  )

  it('lists the own shop’s salesmen over two pages, narrowed by search, join date and level and sorted by commission', () => {
    const world = createWorld()
    const first = asOwner(world, 'getWaiterList', { page: 1 })
    expect(first.data.list).toMatchObject({ total: 11, last_page: 2 })
    expect(first.data.list.data[0]).toMatchObject({ id: expect.anything(), user_id: expect.anything(), level: { text: expect.any(String) } })
    expect(names(asOwner(world, 'getWaiterList', { search: '阿美' }))).toEqual(['阿美'])
    expect(names(asOwner(world, 'getWaiterList', { date: '0' }))).toEqual(expect.arrayContaining(['小鹭精品的顾客', '陈阿姨']))
    // `arrayContaining` above would let extra names through; the total rules them out.
    expect(asOwner(world, 'getWaiterList', { date: '0' }).data.list.total).toBe(2)
    const senior = asOwner(world, 'getWaiterList', { level: '3' }).data.list.data
    // `every` is true for an empty list, so the next check means something only once there are
    // rows.
    expect(senior.length).toBeGreaterThan(0)
    expect(senior.every((w: { level: { text: string } }) => w.level.text === '高级店小二')).toBe(true)
    const profits = (sort: string) => asOwner(world, 'getWaiterList', { sort, page: 1 }).data.list.data.map((w: { profit_total: string }) => Number(w.profit_total))
    // Compared with a sorted copy, because sort would change the very array under test.
    expect(profits('desc')).toEqual([...profits('desc')].sort((a, b) => b - a))
    expect(profits('asc')).toEqual([...profits('asc')].sort((a, b) => a - b))
  })

  it('turns a salesman’s state over, and refuses one of another shop', () => {
    const world = createWorld()
    expect(asOwner(world, 'changeDisable', { id: 1004 }, 'POST')).toMatchObject({ code: 1, msg: '已关闭该店小二' })
    expect(asOwner(world, 'getWaiterList', { search: '阿美' }).data.list.data[0].is_disable).toBe(1)
    // The same call made a second time turns the state back.
    expect(asOwner(world, 'changeDisable', { id: 1004 }, 'POST').msg).toBe('已开启该店小二')
    // 1001 sells for shop 28, not for the merchant's shop
    expect(asOwner(world, 'changeDisable', { id: 1001 }, 'POST').code).toBe(0)
  })

  it('lists the two pending applications; an agreed applicant becomes a salesman who joined today, a refused one goes', () => {
    const world = createWorld()
    const applications = asOwner(world, 'getApplyList', { page: 1 }).data
    expect(applications.auto_pass).toBe(0)
    // The order matters: the newer application comes first.
    expect(applications.list.data.map((a: { id: number }) => a.id)).toEqual([1024, 1005])
    expect(asOwner(world, 'checkWaiter', { id: 1005, is_pass: 1 }, 'POST')).toMatchObject({ code: 1, msg: '已同意' })
    expect(asOwner(world, 'checkWaiter', { id: 1024, is_pass: 2 }, 'POST')).toMatchObject({ code: 1, msg: '已拒绝' })
    // A decided application is no longer pending, so a second decision finds nothing.
    expect(asOwner(world, 'checkWaiter', { id: 1005, is_pass: 1 }, 'POST').code).toBe(0)
    // The agreed one and the refused one have both left the list.
    expect(asOwner(world, 'getApplyList').data.list.data).toEqual([])
    expect(names(asOwner(world, 'getWaiterList', { date: '0' }))).toContain('王先生')
    // A refused applicant must not turn up among the salesmen either.
    expect(names(asOwner(world, 'getWaiterList', { search: '林姐' }))).toEqual([])
  })

  it('sets automatic passing, which a later application follows', () => {
    const world = createWorld()
    // Values other than 0 and 1 are refused.
    expect(asOwner(world, 'changeAutoPassed', { auto_pass: 2 }, 'POST').code).toBe(0)
    expect(asOwner(world, 'changeAutoPassed', { auto_pass: 1 }, 'POST').code).toBe(1)
    expect(asOwner(world, 'getApplyList').data.auto_pass).toBe(1)
    // With automatic passing on, the new application is answered as passed at once, with no
    // decision by the owner.
    expect(call(world, 'share.make_money/applyWaiter', { wxapp_id: 23 }, demoSettings.customer2Token).data.is_pass).toBe(1)
  })

  it('gives a salesman’s figures, contact and orders; his sales include his earlier ones', () => {
    const world = createWorld()
    const detail = asOwner(world, 'getWaiterDetail', { user_id: 1011, page: 1 }).data
    expect(detail.total).toMatchObject({ nickName: '回头客2', level: { text: '初级店小二' }, order_total: 23, concat: { open_contact: 0 } })
    expect(detail.list).toMatchObject({ total: 23, last_page: 3 })
    // Amounts are added as whole fen, since adding decimals could miss the total by a rounding
    // error.
    const fen = (amount: string) => Math.round(Number(amount) * 100)
    // The sales total covers every order, so the 23 orders are gathered from all three pages
    // before they are summed.
    const all = [1, 2, 3].flatMap((page) => asOwner(world, 'getWaiterDetail', { user_id: 1011, page }).data.list.data)
    expect(all.reduce((sum: number, o: { total_pay_price: string }) => sum + fen(o.total_pay_price), 0)).toBe(fen(detail.total.sale_total))
    // a private contact carries none of his ways
    expect(asOwner(world, 'getWaiterDetail', { user_id: 1004 }).data.total).toMatchObject({ level: { text: '高级店小二' }, concat: { open_contact: 0 } })
    // `toMatchObject` ignores extra keys, so the absence of the phone number needs its own check.
    expect(asOwner(world, 'getWaiterDetail', { user_id: 1004 }).data.total.concat).not.toHaveProperty('contact_phone')
    // 1005 has only a pending application, so there is no salesman to show.
    expect(asOwner(world, 'getWaiterDetail', { user_id: 1005 }).code).toBe(0)
  })

  it('lists the shop’s promotion orders by real order numbers, by date and keyword', () => {
    const world = createWorld()
    // The order numbers come from the main order store, which ties the promotion orders to orders
    // that exist.
    const shopOrderNos = new Set(world.orders.orders.filter((o) => o.wxapp_id === 23).map((o) => o.order_no))
    const all = asOwner(world, 'getOrderList', { page: 1, date: 'all' }).data
    expect(all).toMatchObject({ total: 28, last_page: 3 })
    expect(all.data.every((o: { order_no: string }) => shopOrderNos.has(o.order_no))).toBe(true)
    expect(all.data[0]).toMatchObject({ client_name: expect.any(String), waiter_name: expect.any(String), status: expect.any(Number) })
    expect(asOwner(world, 'getOrderList', { date: '0' }).data.total).toBe(3)
    expect(asOwner(world, 'getOrderList', { date: '-1' }).data.total).toBe(2)
    expect(asOwner(world, 'getOrderList', { date: '-7' }).data.total).toBe(9)
    // The keyword is found in the buyer's name: the one row that comes back names a different
    // salesman.
    expect(asOwner(world, 'getOrderList', { date: 'all', search: '陈阿姨' }).data.data.map((o: { waiter_name: string }) => o.waiter_name)).toEqual(['阿美'])
  })
})
