/*
 * Exercises the shipping set-up routes by name, mostly with the owner's token, and with the
 * clerk's or a customer's where access is the point. Each test starts from its own world, posts
 * forms, then looks at the reply or straight into the world's tables. The small helpers build a
 * form that passes, and a test overrides just the field it wants to see refused.
 */
import { describe, expect, it } from 'vitest'
import { ruleJson, notinRegionJson, type RuleBlock } from '../../src/models/freight.ts'
import { demoSettings } from '../settings.ts'
import { call } from '../testCall.ts'
import { createWorld } from '../world.ts'

const { merchantToken, clerkToken, customerToken } = demoSettings

/**
 * A complete outlet form that the add route accepts as it stands; a test passes over to spoil one
 * field at a time.
 */
const outlet = (over: Record<string, unknown> = {}) => ({
  ext_params: true,
  express_name: '顺丰速运',
  express_id: '10001',
  exp_name: '顺丰标快',
  exp_type: '1',
  customer_name: 'luji-sf',
  customer_pwd: 'secret-1',
  month_code: 'SF001',
  send_site: '厦门网点',
  send_staff: '李师傅',
  pay_type: '3',
  pay_type_name: '2',
  ...over,
})

/**
 * One freight rule with whole-number quantities, the only kind the template's method 10 takes
 * here.
 */
const block = (ids: number[], over: Partial<RuleBlock> = {}): RuleBlock => ({ ids, names: '', first: '1', first_fee: '5', additional: '1', additional_fee: '2', ...over })

describe('the shipping set-up routes', () => {
  it("puts each list page on the shop's menu, the templates and trade settings on the owner's only", () => {
    const world = createWorld()
    // The menu comes in groups of items, so it is flattened to a plain list of page paths.
    const pages = (token: string) => call(world, 'shop.setting/store', {}, token, 'GET').data.menus.all_menus.flatMap((g: { items: { page: string }[] }) => g.items.map((i) => i.page))
    const LISTS = ['/pages/myGoods/logistics/index', '/pages/myGoods/address/index', '/pages/myGoods/network/index', '/pages/myGoods/freight/index']
    const OWNERS = ['/pages/myGoods/freight/template/index', '/pages/myGoods/transSettings/index']
    expect(pages(merchantToken)).toEqual(expect.arrayContaining([...LISTS, ...OWNERS]))
    expect(pages(clerkToken)).toEqual(expect.arrayContaining(LISTS))
    // A negated arrayContaining fails only when every listed page is present, so a list of one
    // page makes this a plain check that the clerk's menu lacks the template page.
    expect(pages(clerkToken)).not.toEqual(expect.arrayContaining(OWNERS.slice(0, 1)))
  })

  it('answers -1 without a token and keeps each shop to its own rows', () => {
    const world = createWorld()
    // The two refusals differ: -1 for nobody signed in, 0 for a signed-in customer.
    expect(call(world, 'shop.express/index', { page: 1 }, undefined, 'GET').code).toBe(-1)
    expect(call(world, 'shop.express/index', { page: 1 }, customerToken, 'GET').code).toBe(0)
    // The row belongs to shop 24, so the merchant's delete must answer as if it did not exist.
    world.shipping.express.push({ express_id: 10009, express_name: '京东快递', express_code: 'JD', is_default: 0, wxapp_id: 24 })
    expect(call(world, 'shop.express/delete', { express_id: 10009 }, merchantToken)).toMatchObject({ code: 0, msg: '物流公司不存在' })
  })

  it('searches the catalogue, only companies taking pickup bookings with express_order 1, and adds one to the shop once', () => {
    const world = createWorld()
    const names = (params: Record<string, unknown>) => call(world, 'shop.order/getExpressList', params, merchantToken, 'GET').data.list.map((c: { express_name: string }) => c.express_name)
    expect(names({ keyword: '顺丰' })).toEqual(['顺丰速运', '顺丰快运'])
    // The second company matches the keyword but takes no pickup bookings, so both filters have to
    // apply together.
    expect(names({ keyword: '顺丰', express_order: 1 })).toEqual(['顺丰速运'])
    expect(names({ keyword: '' })).toHaveLength(world.shipping.catalogue.length)
    expect(call(world, 'shop.express/add', { express_id: 10012 }, merchantToken)).toMatchObject({ code: 1 })
    expect(call(world, 'shop.express/add', { express_id: 10012 }, merchantToken)).toMatchObject({ code: 0, msg: '该物流公司已添加' })
  })

  it('makes one address the default of its kind only, and an edit keeps the kind', () => {
    const world = createWorld()
    // Adds with the clerk's token, which also shows that addresses are open to a clerk.
    const add = (type: number, detail = '思明区中山路1号') => call(world, 'shop.address/add', { name: '甲', phone: '13800000009', detail, region: ['福建省', '厦门市', '思明区'], type }, clerkToken)
    expect(add(1)).toMatchObject({ code: 1 })
    // The detail holds only two Chinese characters; digits do not count towards the three.
    expect(add(1, '广州12')).toMatchObject({ code: 0, msg: '详细地址不能小于3个汉字！' })
    expect(add(4)).toMatchObject({ code: 0 })
    const [sender] = world.shipping.addresses
    const returned = world.shipping.addresses.find((a) => a.type === 1)!
    // Must be the default now, so that the 0 expected after setDefault proves the mark moved.
    expect(returned.is_default).toBe(1)
    add(1)
    const second = world.shipping.addresses.at(-1)!
    expect(call(world, 'shop.address/setDefault', { address_id: second.address_id }, merchantToken).code).toBe(1)
    // The sender is of another kind and keeps its mark while the mark moves between the two of
    // type 1.
    expect([returned.is_default, second.is_default, sender!.is_default]).toEqual([0, 1, 1])
    // The region goes in as JSON text here and as an array in add, and both must be read. The
    // posted type 3 has to be ignored: the row stays type 1.
    call(world, 'shop.address/edit', { address_id: second.address_id, name: '乙', phone: '0592-1234567', detail: '湖里大道一号', region: JSON.stringify(['福建省', '厦门市', '湖里区']), type: 3 }, merchantToken)
    expect(second).toMatchObject({ name: '乙', type: 1, region: { region: '湖里区' } })
  })

  it('never gives back an outlet password and refuses a form with a field missing', () => {
    const world = createWorld()
    expect(call(world, 'shop.express.customer/add', outlet({ month_code: '' }), merchantToken)).toMatchObject({ code: 0, msg: '信息不全!' })
    // The form is complete, but the company offers no service with key 9.
    expect(call(world, 'shop.express.customer/add', outlet({ exp_type: '9' }), merchantToken).code).toBe(0)
    expect(call(world, 'shop.express.customer/add', outlet(), merchantToken).code).toBe(1)
    const listed = call(world, 'shop.express.customer/index', { page: 1 }, merchantToken, 'GET').data.list.data
    expect(listed.at(-1)).toMatchObject({ send_site: '厦门网点', exp_type: { text: '顺丰标快' }, pay_type: { text: '月结' }, is_default: 0 })
    // Searches the serialised list for password values as well as the field name, so a password
    // copied under another key would fail too.
    expect(JSON.stringify(listed)).not.toMatch(/customer_pwd|secret-1|demo-outlet-password/)
  })

  it('keeps each province to one rule of a template, and keeps the templates and trade settings for the owner', () => {
    const world = createWorld()
    const add = (blocks: RuleBlock[], token = merchantToken) => call(world, 'shop.delivery/add', { name: '江浙沪', method: 10, rule: ruleJson(blocks), is_default: 0 }, token)
    // Province 320000 stands in both rules, so the second rule is refused and no template is
    // stored.
    expect(add([block([320000]), block([320000, 330000])])).toMatchObject({ code: 0, msg: '可配送区域有误' })
    expect(add([block([320000], { first: '1.5' })])).toMatchObject({ code: 0 })
    // The same form is stored for the owner on the next line, so 1000 is about who asks, not about
    // the form.
    expect(add([block([320000, 330000, 310000])], clerkToken).code).toBe(1000)
    expect(add([block([320000, 330000, 310000])]).code).toBe(1)
    // The form posts one column per field; the store keeps one record per rule, with the province
    // ids as numbers and the amounts still as text.
    expect(world.deliveries.at(-1)!.rule).toEqual([{ province_data: [320000, 330000, 310000], first: '1', first_fee: '5', additional: '1', additional_fee: '2' }])
    // A clerk may list the templates though he may not add one.
    expect(call(world, 'shop.delivery/index', {}, clerkToken, 'GET').code).toBe(1)
    expect(call(world, 'shop.setting/trade', {}, clerkToken, 'GET').code).toBe(1000)
  })

  it('saves free shipping and the trade settings as posted, refusing unknown provinces and bad day counts', () => {
    const world = createWorld()
    const free = (over: Record<string, unknown>) => call(world, 'shop.setting/full_free', { is_open: 1, money: '0', notin_goods: '', notin_region: notinRegionJson([]), ...over }, merchantToken)
    // No province has the id 999.
    expect(free({ notin_region: notinRegionJson([999]) }).code).toBe(0)
    expect(free({ notin_goods: '2002', notin_region: notinRegionJson([540000]) }).code).toBe(1)
    const read = call(world, 'shop.setting/full_free', {}, merchantToken, 'GET').data
    // The excluded goods are not among the values: they come back as rows in goodsList.
    expect(read.values).toEqual({ money: '0', is_open: 1, notin_region: { province: [540000] } })
    expect(read.goodsList.data.map((g: { wxapp_goods_id: number }) => g.wxapp_goods_id)).toEqual([2002])
    expect(call(world, 'shop.setting/trade', {}, merchantToken, 'GET').data.values).toEqual({ order: { close_days: '1', receive_days: '7', refund_days: '7' }, freight_rule: 20 })
    // An empty day count is refused, while 0 is a valid one, as the next line shows.
    expect(call(world, 'shop.setting/trade', { close_days: '', receive_days: '7', refund_days: '7', freight_rule: 20 }, merchantToken).code).toBe(0)
    expect(call(world, 'shop.setting/trade', { close_days: '0', receive_days: '7', refund_days: '0', freight_rule: 30 }, merchantToken).code).toBe(1)
  })
})
