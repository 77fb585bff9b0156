/*
 * Runs the shop settings, shop creation and to-do list routes through handleApi without a network,
 * and checks the answer codes and data. The tokens from demoSettings stand for the three roles met
 * here: a shop's owner, a clerk of that shop, and a user with no shop yet. Each test builds its
 * own world with createWorld. Where a test posts and then reads, both calls must get the same
 * world object, because saved changes live in it.
 */
import { describe, expect, it } from 'vitest'
import type { Params } from '../../src/models/envelope.ts'
import type { ShopMenuItem } from '../../src/models/shopRecord.ts'
import { handleApi } from '../api.ts'
import type { TestReply } from '../testCall.ts'
import { demoSettings } from '../settings.ts'
import { createWorld, findShop, type World } from '../world.ts'

const { customerToken, merchantToken, clerkToken } = demoSettings

/**
 * Defaults to POST, so reads pass 'GET' explicitly. The store route tells a read from a save by
 * the method alone.
 */
function call(world: World, route: string, params: Params, method: 'GET' | 'POST' = 'POST') {
  return handleApi(world, { route, method, params, origin: 'http://demo' }) as TestReply
}

const read = (world: World, token: string) => call(world, 'shop.setting/store', { token }, 'GET')
/**
 * Flattens both parts of a menu into one list. An entry offered in both parts shows up twice, so
 * tests look for presence and not for counts.
 */
const entriesOf = (menus: { all_menus: { items: ShopMenuItem[] }[]; common_menus: ShopMenuItem[] }) => [
  ...menus.common_menus,
  ...menus.all_menus.flatMap((g) => g.items),
]

describe('shop.setting/store', () => {
  // The rows differ only in is_super: owner and clerk read the same shop record, to-dos included.
  it.each([
    ['the owner', merchantToken, 1],
    ['a clerk', clerkToken, 0],
  ])('GET for %s answers the shop, its figures, tasks and to-dos', (_, token, isSuper) => {
    const res = read(createWorld(), token)
    expect(res.data.status).toBe(1)
    // toEqual compares the whole record, so a field added to the answer must be added here too.
    // Company carries status 2 with a remark while task.company is 0: an application that isn't
    // certified shows its state but leaves the task open.
    expect(res.data.values).toEqual({
      name: '鹭记生活馆',
      logo: '',
      logoVal: '',
      notice: '',
      address: null,
      service_qrcode: '',
      wxpay_qrcode: '',
      alpay_qrcode: '',
      store_pics: [],
      identity: { status: 1 },
      company: { status: 2, remark: expect.any(String) },
      homeStyle: 'div',
      showDealerGoods: 'on',
      saleTotal: '12860.50',
      uvTotal: 326,
      pvTotal: 1842,
      is_super: isSuper,
      wxapp_id: 23,
      task: { identity: 1, company: 0, goods: 1 },
      backlogs: expect.arrayContaining([expect.objectContaining({ backlog_title: expect.any(String) })]),
    })
  })

  it('GET for a user without a shop: no shop and no menu entries', () => {
    expect(read(createWorld(), customerToken).data).toEqual({ status: 0, values: {}, menus: { all_menus: [], common_menus: [] } })
  })

  // that the other entries open pages of the route table is checked beside the table
  it("the owner's menu holds the design entry; a clerk's leaves out owner-only entries", () => {
    const owner = read(createWorld(), merchantToken).data.menus
    const clerk = read(createWorld(), clerkToken).data.menus
    const entries = entriesOf(owner)
    expect(entries.some((e) => e.name === 'Drawingartifact')).toBe(true)
    // The exact key list also proves that the server's ownerOnly mark is stripped before the menu
    // is sent.
    for (const e of entries) expect(Object.keys(e).sort()).toEqual(['active_color', 'alias', 'icon', 'is_active', 'is_notice', 'name', 'notice_num', 'page'])
    const aliases = (menus: typeof owner) => entriesOf(menus).map((e) => e.alias)
    expect(aliases(owner)).toContain('店员管理')
    expect(aliases(clerk)).not.toContain('店员管理')
    // This group holds nothing but owner-only entries, so a clerk loses the whole group and
    // doesn't see an empty heading.
    expect(clerk.all_menus.map((g: { module: string }) => g.module)).not.toContain('数据统计')
  })

  it('a form post saves the copy rule, which the next read shows', () => {
    const world = createWorld()
    expect(call(world, 'shop.setting/store', { token: merchantToken, copy_type: '2', copy_num: '12.5' }).code).toBe(1)
    // The second post leaves copy_type out, and the read below still gives '2': a field that isn't
    // posted keeps its value.
    expect(call(world, 'shop.setting/store', { token: merchantToken, copy_num: '8' }).code).toBe(1)
    expect(read(world, merchantToken).data.values).toMatchObject({ copy_type: '2', copy_num: '8' })
  })

  it.each([
    ['a type outside 1 and 2', merchantToken, { copy_type: '3' }, 0],
    ['a negative number', merchantToken, { copy_num: '-1' }, 0],
    ['no known field', merchantToken, { name_x: 'a' }, 0],
    ['a clerk', clerkToken, { copy_type: '1' }, 1000],
    ['a user without a shop', customerToken, { copy_type: '1' }, 0],
  ])('a post by or with %s is refused and saves nothing', (_, token, fields, code) => {
    const world = createWorld()
    expect(call(world, 'shop.setting/store', { token, ...fields }).code).toBe(code)
    // A shop has no settings object until the first save, hence the fallback to an empty one.
    expect(findShop(world, 23)!.settings ?? {}).toEqual({})
  })

  it('needs a login', () => {
    expect(call(createWorld(), 'shop.setting/store', {}, 'GET').code).toBe(-1)
  })
})

describe('user/createShop', () => {
  it("makes a shop owned by the user and answers its record, which the next read repeats", () => {
    const world = createWorld()
    const res = call(world, 'user/createShop', { token: customerToken, device: 'android' })
    expect([res.code, res.data.status]).toEqual([1, 1])
    expect(res.data.values).toMatchObject({ name: '顾客小林的小店', is_super: 1, saleTotal: '0.00', task: { identity: 0, company: 0, goods: 0 }, backlogs: [] })
    const shop = findShop(world, res.data.values.wxapp_id)!
    expect(shop.owner_user_id).toBe(1001)
    // Reading again in the same world proves that the shop was stored and not just described in
    // the answer.
    expect(read(world, customerToken).data).toEqual(res.data)
  })

  it.each([
    ['the owner of a shop', merchantToken],
    ['a clerk', clerkToken],
  ])('refuses %s, who has a shop already', (_, token) => {
    const world = createWorld()
    // The count is taken before the call, so the test doesn't depend on how many shops the world
    // starts with.
    const count = world.shops.length
    expect(call(world, 'user/createShop', { token, device: 'android' }).code).toBe(0)
    expect(world.shops).toHaveLength(count)
  })

  it('needs a login', () => {
    expect(call(createWorld(), 'user/createShop', { device: 'android' }).code).toBe(-1)
  })
})

describe('backlog/getBacklogList', () => {
  it("pages the owner's open to-dos, the ones the shop record lists", () => {
    const world = createWorld()
    const res = call(world, 'backlog/getBacklogList', { token: merchantToken, page: 1 }, 'GET')
    expect(res.data.list).toMatchObject({ current_page: 1, last_page: 1, total: 5 })
    // The page can equal the record's full list because the five to-dos fit on one page.
    expect(res.data.list.data).toEqual(read(world, merchantToken).data.values.backlogs)
  })

  // The two refusals have different codes: 1000 for a clerk, whose shop exists but isn't theirs,
  // and 0 where there is no shop.
  it.each([
    ['a clerk', clerkToken, 1000],
    ['a user without a shop', customerToken, 0],
  ])('refuses %s', (_, token, code) => {
    expect(call(createWorld(), 'backlog/getBacklogList', { token }, 'GET').code).toBe(code)
  })
})
