/*
 * Tests the address book, the pick-up points and the check-off of pick-up orders by calling
 * handleApi directly, without HTTP. Before each test a new world is put in the module's world
 * variable, which call reads when it runs, so a test may add, edit or check off without touching
 * the next. Small helpers shape the requests and unpack the replies; form gives a complete valid
 * address in which a test changes only the fields it is about.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Params } from '../../src/models/envelope.ts'
import type { AddressBook } from '../../src/models/address.ts'
import { handleApi } from '../api.ts'
import type { TestReply } from '../testCall.ts'
import { SHARING_ORDER_TYPE } from '../../src/models/sharingOrder.ts'
import { demoSettings } from '../settings.ts'
import { createWorld, type World } from '../world.ts'

let world: World
const { customerToken: CUSTOMER, merchantToken: MERCHANT, clerkToken: CLERK } = demoSettings
/**
 * Sends everything as POST, reads included. params is spread after token, so a token inside params
 * would win.
 */
const call = (route: string, params: Params = {}, token = CUSTOMER) =>
  handleApi(world, { route, method: 'POST', params: { token, ...params }, origin: 'http://demo' }) as TestReply
const book = (token = CUSTOMER): AddressBook => call('address/lists', {}, token).data
const names = (contacts: { name: string }[]) => contacts.map((c) => c.name)
const form = (change: Params = {}) => ({
  name: '张三',
  phone: '13800138000',
  detail: '天河路385号',
  region: ['广东省', '广州市', '天河区'],
  is_commonly: 0,
  is_default: 0,
  ...change,
})

beforeEach(() => {
  world = createWorld()
})

describe('the address book', () => {
  // No params are sent either, so a reply of -1 shows that the login is asked for before the
  // params are judged.
  it.each(['address/lists', 'address/detail', 'address/add', 'address/edit', 'address/delete', 'shop.order/detail', 'shop.order/extract'])(
    '%s asks for a login without a valid token',
    (route) => expect(call(route, {}, 'nobody').code).toBe(-1),
  )

  it('files contacts under the initials of their names, with the common ones and the default sender apart', () => {
    const { list, commonly, default: preferred } = book()
    // Chinese names are filed by their pinyin initial: 陈 is Chen, so C; 王 is Wang, so W. Letters
    // without contacts have no group.
    expect(list.map((g) => [g.letter, names(g.data)])).toEqual([
      ['A', ['Amy']],
      ['C', ['陈静']],
      ['L', ['林小姐']],
      ['W', ['王强']],
      ['Z', ['赵敏']],
    ])
    // One contact holds several addresses: group L, its first contact, two addresses.
    expect(list[2]!.data[0]!.data.map((a) => a.detail)).toEqual(['鹭江道8号', '湖里大道1号3楼'])
    // 林小姐 has two addresses but shows one here, so the common mark belongs to an address and not
    // to the contact.
    expect(commonly.map((c) => [c.name, c.data.length])).toEqual([['林小姐', 1], ['王强', 1]])
    expect(preferred).toMatchObject({ name: '林小姐', detail: '鹭江道8号', is_default: 1 })
    expect(book(MERCHANT).list.map((g) => g.letter)).toEqual(['L', 'Z'])
  })

  it('adds an address with the region posted as form text, under its letter, with the table\'s codes', () => {
    const added = call('address/add', form({ region: JSON.stringify(['广东省', '广州市', '天河区']) }))
    expect(added).toMatchObject({ code: 1, msg: '添加成功' })
    const detail = call('address/detail', { address_id: added.data.address_id }).data
    expect(detail.region).toEqual(['广东省', '广州市', '天河区'])
    // Only the names of the region were posted; the three codes are found from them.
    expect(detail.detail).toMatchObject({ name: '张三', province_id: 440000, city_id: 440100, region_id: 440106, region: { region: '天河区' } })
    expect(names(book().list.find((g) => g.letter === 'Z')!.data)).toEqual(['张三', '赵敏'])
  })

  it('keeps one default sender: a new default takes the mark from the old one', () => {
    const { data } = call('address/add', form({ is_default: 1, name: '#1 仓库' }))
    expect(book().default).toMatchObject({ address_id: data.address_id })
    // A name that starts with # has no initial, so it goes into the group called well, which
    // stands last.
    expect(book().list.at(-1)).toMatchObject({ letter: 'well' })
    // Counted in the stored rows, since the reply has room for one default and would hide a second
    // mark.
    expect(world.addresses.book.filter((a) => a.user_id === 1001 && a.is_default === 1)).toHaveLength(1)
  })

  it.each([
    ['an empty name', { name: '' }, '收件人不能为空'],
    ['a bad phone', { phone: '12800138000' }, '手机号不符合要求'],
    ['no region', { region: '' }, '省市区不能空'],
    ['an empty detail', { detail: '' }, '详细地址不能为空'],
  ])('refuses %s and saves nothing', (_, change, msg) => {
    const before = world.addresses.book.length
    expect(call('address/add', form(change))).toMatchObject({ code: 0, msg })
    expect(world.addresses.book).toHaveLength(before)
  })

  it('edits and deletes only the user\'s own addresses', () => {
    const merchants = world.addresses.book.find((a) => a.user_id === 1002)!.address_id
    for (const route of ['address/detail', 'address/edit', 'address/delete']) {
      // The form is otherwise valid, so the refusal is about whose address it is.
      expect(call(route, form({ address_id: merchants }))).toMatchObject({ code: 0, msg: '地址不存在' })
    }
    expect(call('address/edit', form({ address_id: 3, name: '王强强', is_commonly: 0 }))).toMatchObject({ code: 1 })
    expect(names(book().commonly)).toEqual(['林小姐'])
    expect(call('address/delete', { address_id: 3 })).toMatchObject({ code: 1 })
    // Address 3 was the only one under W, so its letter disappears too.
    expect(book().list.map((g) => g.letter)).toEqual(['A', 'C', 'L', 'Z'])
  })
})

describe('pick-up points', () => {
  const list = (params: Params) => call('shop/lists', { wxapp_id: 23, ...params }).data.list

  it('lists the shop\'s points in its order, without distances, when no position is sent', () => {
    // Empty coordinates count as no position: the 0 comes with an empty unit and is not a real
    // distance.
    expect(list({ longitude: '', latitude: '' }).map((s: Params) => [s.shop_id, s.distance, s.distance_unit])).toEqual([
      [301, 0, ''],
      [302, 0, ''],
      [303, 0, ''],
    ])
    expect(call('shop/lists', { wxapp_id: 24 }).data.list).toEqual([])
  })

  it('lists them nearest first from a position, with the distance in metres or kilometres', () => {
    const rows = list({ latitude: '24.5118', longitude: '118.1452' })
    expect(rows.map((s: Params) => s.shop_id)).toEqual([302, 303, 301])
    // The nearest point is given in whole metres, in the form 850m, and the next in kilometres
    // with one decimal, in the form 1.2km.
    expect(rows[0].distance_unit).toMatch(/^\d+m$/)
    expect(rows[1].distance_unit).toMatch(/^\d+\.\dkm$/)
  })

  it('shows a point\'s detail to anyone', () => {
    // An empty token is sent, as this route needs no login.
    expect(call('shop/detail', { shop_id: 301 }, '').data.detail).toMatchObject({ shop_name: '鹭记生活馆·中山路店', latitude: '24.4565', logo: { file_path: expect.any(String) } })
    expect(call('shop/detail', { shop_id: 999 })).toMatchObject({ code: 0, msg: '门店不存在' })
  })
})

describe('pick-up check-off', () => {
  // An order is matched by id and type together: 90001 with type 10 is answered below as not
  // existing.
  const code = (order_id: number) => ({ order_id, order_type: SHARING_ORDER_TYPE })

  it('shows the order to the shop\'s owner and clerk, and refuses anyone else', () => {
    expect(call('shop.order/detail', code(90001), MERCHANT).data).toMatchObject({ order: { order_no: '2024061810150001' }, setting: { points_name: '积分' } })
    expect(call('shop.order/detail', code(90001), CLERK).code).toBe(1)
    expect(call('shop.order/detail', code(90001))).toMatchObject({ code: 0, msg: '您不是该订单门店的店员，无法核销' })
    expect(call('shop.order/extract', code(90001))).toMatchObject({ code: 0, msg: '您不是该订单门店的店员，无法核销' })
    expect(call('shop.order/detail', { order_id: 90001, order_type: 10 }, CLERK)).toMatchObject({ code: 0, msg: '订单不存在' })
  })

  it('checks off a paid pick-up order once', () => {
    expect(call('shop.order/extract', code(90001), CLERK)).toMatchObject({ code: 1, msg: '核销成功' })
    expect(call('shop.order/detail', code(90001), CLERK).data.order).toMatchObject({ state_text: '已完成', delivery_status: { value: 20 } })
    // The first check-off has finished the order, so the same call is now refused.
    expect(call('shop.order/extract', code(90001), CLERK)).toMatchObject({ code: 0, msg: '该订单已核销' })
  })

  it.each([
    ['an unpaid order', 90002, '订单未付款'],
    ['a cancelled order', 90003, '订单已取消'],
    ['an express order', 90004, '该订单不是自提订单'],
  ])('refuses to check off %s', (_, id, msg) => {
    // The merchant is allowed to check off, so each refusal comes from the state or kind of the
    // order.
    expect(call('shop.order/extract', code(id), MERCHANT)).toMatchObject({ code: 0, msg })
  })
})
