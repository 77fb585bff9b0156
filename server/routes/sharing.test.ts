/*
 * Drives the group-buy routes through call and checks both the reply and what it left in the
 * world. Each test builds a fresh world, so orders, groups and balances changed in one test don't
 * reach the next. Many tests set up a case by editing world.sharing directly (a group's members,
 * its end time, a balance in fen) and then read the effect back through a route. Code 1 is a
 * success, 0 a refusal, and -10 an order that stands but is still unpaid. The numeric ids used
 * here must match the seeded world.
 */
import { describe, expect, it } from 'vitest'
import { call } from '../testCall.ts'
import { createWorld } from '../world.ts'

describe('group-buy goods routes', () => {
  it('the goods lists only the groups still open: neither ended nor full', () => {
    const world = createWorld()
    const now = Date.now()
    // Replaces the seeded groups so that one passes: group 2 ended a millisecond ago, group 3 has
    // 2 of 2 members, and group 4 belongs to another goods.
    world.sharing.actives = [
      { active_id: 1, goods_id: 501, people: 3, end_at: now + 60_000, members: [1004] },
      { active_id: 2, goods_id: 501, people: 3, end_at: now - 1, members: [1004] },
      { active_id: 3, goods_id: 501, people: 2, end_at: now + 60_000, members: [1004, 1005] },
      { active_id: 4, goods_id: 502, people: 2, end_at: now + 60_000, members: [1004] },
    ]
    const reply = call(world, 'sharing.goods/detail', { goods_id: 501 })
    expect(reply.code).toBe(1)
    // Three places less one member leaves surplus_people 2. The name shown is that of the first
    // member, 1004, who counts as the opener.
    expect(reply.data.activeList).toEqual([
      expect.objectContaining({ active_id: 1, people: 3, actual_people: 1, surplus_people: 2, user: { avatarUrl: '', nickName: '阿美' } }),
    ])
    // Only the shape is checked, because the text is in the server's local time and so differs
    // between machines.
    expect(reply.data.activeList[0].end_time.text).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  })

  // Both routes look the id up among the group-buy goods alone, so an id absent there is refused
  // by each with the same message.
  it.each(['sharing.goods/detail', 'sharing.goods/poster'])('%s refuses a goods that is no group buy', (route) => {
    expect(call(createWorld(), route, { goods_id: 2001 })).toMatchObject({ code: 0, msg: '商品不存在' })
  })

  it('the poster is a stored picture of the goods, its group size and price', () => {
    const world = createWorld()
    const { data } = call(world, 'sharing.goods/poster', { goods_id: 501 })
    // The reply holds a URL; what follows /uploads/ is the key under which world.files keeps the
    // bytes.
    const name = String(data.qrcode).split('/uploads/')[1]!
    const svg = new TextDecoder().decode(world.files.get(name)!.bytes)
    // The SVG keeps its captions as plain text, so the group size and the price can be searched
    // for directly.
    expect(svg).toContain('3人团')
    expect(svg).toContain('¥39.90')
  })
})

describe('sharing.order/checkout', () => {
  const customer = 'demo-customer-token'
  // A valid group order for one piece; the tests spread it and override the fields they are about.
  const order = { order_type: 20, goods_id: 501, goods_num: 1, goods_sku_id: '61_71', delivery: 10, remark: '' }
  // Spread after the order, this replaces delivery 10 with pick-up (20) and adds the store and
  // contact that a pick-up order records. The store is looked up in the world instead of being
  // fixed by id.
  const pickUpBy = (world: ReturnType<typeof createWorld>, linkman: string, phone: string) => ({
    delivery: 20, shop_id: world.addresses.stores.find((p) => p.wxapp_id === 23)!.shop_id, linkman, phone,
  })

  // Each row breaks one rule of an otherwise valid order. The first also names SKU 0 of goods 502,
  // because the SKU is checked before the ban on buying alone and a wrong one would give the other
  // message.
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
    // GET asks for the preview and places nothing. Two pieces at 39.90 make 79.80, and the 0.01
    // sent along is never read.
    const reply = call(world, 'sharing.order/checkout', { ...order, goods_num: 2, order_pay_price: '0.01' }, customer, 'GET')
    expect(reply.data).toMatchObject({ order_total_price: '79.80', order_pay_price: '79.80', has_error: false })
  })

  it('a group opens once its opener has paid; another customer joins it, its opener can not', () => {
    const world = createWorld()
    const placed = call(world, 'sharing.order/checkout', order, customer)
    expect(placed).toMatchObject({ code: 1, data: { pay_type: 10 } })
    // A new group is appended to the list, so the last entry is the one this order opened.
    const opened = world.sharing.actives.at(-1)!
    expect(opened).toMatchObject({ members: [1001], people: 3 })
    // A group runs 24 hours from payment; asking for more than 23 leaves room for the time the
    // test itself takes.
    expect(opened.end_at).toBeGreaterThan(Date.now() + 23 * 3600_000)
    const join = { ...order, ...pickUpBy(world, '小王', '13800000008'), active_id: opened.active_id }
    // The group still has two places, so this refusal comes from membership and not from fullness.
    expect(call(world, 'sharing.order/checkout', join, customer)).toMatchObject({ code: 0, msg: '您已参与过此拼团，不能重复参与！' })
    expect(call(world, 'sharing.order/checkout', join, 'demo-customer2-token')).toMatchObject({ code: 1 })
    // opened is the very object the world holds, so the second customer's payment shows up in it.
    // Joiners are appended, which keeps the opener first.
    expect(opened.members).toEqual([1001, 1008])
  })

  it('a balance too low places the order unpaid and opens no group', () => {
    const world = createWorld()
    // This user's balance is 0, so placing succeeds and only the payment fails. The order is
    // therefore found in the store with pay_status 10, pending, and the balance is untouched.
    const reply = call(world, 'sharing.order/checkout', { ...order, ...pickUpBy(world, '小周', '13800000003'), order_type: 10 }, 'demo-clerk-token')
    expect(reply).toMatchObject({ code: -10, msg: '余额不足' })
    expect(world.sharing.orders.at(-1)).toMatchObject({ user_id: 1003, pay_status: { value: 10 } })
    expect(world.sharing.balances.get(1003)).toBe(0)
  })
})

describe('group-buy orders', () => {
  const customer = 'demo-customer-token'
  const shop = { wxapp_id: 23 }
  // Reduces a tab of the list to its order ids, so a test can compare both membership and order in
  // one step.
  const listed = (world: ReturnType<typeof createWorld>, dataType: string, token = customer) =>
    call(world, 'sharing.order/lists', { ...shop, page: 1, dataType }, token, 'GET').data.list.data.map((o: { order_id: number }) => o.order_id)
  const group = { order_type: 20, goods_id: 501, goods_num: 1, goods_sku_id: '61_71', delivery: 10, remark: '' }

  it('lists the customer\'s own orders of the shop by tab, newest first, with the server\'s wording of each state', () => {
    const world = createWorld()
    const { data } = call(world, 'sharing.order/lists', { ...shop, page: 1, dataType: 'all' }, customer, 'GET')
    // Sorting goes by creation time first and by id only on a tie, which is why the ids don't
    // simply descend.
    expect(data.list.data.map((o: { order_id: number; state_text: string }) => [o.order_id, o.state_text])).toEqual([
      [90005, '拼团中'],
      [90002, '待付款'],
      [90001, '待自提'],
      [90003, '已取消'],
      [90004, '待收货'],
      [90006, '已完成'],
      [90007, '已完成'],
      [90008, '已完成'],
    ])
    // The owner's id is kept in the store to filter by, but is taken off the record before it is
    // sent.
    expect(data.list.data[0]).not.toHaveProperty('user_id')
    expect(listed(world, 'payment')).toEqual([90002])
    expect(listed(world, 'delivery')).toEqual([90001])
    expect(listed(world, 'received')).toEqual([90004])
    expect(listed(world, 'all', 'demo-customer2-token')).toEqual([])
    // The same customer under another wxapp_id sees nothing: the list is filtered by customer and
    // by shop.
    expect(call(world, 'sharing.order/lists', { wxapp_id: 25, page: 1, dataType: 'all' }, customer, 'GET').data.list.data).toEqual([])
  })

  it('a group order is "拼团中" while its group is open, and waits for shipping once the group is full', () => {
    const world = createWorld()
    const { data } = call(world, 'sharing.order/checkout', group, customer)
    // The order just placed is paid, but its group has 1 of 3 members, so it sits under sharing
    // and not yet under delivery.
    expect(listed(world, 'sharing')).toEqual([data.order_id, 90005])
    expect(listed(world, 'delivery')).toEqual([90001])
    // Adding two members brings the group to 3 of 3. No field of the order changes: the tabs work
    // out the group's state on each read, so the order moves by itself.
    world.sharing.actives.at(-1)!.members.push(1004, 1005)
    expect(listed(world, 'sharing')).toEqual([90005])
    expect(listed(world, 'delivery')).toEqual([data.order_id, 90001])
  })

  it('cancels an unpaid order and gives its coupon back; a paid one bought alone awaits the shop; a paid group order stays', () => {
    const world = createWorld()
    // Makes the coupon look spent on order 90002, which is the state that placing an order with a
    // coupon leaves behind.
    const coupon = world.orders.coupons.find((c) => c.user_id === 1001 && c.wxapp_id === 23)!
    coupon.is_use = true
    world.sharing.orders.find((o) => o.order_id === 90002)!.coupon_id = coupon.user_coupon_id
    expect(call(world, 'sharing.order/cancel', { order_id: 90002 }, customer)).toMatchObject({ code: 1 })
    expect(coupon.is_use).toBe(false)
    expect(call(world, 'sharing.order/cancel', { order_id: 90001 }, customer)).toMatchObject({ code: 1 })
    // Cancelled orders stay in the list and keep their place; index 0 is still 90005, so the slice
    // picks the two orders just touched.
    expect(listed(world, 'all').slice(1, 3)).toEqual([90002, 90001])
    const states = call(world, 'sharing.order/lists', { ...shop, page: 1, dataType: 'all' }, customer, 'GET').data.list.data.map((o: { state_text: string }) => o.state_text)
    expect(states.slice(1, 3)).toEqual(['已取消', '取消申请中'])
    // This order is paid at once and opens a group, so it meets the group refusal and not the
    // unpaid path.
    const { data } = call(world, 'sharing.order/checkout', group, customer)
    expect(call(world, 'sharing.order/cancel', { order_id: data.order_id }, customer)).toMatchObject({ code: 0, msg: '拼团订单不支持取消' })
    // An order already cancelled can't be cancelled again, and somebody else's order is reported
    // as not existing, so the reply doesn't reveal that the id is in use.
    expect(call(world, 'sharing.order/cancel', { order_id: 90003 }, customer)).toMatchObject({ code: 0 })
    expect(call(world, 'sharing.order/cancel', { order_id: 90004 }, 'demo-customer2-token')).toMatchObject({ code: 0, msg: '订单不存在' })
  })

  it('confirms the receipt of a shipped order once', () => {
    const world = createWorld()
    expect(call(world, 'sharing.order/receipt', { order_id: 90004 }, customer)).toMatchObject({ code: 1 })
    expect(listed(world, 'received')).toEqual([])
    // The first receipt completed the order, so the second finds it no longer open to
    // confirmation. Order 90001 is refused for another reason: it has not been shipped.
    expect(call(world, 'sharing.order/receipt', { order_id: 90004 }, customer)).toMatchObject({ code: 0 })
    expect(call(world, 'sharing.order/receipt', { order_id: 90001 }, customer)).toMatchObject({ code: 0 })
  })

  it('pays an unpaid order from the balance by its own amount, or refuses with -10 when the balance is short', () => {
    const world = createWorld()
    // Balances are whole fen: 3000 is 30.00, short of the order's 39.90, while 5000 covers it.
    world.sharing.balances.set(1001, 3000)
    expect(call(world, 'sharing.order/pay', { order_id: 90002, payType: 10 }, customer)).toMatchObject({ code: -10, msg: '余额不足' })
    world.sharing.balances.set(1001, 5000)
    // Pay type 20 is refused even though the balance would now suffice; only type 10 is taken
    // here.
    expect(call(world, 'sharing.order/pay', { order_id: 90002, payType: 20 }, customer)).toMatchObject({ code: 0 })
    expect(call(world, 'sharing.order/pay', { order_id: 90002, payType: 10, pay_price: '0.01' }, customer)).toMatchObject({
      code: 1,
      msg: { success: '支付成功' },
      data: { order_id: 90002, pay_type: 10 },
    })
    // 5000 less the order's own 3990 leaves 1010, which shows that the 0.01 in the request had no
    // effect.
    expect(world.sharing.balances.get(1001)).toBe(1010)
    expect(call(world, 'sharing.order/pay', { order_id: 90002, payType: 10 }, customer)).toMatchObject({ code: 0 })
  })

  it('the pick-up code is a picture of the check-off link, only for an order awaiting pick-up whose group, if any, has formed', () => {
    const world = createWorld()
    const { data } = call(world, 'sharing.order/extractQrcode', { order_id: 90001 }, customer, 'GET')
    // The file is looked up by the name at the end of the URL, as for the poster.
    expect(world.files.get(String(data.qrcode).split('/uploads/')[1]!)!.type).toBe('image/svg+xml')
    expect(call(world, 'sharing.order/extractQrcode', { order_id: 90002 }, customer, 'GET')).toMatchObject({ code: 0 })
    // Paid and marked for pick-up, but in a new group with 1 of 3 members, so neither the
    // customer's code nor the clerk's check-off goes through until two more join.
    const placed = call(world, 'sharing.order/checkout', { ...group, delivery: 20, shop_id: 301, linkman: '林', phone: '13800000001' }, customer)
    expect(call(world, 'sharing.order/extractQrcode', { order_id: placed.data.order_id }, customer, 'GET')).toMatchObject({ code: 0 })
    expect(call(world, 'shop.order/extract', { order_id: placed.data.order_id, order_type: 20 }, 'demo-clerk-token')).toMatchObject({ code: 0, msg: '拼团未成功，不能核销' })
    world.sharing.actives.at(-1)!.members.push(1004, 1005)
    expect(call(world, 'sharing.order/extractQrcode', { order_id: placed.data.order_id }, customer, 'GET')).toMatchObject({ code: 1 })
  })
})

describe('groups', () => {
  const customer = 'demo-customer-token'
  const customer2 = 'demo-customer2-token'
  // A pick-up order that names an existing group. The goods must be the one the group was opened
  // for, or the group counts as not found.
  const join = (activeId: number, goodsId = 501, sku = '61_71') => ({
    order_type: 20, goods_id: goodsId, goods_num: 1, goods_sku_id: sku, delivery: 20, shop_id: 301, linkman: '小王', phone: '13800000008', remark: '', active_id: activeId,
  })

  it('a group\'s detail: its members in joining order, the opener first, the places left, and other goods', () => {
    const { data } = call(createWorld(), 'sharing.active/detail', { active_id: 803 }, customer, 'GET')
    // With 7 of 7 members the group is formed (20), whatever its end time says, because fullness
    // is judged first.
    expect(data.detail).toMatchObject({ active_id: 803, people: 7, actual_people: 7, surplus_people: 0, status: { value: 20 } })
    // is_creator comes from the position in the list: 1 for the first member and 0 for the rest.
    expect(data.detail.users.map((u: { user_id: number; is_creator: number }) => [u.user_id, u.is_creator])).toEqual([
      [1004, 1], [1005, 0], [1006, 0], [1007, 0], [1010, 0], [1011, 0], [1012, 0],
    ])
    expect(data.goods.goods_id).toBe(506)
    expect(data.goodsList.data.map((g: { goods_id: number }) => g.goods_id)).not.toContain(506)
    expect(call(createWorld(), 'sharing.active/detail', { active_id: 1 }, customer, 'GET')).toMatchObject({ code: 0 })
  })

  // The checks run in the order ended, already a member, full. The full group therefore needs an
  // end in the future and a customer who isn't in it, or another message would come first.
  it.each([
    ['a full group', 803, 506, '0', customer, '该拼团已满员，请重新开团'],
    ['an ended group', 806, 504, '0', customer2, '该拼团已结束'],
    ['a group already joined', 804, 505, '0', customer, '您已参与过此拼团，不能重复参与！'],
  ])('a join of %s is the preview\'s error, and nothing is placed', (_, activeId, goodsId, sku, token, msg) => {
    const world = createWorld()
    const before = world.sharing.orders.length
    // a full group that has not ended yet
    world.sharing.actives.find((a) => a.active_id === 803)!.end_at = Date.now() + 60_000
    // The preview succeeds and carries the problem in has_error, so the page can still show the
    // order; submitting the same request is refused outright with the same message.
    expect(call(world, 'sharing.order/checkout', join(activeId, goodsId, sku), token, 'GET').data).toMatchObject({ has_error: true, error_msg: msg })
    expect(call(world, 'sharing.order/checkout', join(activeId, goodsId, sku), token)).toMatchObject({ code: 0, msg })
    expect(world.sharing.orders).toHaveLength(before)
  })

  it('a paid join that fills the group forms it for every member: their orders wait for shipping', () => {
    const world = createWorld()
    // Group 804 lacks one member, so this payment completes it. Order 90005 of the first customer
    // belongs to the same group and becomes ready for shipping without being touched.
    expect(call(world, 'sharing.order/checkout', join(804, 505, '0'), customer2)).toMatchObject({ code: 1 })
    expect(call(world, 'sharing.active/detail', { active_id: 804 }, customer, 'GET').data.detail.status.value).toBe(20)
    const orderOf = (token: string) => call(world, 'sharing.order/lists', { wxapp_id: 23, page: 1, dataType: 'delivery' }, token, 'GET').data.list.data
    expect(orderOf(customer).map((o: { order_id: number }) => o.order_id)).toContain(90005)
    expect(orderOf(customer2)).toHaveLength(1)
  })

  it('a group that fills between an order and its payment refuses the payment with -10; the order stays unpaid and can be cancelled', () => {
    const world = createWorld()
    // An empty balance forces the order to be placed without payment, and an unpaid order takes no
    // place in the group, so someone else can fill it.
    world.sharing.balances.set(1008, 0)
    const placed = call(world, 'sharing.order/checkout', join(801), customer2)
    expect(placed).toMatchObject({ code: -10, msg: '余额不足' })
    world.sharing.actives.find((a) => a.active_id === 801)!.members.push(1006)
    world.sharing.balances.set(1008, 20_000)
    expect(call(world, 'sharing.order/pay', { order_id: placed.data.order_id, payType: 10 }, customer2)).toMatchObject({ code: -10, msg: '该拼团已满员，请重新开团' })
    // The group is checked before any money moves, so a refused payment leaves the balance as it
    // was.
    expect(world.sharing.balances.get(1008)).toBe(20_000)
    expect(call(world, 'sharing.order/cancel', { order_id: placed.data.order_id }, customer2)).toMatchObject({ code: 1 })
  })

  it('a group whose end passes before it fills fails: its paid orders are paid back in whole fen, once', () => {
    const world = createWorld()
    const before = world.sharing.balances.get(1001)!
    // Any request judges the groups first, so moving the end a millisecond into the past is enough
    // for the next read to settle this one.
    world.sharing.actives.find((a) => a.active_id === 804)!.end_at = Date.now() - 1
    const read = () => call(world, 'sharing.order/detail', { order_id: 90005 }, customer, 'GET').data.order
    expect(read()).toMatchObject({ state_text: '拼团失败，已退款', order_status: { value: 20 }, active: { status: { value: 30 } } })
    // The second read settles again; the order is by then cancelled and is skipped, so 29.90 comes
    // back as 2990 fen once and not twice.
    read()
    expect(world.sharing.balances.get(1001)).toBe(before + 2990)
  })

  it('the express trace of a shipped order of the customer\'s', () => {
    const world = createWorld()
    expect(call(world, 'sharing.order/express', { order_id: 90004 }, customer, 'GET').data.express).toMatchObject({
      express_name: '顺丰速运',
      express_no: 'SF1234567890123',
      list: [expect.objectContaining({ context: '【厦门市】已签收，签收人：本人' }), expect.anything(), expect.anything(), expect.anything()],
    })
    // Order 90001 has not been shipped, so there is no trace to show; order 90004 seen by another
    // customer is simply not found.
    expect(call(world, 'sharing.order/express', { order_id: 90001 }, customer, 'GET')).toMatchObject({ code: 0 })
    expect(call(world, 'sharing.order/express', { order_id: 90004 }, customer2, 'GET')).toMatchObject({ code: 0, msg: '订单不存在' })
  })

  it('the catalogue lists every group-buy goods two a page', () => {
    // Called without a token, since the catalogue is open to visitors. Six goods at two a page
    // make three pages, the last holding 505 and 506.
    const page = (n: number) => call(createWorld(), 'sharing.goods/lists', { page: n, category_id: 0 }, undefined, 'GET').data.list
    expect(page(1)).toMatchObject({ last_page: 3, total: 6 })
    expect(page(3).data.map((g: { goods_id: number }) => g.goods_id)).toEqual([505, 506])
  })
})
