/*
 * Checks the visitor log of a shop: what a locked visitor reveals before and after unlocking, how
 * footprints are grouped by day across pages, and who may read the log. Requests go through `call`
 * on a world created in each test, as the shop's owner unless another token is given.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoSettings } from '../settings.ts'
import { call } from '../testCall.ts'
import { createWorld } from '../world.ts'

const { merchantToken, clerkToken } = demoSettings
const get = (world: ReturnType<typeof createWorld>, route: string, params = {}, token = merchantToken) => call(world, route, params, token, 'GET')

describe('the shop\'s visitors', () => {
  it('a locked row carries no identity, and its detail is refused until it is unlocked', () => {
    const world = createWorld()
    const rows = get(world, 'shop.visit_log/lists', { page: 1 }).data.data
    const locked = rows.find((r: { userId: number }) => r.userId === 1005)
    expect(locked).toMatchObject({ is_locked: 1, has_contact: 0, nickName: '', avatarUrl: '' })
    // This visitor is locked too but has a contact, so the two flags are independent of each
    // other.
    expect(rows.find((r: { userId: number }) => r.userId === 1001)).toMatchObject({ is_locked: 1, has_contact: 1 })
    for (const route of ['shop.visit_log/detaildata', 'shop.visit_log/detail']) expect(get(world, route, { user_id: 1005, page: 1 })).toMatchObject({ code: 0, msg: '请先解锁该访客' })
    // The visit_id posted here is the same number as the visitor's userId.
    expect(call(world, 'shop.visit_log/unlockVisit', { visit_id: 1005 }, merchantToken)).toMatchObject({ code: 1, msg: '解锁成功' })
    expect(get(world, 'shop.visit_log/detaildata', { user_id: 1005 }).data.wxapp.nickName).toBe('王先生')
    expect(call(world, 'shop.visit_log/unlockVisit', { visit_id: 999 }, merchantToken)).toMatchObject({ code: 0 })
  })

  // just after midnight too, when ten minutes back is yesterday
  it.each(['2026-12-29T15:30:00', '2026-12-29T00:04:00'])('groups a page of footprints by day, newest first, a day running over into the next page (at %s)', (at) => {
    // Only Date is faked, and only while the world is created, so the seeded footprints are dated
    // from the given time. The real clock is back before the first request.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(at) })
    const world = createWorld()
    vi.useRealTimers()
    const first = get(world, 'shop.visit_log/detail', { user_id: 1004, page: 1 }).data
    const second = get(world, 'shop.visit_log/detail', { user_id: 1004, page: 2 }).data
    // The first page holds 5 + 3 = 8 footprints from two days. The second page must open with the
    // day the first one ended on.
    expect(first.data.map((g: unknown[]) => g.length)).toEqual([5, 3])
    expect(second.data[0][0].time.slice(0, 10)).toBe(first.data[1][0].time.slice(0, 10))
    const last = get(world, 'shop.visit_log/detail', { user_id: 1004, page: first.last_page }).data.data.at(-1)
    // The oldest footprint lies in an earlier year than the newest.
    expect(Number(last[0].time.slice(0, 4))).toBeLessThan(Number(first.data[0][0].time.slice(0, 4)))
  })

  it('the counts and every route are the owner\'s', () => {
    const world = createWorld()
    expect(get(world, 'shop.visit_log/listsdata').data.statistics).toMatchObject({ totalUv: 12 })
    // A clerk of the shop is turned away with code 1000, not with an empty list.
    expect(get(world, 'shop.visit_log/lists', { page: 1 }, clerkToken)).toMatchObject({ code: 1000 })
  })
})
