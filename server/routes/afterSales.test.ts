/*
 * Drives the shop's after-sales routes through call against the seeded world and checks both the
 * answers and what was stored. Each test builds its own world, so cases closed or rights removed
 * in one don't reach the next. Within a test the steps depend on their order, as later
 * expectations lean on earlier posts. Ids 7101 to 7103 are seeded parcels, while 7001 and 7003 to
 * 7006 are customers' requests on the shop's orders.
 */
import { describe, expect, it } from 'vitest'
import { demoSettings } from '../settings.ts'
import { refundActions } from '../../src/models/afterSales.ts'
import { call } from '../testCall.ts'
import { createWorld, type World } from '../world.ts'

const { customerToken, merchantToken, clerkToken } = demoSettings

const list = (world: World, search = '', token = merchantToken) => call(world, 'shop.order.refund/getQueryList', { page: 1, search }, token, 'GET')
const ids = (world: World, search = '') => list(world, search).data.list.data.map((r: { order_refund_id: number }) => r.order_refund_id)
const detail = (world: World, id: number) => call(world, 'shop.order.refund/detail', { refund_id: id }, merchantToken, 'GET').data
const post = (world: World, route: string, params: Record<string, unknown>) => call(world, `shop.order.refund/${route}`, params, merchantToken)
/**
 * The parcel travels as JSON text inside refund. By default it uses manual lines (relation_type 2)
 * and posts none; the fields passed in override these.
 */
const add = (world: World, parcel: Record<string, unknown>) => post(world, 'add', { refund: JSON.stringify({ is_master: 0, express_no: 'JD0001', relation_type: 2, ...parcel }) })
const bind = (world: World, binding: Record<string, unknown>) => post(world, 'bindSourceOrder', { order: JSON.stringify({ order_refund_id: 7101, order_id: 9004, ...binding }) })
// order 9004 of shop 23: the mug (2 pieces), the candle (1)
const MUG_LINE = 9106
const address = { order_refund_id: 7004, name: '李四', phone: '13800000009', region: '福建省,厦门市,思明区', detail: '湖滨南路1号' }

describe('the after-sales registry', () => {
  it('lists the requests on the orders the shop sold and its parcels, newest first, searched by number or sender', () => {
    const world = createWorld()
    // Time decides the order, not the id, which is why parcels and requests mix. 7002 is absent,
    // and agreeing to it in a later test is answered as not found.
    expect(ids(world)).toEqual([7101, 7004, 7005, 7102, 7001, 7006, 7003, 7103])
    expect(ids(world, 'YT9100000001')).toEqual([7101])
    expect(ids(world, '阿美')).toEqual([7004, 7005, 7006, 7103])
    // Six lines add up to nine pieces: goods_total_num counts pieces, not lines.
    expect(detail(world, 7102)).toMatchObject({ is_master: { value: 0 }, relation_type: 1, goods_total_num: 9, status: { value: 0, text: '进行中' } })
    expect(detail(world, 7102).refund_goods).toHaveLength(6)
    expect(refundActions(detail(world, 7101))).toEqual({ review: false, address: false, bind: true })
    expect(detail(world, 7004)).toMatchObject({ is_master: { value: 1 }, is_agree: { value: 0, text: '待审核' }, user_name: '阿美', address: null })
  })

  it('answers the clerks with the after-sales right, not those without it nor users without a shop', () => {
    const world = createWorld()
    expect(list(world, '', clerkToken).data.list.data).toHaveLength(8)
    // The right is removed from the stored account while the token stays the same, so the refusal
    // below shows that the account is read again on a later call.
    const clerk = world.staff.accounts.find((a) => a.user_id === 1003)!
    clerk.access = clerk.access.filter((right) => right !== 'order.refund')
    expect(list(world, '', clerkToken).code).toBe(1000)
    expect(list(world, '', customerToken).code).toBe(0)
  })

  it('reviews a waiting request once: agreed it waits for the address, refused it is finished', () => {
    const world = createWorld()
    expect(post(world, 'agree', { refund_id: 7004 })).toMatchObject({ code: 1 })
    // Agreeing leaves the case open, so the second call fails on the review state and not as
    // finished.
    expect(post(world, 'agree', { refund_id: 7004 })).toMatchObject({ code: 0, msg: '该售后单已审核' })
    expect(post(world, 'refuse', { refund_id: 7001 }).code).toBe(1)
    expect(detail(world, 7001)).toMatchObject({ is_agree: { value: 20 }, status: { value: 40, text: '已拒绝' } })
    // A parcel can't be reviewed and gets the same answer as an id the shop doesn't hold.
    expect(post(world, 'refuse', { refund_id: 7101 })).toMatchObject({ code: 0, msg: '售后单不存在' })
    expect(post(world, 'agree', { refund_id: 7002 })).toMatchObject({ code: 0, msg: '售后单不存在' })
  })

  it('takes the return address of an agreed return once, whole', () => {
    const world = createWorld()
    // 7004 is still waiting for review here; the address is accepted only after the agree that
    // follows.
    expect(post(world, 'addRefundAddress', address)).toMatchObject({ code: 0, msg: '该售后单无需退货地址' })
    post(world, 'agree', { refund_id: 7004 })
    // Two region parts instead of three. This refused post must leave no address behind, or the
    // next one would be turned away as already filled in.
    expect(post(world, 'addRefundAddress', { ...address, region: '福建省,厦门市' })).toMatchObject({ code: 0, msg: '请填写完整的退货地址' })
    expect(post(world, 'addRefundAddress', address).code).toBe(1)
    expect(detail(world, 7004).address).toEqual({ name: '李四', phone: '13800000009', region: { province: '福建省', city: '厦门市', region: '思明区' }, detail: '湖滨南路1号' })
    expect(post(world, 'addRefundAddress', address)).toMatchObject({ code: 0, msg: '已填写过退货地址' })
  })

  it('registers a parcel with the lines of its mode, the linked ones from the shop’s goods; the ids go on for both origins', () => {
    const world = createWorld()
    expect(add(world, { express_no: ' ' })).toMatchObject({ code: 0, msg: '快递单号不能为空' })
    // An empty count becomes 0 as a number, below the minimum of 1.
    expect(add(world, { goods_custom: [{ goods_custom_remark: '鞋', goods_num: '', goods_quality: 1 }] })).toMatchObject({ code: 0, msg: '商品数量应为大于0的整数' })
    // 7104 comes right after the seeded 7103, so the two refused posts used up no id.
    expect(add(world, { goods_custom: [{ goods_custom_remark: '鞋', goods_num: 2, goods_quality: 0 }] })).toMatchObject({ code: 1, data: { order_refund_id: 7104 } })
    expect(detail(world, 7104).refund_goods).toMatchObject([{ wxapp_goods_id: 0, goods_custom_remark: '鞋', goods_num: 2, goods_quality: { value: 0, text: '次' } }])
    // The price and name here differ from the shop's. The stored line must carry 79.00 and the
    // listing's full name instead.
    const shirt = { goods_id: 1, wxapp_goods_id: 2001, goods_sku_id: 5002, spec_sku_id: '11_15', goods_num: 2, goods_price: '0.01', goods_name: '?', goods_quality: 1 }
    expect(add(world, { relation_type: 1, goods: [shirt] }).code).toBe(1)
    expect(detail(world, 7105).refund_goods).toMatchObject([{ goods_name: '鹭记纯棉圆领T恤 夏季宽松百搭短袖', goods_price: '79.00', goods_sku_name: '白色,M', goods_num: 2 }])
    expect(add(world, { relation_type: 1, goods: [{ ...shirt, wxapp_goods_id: 2006, goods_id: 6 }] })).toMatchObject({ code: 0, msg: '商品不存在或不属于本店' })
    // SKU 5002 exists, but its spec is 11_15, so the pair doesn't match.
    expect(add(world, { relation_type: 1, goods: [{ ...shirt, spec_sku_id: '11_16' }] })).toMatchObject({ code: 0, msg: '售后数据格式不正确' })
    // No lines are posted, which manual mode accepts, so the check reached is the one on the
    // picture.
    expect(add(world, { image: 1 })).toMatchObject({ code: 0, msg: '图片不存在' })
    expect(call(world, 'user.refund/add', { refund: JSON.stringify({ order_goods_id: MUG_LINE, type: 20, apply_desc: '不想要', user_remark: '' }) }, customerToken)).toMatchObject({
      code: 1,
      data: { order_refund_id: 7106 },
    })
  })

  it('binds an open unbound parcel to an order of the shop, lines of that order, each count from 1 to its pieces', () => {
    const world = createWorld()
    const mug = (goods_num: unknown) => ({ goods_id: MUG_LINE, goods_num })
    expect(bind(world, { order_id: 9203, goods: [mug(1)] })).toMatchObject({ code: 0, msg: '订单不存在或不属于本店' })
    expect(bind(world, { goods: [] })).toMatchObject({ code: 0, msg: '请选择商品！' })
    expect(bind(world, { goods: [{ goods_id: 9111, goods_num: 1 }] })).toMatchObject({ code: 0, msg: '商品不属于该订单' })
    // The mug line has 2 pieces: 3 and 0 fall outside the range, and 2 is its upper edge.
    expect(bind(world, { goods: [mug(3)] })).toMatchObject({ code: 0, msg: '手绘陶瓷马克杯 350ml的退回数量应为1到2件' })
    expect(bind(world, { goods: [mug(0)] }).code).toBe(0)
    // This succeeds only because none of the refused bindings above left the parcel bound.
    expect(bind(world, { goods: [mug(2)] }).code).toBe(1)
    expect(detail(world, 7101)).toMatchObject({ order_no: '202406109004', user_name: '林小姐', user_phone: '13800000001' })
    // The chosen lines are kept under bound, where goods_id holds the id of the order line.
    expect(world.orders.parcels.find((p) => p.order_refund_id === 7101)!.bound!.lines).toMatchObject([{ goods_id: MUG_LINE, goods_num: 2 }])
    expect(bind(world, { goods: [mug(1)] })).toMatchObject({ code: 0, msg: '该售后单已绑定原订单' })
    expect(bind(world, { order_refund_id: 7103, goods: [mug(1)] })).toMatchObject({ code: 0, msg: '该售后单已完结' })
    expect(bind(world, { order_refund_id: 7004, goods: [mug(1)] })).toMatchObject({ code: 0, msg: '售后单不存在' })
  })

  it('finishes an open case with one of the three states, once; the note is changed whatever the state and kept from the customer', () => {
    const world = createWorld()
    expect(post(world, 'finished', { refund_id: 7101, status: 30 })).toMatchObject({ code: 0, msg: '售后状态有误' })
    expect(post(world, 'finished', { refund_id: 7101, status: 20 }).code).toBe(1)
    expect(detail(world, 7101).status).toEqual({ value: 20, text: '已换货' })
    expect(post(world, 'finished', { refund_id: 7101, status: 10 })).toMatchObject({ code: 0, msg: '该售后单已完结' })
    // 7004 is still waiting for review, so a request can be finished without one.
    expect(post(world, 'finished', { refund_id: 7004, status: 50 }).code).toBe(1)
    expect(post(world, 'changeMerchantRemark', { order_refund_id: 7003, merchant_remark: '已电话联系' }).code).toBe(1)
    expect(detail(world, 7003).merchant_remark).toBe('已电话联系')
    // The key itself must be missing; an empty remark in the customer's answer would fail too.
    expect(call(world, 'user.refund/detail', { refund_id: 7003 }, customerToken, 'GET').data).not.toHaveProperty('merchant_remark')
    // An empty remark has to be stored and clear the note, not be skipped as missing.
    post(world, 'changeMerchantRemark', { order_refund_id: 7003, merchant_remark: '' })
    expect(detail(world, 7003).merchant_remark).toBe('')
  })
})
