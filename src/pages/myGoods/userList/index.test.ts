/*
 * Checks the merchant's customer list and the order list of a single customer. The customer list
 * runs on replies fixed by openUsers, so a test chooses its rows and the answer to blocking; the
 * paging test of the orders reads the server's own data instead. Actions go through the page's
 * buttons and dialogs, and the recorded requests then show whether a list was read again or just
 * changed in place.
 */
import { describe, expect, it } from 'vitest'
import type { ShopCustomer } from '@/models/merchantOrder'
import { pageUrl } from '@/app/pageUrl'
import { expectPullDownAfterReply, scrollToEnd } from '@/test'
import { okReply, onePage, openDesk } from '@/test/orderDesk'

const USERS = 'shop.users/index'
const ORDERS = 'shop.order/getSimpleOrderList'

/**
 * A complete customer who is not blocked; the overrides are spread last, so a test names just the
 * fields it cares about.
 */
const customer = (over: Partial<ShopCustomer> = {}): ShopCustomer => ({
  user_id: 7,
  user_store_id: 70,
  avatarUrl: '',
  gender: '女',
  nickName: '顾客甲',
  is_black: 0,
  pay_money: '12.00',
  create_time: '2024-06-01 09:00:00',
  address_detail: '中山路1号',
  ...over,
})

/**
 * The block reply answers both blocking and unblocking. Code 1 turns the button over, while
 * another code leaves the row alone and shows its msg.
 */
const openUsers = (rows: ShopCustomer[] = [customer()], block = { code: 1, msg: '拉黑成功' }) =>
  openDesk(pageUrl('pages/myGoods/userList/index'), {
    before: (server) => {
      // Replaced before the page opens, because the list is requested on opening.
      server.override(USERS, () => okReply({ list: onePage(rows) }))
      for (const route of ['shop.users/addBlack', 'shop.users/removeBlack']) server.override(route, () => ({ ...block, data: [] }))
    },
  })

describe('the customer list', () => {
  it('shows each customer with the default avatar, the date part and the end footer', async () => {
    const app = await openUsers()
    expect(app.sent(USERS)).toEqual([expect.objectContaining({ keyword: '', page: 1 })])
    expect(app.find('.shop-users__avatar img').attributes('src')).toBe('/static/images/default-avatar.svg')
    // The time of 2024-06-01 09:00:00 is cut off, leaving the date.
    expect(app.texts('.shop-users__meta span')).toEqual(['实际消费:12.00', '2024-06-01'])
    expect(app.text('.list-status__text')).toBe('鹭记技术支持～')
  })

  // Each case gives the state, the button's label, the dialog's title and content, the route
  // called and the label afterwards, which is the label the other case starts with.
  it.each([
    [0, '拉黑', '确定将该用户拉黑？', '拉黑后将不能进入我的店铺', 'shop.users/addBlack', '取消拉黑'],
    [1, '取消拉黑', '确定将该用户取消拉黑？', '取消拉黑后将能进入我的店铺', 'shop.users/removeBlack', '拉黑'],
  ])('is_black %i: "%s" asks "%s" and turns the button over without a reload', async (is_black, label, title, content, route, after) => {
    const app = await openUsers([customer({ is_black })])
    await app.tap(label)
    expect(app.mem.modals[0]!.options).toMatchObject({ title, content })
    await app.mem.modals[0]!.close(true)
    expect(app.sent(route)).toEqual([expect.objectContaining({ user_store_id: 70 })])
    expect(app.texts('.shop-users__block')).toEqual([after])
    // Still the one request from opening, so the new label comes from changing the row in place.
    expect(app.sent(USERS)).toHaveLength(1)
  })

  it('a cancelled question or a reply of another code leaves the row as it was', async () => {
    const app = await openUsers([customer()], { code: 2, msg: '操作失败' })
    await app.tap('拉黑')
    // The first question is cancelled and the second confirmed, so the single toast below belongs
    // to the second and the cancelled one sent nothing that was answered.
    await app.mem.modals[0]!.close(false)
    await app.tap('拉黑')
    await app.mem.modals[0]!.close(true)
    expect(app.toasts()).toEqual(['操作失败'])
    expect(app.texts('.shop-users__block')).toEqual(['拉黑'])
  })

  it('searches the name left in the box, an empty one lists all again', async () => {
    const app = await openUsers()
    const box = app.find<HTMLInputElement>('.search__input')
    for (const word of ['阿美', '']) {
      await box.setValue(word)
      // Leaving the box starts the search, and each new word begins again at page 1.
      await box.trigger('blur')
    }
    expect(app.sent(USERS).map((p) => [p.keyword, p.page])).toEqual([['', 1], ['阿美', 1], ['', 1]])
  })

  it('the pull-down toasts "刷新成功" only once the reload has its reply, and ends whatever the outcome', async () => {
    await expectPullDownAfterReply(await openUsers(), USERS)
  })

  it("a row opens the customer's orders", async () => {
    const app = await openUsers()
    await app.tap(app.find('.shop-users__row'))
    await app.onTop('pages/myGoods/userList/userOrder/index')
    // The id was the number 7 in the row but is text once it has passed through the page address.
    expect(app.host.top()!.query).toEqual({ user_id: '7' })
  })
})

describe("one customer's orders", () => {
  it('lists orders over three pages each once, the end footer after the third, and a row opens its detail', async () => {
    const app = await openDesk(pageUrl('pages/myGoods/userList/userOrder/index', { user_id: 1004 }))
    const pane = app.find('.paged-pane').element
    // Three scrolls follow the first page, yet the requests below end at page 3, so reaching the
    // end must stop further reads.
    for (let i = 0; i < 3; i++) await scrollToEnd(pane)
    const numbers = app.texts('.order-brief__no > span:first-child')
    expect(numbers).toHaveLength(24)
    // A set drops repeats, so an order listed on two pages would make it smaller than 24.
    expect(new Set(numbers).size).toBe(24)
    expect(app.sent(ORDERS).map((p) => [p.user_id, p.page])).toEqual([['1004', 1], ['1004', 2], ['1004', 3]])
    expect(app.text('.paged-footer')).toBe('鹭记技术支持～')
    // The header row shares the order-brief class, so it is excluded to read the first real order.
    expect(['index', 'time', 'price'].map((part) => app.text(`.order-brief:not(.order-brief--head) .order-brief__${part}`))).toEqual(['1', '2024-06-23 11:00:00', '¥34.90'])
    await app.tap(app.find('.order-brief:not(.order-brief--head)'))
    await app.onTop('pages/myGoods/order/detail/index')
    expect(app.host.top()!.query).toEqual({ order_no: '202406239201' })
  })

  it('shows "暂无数据" and the end footer for a customer without orders; without user_id it reads nothing and says so, with no header row', async () => {
    const empty = await openDesk(pageUrl('pages/myGoods/userList/userOrder/index', { user_id: 5 }), {
      before: (server) => server.override(ORDERS, () => okReply({ list: onePage([]) })),
    })
    expect(empty.text('.no-data')).toContain('暂无数据')
    expect(empty.text('.paged-footer')).toBe('鹭记技术支持～')
    // The first app is stopped before the next one opens, so the two do not run side by side.
    empty.stop()
    const none = await openDesk(pageUrl('pages/myGoods/userList/userOrder/index'))
    // Without a user_id no request goes out at all, rather than one that names no customer.
    expect(none.sent(ORDERS)).toEqual([])
    expect(none.text('.no-data')).toBe('未找到该用户')
    expect(none.find('.order-brief--head').exists()).toBe(false)
  })
})
