/*
 * Covers a shop's clerks from both sides: the owner's list, form and operation log, and the
 * invitations a customer answers. The tests tap through mounted pages against a test server, then
 * compare the requests sent, the toasts and the server's `world`. Most change that world, if at
 * all, in `before`, ahead of the page's first load. The link table calls `logPage` directly, with
 * no page open.
 */
import { describe, expect, it } from 'vitest'
import { searchFor } from '@/components/search/search.testkit'
import { BELOW, openAbove, openPage, settle, SIGNED_IN } from '@/test'
import { logPage } from './logRecord/logLink'

const LIST = '/pages/myGoods/salesclerk/index'
const FORM = '/pages/myGoods/salesclerk/add/index'
const LOG = '/pages/myGoods/salesclerk/logRecord/index'
const INVITES = '/pages/user/bindShopkeeper/index'

type Page = Awaited<ReturnType<typeof openPage>>
const ADD = 'shop.setting.salesclerk/add'
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** Taps the foot button, then "确定" in the confirm popup. */
async function confirmSend(p: Page) {
  await p.tap(p.find('.foot-bar button'))
  await p.tap('确定')
}

describe('the clerk list', () => {
  it('offers the actions of each state: 编辑, 操作记录, 解绑 when bound, 删除 when not, none while waiting', async () => {
    // The third account is put in the waiting state before the list loads; it is the row expected
    // without buttons.
    const p = await openPage(LIST, { stored: SIGNED_IN.merchant, before: (server) => void (server.world.staff.accounts[2]!.is_bind = 2) })
    // Joins each row into "name:buttons", so a row without actions still shows as a name and a
    // bare colon, and the order of rows and buttons is checked as well.
    const actions = p.findAll('.clerk-list__row').map((row) => `${row.find('.clerk-list__name').text()}:${row.findAll('.clerk-list__actions button').map((b) => b.text()).join(',')}`)
    expect(actions).toEqual(['阿芳:', '老陈:删除', '小周（备注：门店）:编辑,操作记录,解绑'])
    expect(p.find('.clerk-list__state.is-bound').text()).toBe('已绑定')
  })

  it('is the owner’s: a clerk is told and the list stays empty', async () => {
    const p = await openPage(LIST, { stored: SIGNED_IN.clerk })
    expect(p.mem.shown.at(-1)).toMatchObject({ content: '抱歉，您暂无此权限哦~' })
    expect(p.findAll('.clerk-list__row')).toHaveLength(0)
  })
})

describe('the clerk form', () => {
  it('searches only a phone number, and checks after the confirm: the user, the password and its length', async () => {
    const p = await openAbove([LIST, FORM], {}, { stored: SIGNED_IN.merchant })
    // Seven digits are no phone number: the toast appears and no search request leaves the page.
    await searchFor(p, '1380000')
    expect(p.toasts()).toEqual(['请输入正确的手机号码！'])
    expect(p.sent('shop.setting.salesclerk/search_user')).toEqual([])
    // The form's checks run after "确定" in the popup, so each missing field takes the whole confirm
    // round again.
    await confirmSend(p)
    expect(p.toasts().at(-1)).toBe('请添加员工信息！')
    await searchFor(p, '13800000008')
    expect(p.text('.clerk-form__card')).toContain('顾客小王')
    await confirmSend(p)
    expect(p.toasts().at(-1)).toBe('密码不能为空！')
    // Five characters, one short of the lower limit of 6.
    await p.find('input[type="password"]').setValue('12345')
    await confirmSend(p)
    expect(p.toasts().at(-1)).toBe('密码长度为6-20位')
    // None of the refused attempts so far reached the server.
    expect(p.sent('shop.setting.salesclerk/add', 'POST')).toEqual([])
    await p.find('input[type="password"]').setValue('12345678')
    // A tap on the group's name ticks the rights under it, which the body then lists as
    // 'goods.add,goods.stock'.
    await p.tap(p.findAll('.access-tree__group-name')[0])
    await confirmSend(p)
    expect(p.sent('shop.setting.salesclerk/add', 'POST')).toEqual([expect.objectContaining({ user_id: 1008, password: '12345678', access: 'goods.add,goods.stock' })])
    expect(p.top()).toBe(LIST.slice(1))
  })

  it.each([
    ['twice in one tick', async (_: Page, ok: HTMLElement) => (ok.click(), ok.click())],
    [
      'twice 30 ms apart, the first still out',
      async (p: Page, ok: HTMLElement) => {
        // Keeps the answer to the first invitation back, so the second click falls while that
        // request is still out.
        const held = p.server.hold(ADD, 1)
        ok.click()
        await pause(30)
        ok.click()
        await settle(20)
        // Released only after the second click has had time to take effect; otherwise the two taps
        // would not overlap.
        await held[0]!.release()
      },
    ],
  ])('"确定" tapped %s invites once, shows no refusal and goes back once', async (_, tapping) => {
    const p = await openAbove([LIST, FORM], {}, { stored: SIGNED_IN.merchant })
    const accounts = p.server.world.staff.accounts
    const before = accounts.length
    await searchFor(p, '13800000008')
    await p.find('input[type="password"]').setValue('12345678')
    await p.tap(p.find('.foot-bar button'))
    // The element is looked up once and clicked directly, so the second click reaches the same
    // button even if the popup has begun to close.
    await tapping(p, p.button('确定')!.element as HTMLElement)
    await settle(20)
    expect(p.sent(ADD, 'POST')).toHaveLength(1)
    expect(accounts.slice(before)).toEqual([expect.objectContaining({ user_id: 1008 })])
    expect(p.mem.shown).toEqual([])
    // Going back twice would have left `BELOW` alone.
    expect(p.routes()).toEqual([BELOW, LIST.slice(1)])
  })

  it('edits a clerk with the rights held ticked, and an empty password keeps the current one', async () => {
    const p = await openAbove([LIST, `${FORM}?store_user_id=41`], {}, { stored: SIGNED_IN.merchant })
    expect(p.find('.search').exists()).toBe(false)
    // The selector spans the whole tree, so it counts every ticked box in it, not just those under
    // `.access-tree__rights`.
    expect(p.findAll('.access-tree .van-checkbox__icon--checked')).toHaveLength(9)
    // The second box is goods.stock: unticking it leaves the five rights posted below.
    await p.tap(p.findAll('.access-tree__rights .van-checkbox')[1])
    await confirmSend(p)
    // The empty password is sent as it is, without the "密码不能为空！" that stops an invitation.
    expect(p.sent('shop.setting.salesclerk/edit', 'POST')).toEqual([expect.objectContaining({ password: '', access: 'goods.add,sale.add,sale.receive,order.list,order.refund' })])
    expect(p.server.world.staff.accounts[0]!.access).not.toContain('goods.stock')
  })
})

describe('the operation log', () => {
  it('counts by type, filters by type and dates, and opens only pages of the app', async () => {
    const p = await openPage(`${LOG}?store_user_id=41`, { stored: SIGNED_IN.merchant })
    // The first count is the sum of the others: 2 + 2 + 1 = 5.
    expect(p.texts('.clerk-log__type')).toEqual(['全部(5)', '商品(2)', '开单(2)', '盘点(1)'])
    // Index 2 is 开单, which the request names 'sale'.
    await p.tap(p.findAll('.clerk-log__type')[2])
    expect(p.sent('shop.setting.salesclerk/getOperateList').at(-1)).toMatchObject({ type: 'sale', page: 1 })
    expect(p.findAll('.clerk-log__row')).toHaveLength(2)
    await p.tap(p.findAll('.clerk-log__row').find((row) => row.text().includes('详情')))
    expect(p.toasts()).toEqual(['无法打开该页面'])
    await p.tap('清空')
    expect(p.sent('shop.setting.salesclerk/getOperateList').at(-1)).toMatchObject({ startDate: '', endDate: '' })
  })

  // The first two links name pages of the route table; a missing leading slash is added and the
  // query kept. The next three stop at the scheme or host test, though two of them carry a real
  // page's path. The last passes that test, is cut to 'pages/nowhere/index' and matches no route.
  it.each([
    ['/pages/goods/index?goods_id=2002', '/pages/goods/index?goods_id=2002'],
    ['pages/order/detail?order_id=1', '/pages/order/detail?order_id=1'],
    ['https://elsewhere.example/pages/goods/index', undefined],
    ['//elsewhere.example/pages/goods/index', undefined],
    ['javascript:alert(1)', undefined],
    ['/pages/nowhere/index', undefined],
  ])('a link %s opens %s', (link, page) => {
    expect(logPage(link)).toBe(page)
  })
})

describe('the invitations', () => {
  it('say 暂无数据 when there are none', async () => {
    const p = await openPage(INVITES, { stored: SIGNED_IN.customer2 })
    expect(p.text('.list-status__empty-text')).toBe('暂无数据')
  })

  it('offer 拒绝 and 同意 while waiting, 解绑 once bound, nothing after', async () => {
    const p = await openPage(INVITES, {
      stored: SIGNED_IN.customer2,
      before: ({ world }) => {
        // Copies the first account into an invitation of its own: record 44, for user 1008,
        // waiting.
        world.staff.accounts.push({ ...world.staff.accounts[0]!, store_user_id: 44, user_id: 1008, is_bind: 2 })
        // The same `store_user_id` of 44 ties this entry to the account pushed above.
        world.billPickers.clerks.push({ store_user_id: 44, real_name: '顾客小王', wxapp_id: 23 })
      },
    })
    const buttons = () => p.findAll('.bind-shopkeeper__row button').map((b) => b.text())
    expect(p.text('.bind-shopkeeper__name')).toBe('店主老陈')
    expect(buttons()).toEqual(['拒绝', '同意'])
    // Accepting and unbinding both ask first, so the buttons change only after the popup's "确定".
    await p.tap('同意')
    expect(p.text('.popup-tips')).toContain('是否确定同意？')
    await p.tap('确定')
    expect(buttons()).toEqual(['解绑'])
    await p.tap('解绑')
    await p.tap('确定')
    expect(buttons()).toEqual([])
  })
})
