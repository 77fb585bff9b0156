/*
 * Drives the app in a browser to check that a write tapped twice is kept once by the server and
 * shows no stray message. The usual path is to sign in, start recording messages, read a count
 * from the server, collect the route's POSTs, reach the form through the pages and hand the final
 * control to tapAs. Afterwards the collected keys, a fresh server read and the shown texts are
 * compared with what one write would leave. Order matters: watchMessages takes effect from the
 * next page load, so it precedes page.goto, and postsOf sees only requests sent after it is
 * called, so it precedes the tap.
 */
import { expect, type Page } from '@playwright/test'
import { expectAt, signInAs, topFrame } from './appPage.ts'
import { test } from './freshServer.ts'
import { DOUBLE_TAPS, EVERY_TAPPING, LOST_REPLY, NETWORK_MODAL, expectSentOnce, postsOf, serverRead, shownTexts, tapAs, watchMessages } from './writeTaps.ts'

/**
 * Without exact, Playwright matches a name as a substring, so a longer label containing it would
 * match too and the tap would fail on two elements.
 */
const button = (page: Page, name: string) => topFrame(page).getByRole('button', { name, exact: true })
const tips = (page: Page) => topFrame(page).locator('.popup-tips:visible')
/**
 * Takes the unawaited read so callers can wrap serverRead directly. It uses the reply's
 * list.total, not the number of rows in the one page asked for.
 */
const total = async (list: Promise<{ list: { total: number } }>) => (await list).list.total
const SHOP_23 = { myShopInfo: JSON.stringify({ wxapp_id: 23 }) }

// Every case writes a record or changes a state: a server of its own.
test.describe('records written once', () => {
  for (const way of DOUBLE_TAPS) {
    test(`添加待办 tapped ${way} makes one to-do`, async ({ page }) => {
      await signInAs(page, 'merchant')
      await watchMessages(page)
      // A function rather than a value, because the same read runs again after the write.
      const todos = () => total(serverRead(page, 'merchant', 'backlog/getBacklogList', { page: 1 }))
      const before = await todos()
      // The array is empty here and fills as requests leave, so it must be inspected only after
      // the write has finished.
      const keys = postsOf(page, 'backlog/add')
      await page.goto('/pages/myGoods/todoList/index')
      await topFrame(page).getByRole('button', { name: '添加待办' }).tap()
      await expectAt(page, '/pages/myGoods/todoList/add/index')
      await topFrame(page).locator('.todo-form__row').first().tap()
      await topFrame(page).locator('.popup-input input').fill('月底对账')
      await topFrame(page).locator('.popup-input .dialog-buttons__confirm').tap()
      await topFrame(page).getByText('请选择结束时间').tap()
      // a year later: the date picker's first column, one below the year chosen
      await topFrame(page).locator('.van-picker-column').first().locator('.van-picker-column__item--selected + .van-picker-column__item').tap()
      await button(page, '下一步').tap()
      await topFrame(page).locator('.van-picker__confirm').tap()
      // tapAs fires both clicks on the element itself. In one frame the second lands before the
      // app can redraw or disable the button; the 30 ms gap leaves time for a redraw first.
      await tapAs(page, way, topFrame(page).locator('.foot-bar').getByRole('button', { name: '确定' }), 'backlog/add')
      await expectAt(page, '/pages/myGoods/todoList/index')
      expectSentOnce(keys, way)
      // With 3 to-dos before, this expects 4; a duplicate would give 5. Arriving at the list page
      // first means the write has had its reply.
      expect(await todos()).toBe(before + 1)
      await expect(topFrame(page).locator('.todo-list__row', { hasText: '月底对账' })).toHaveCount(1)
      // The whole list is compared, so an extra message fails the test. Repeats of one text are
      // merged by shownTexts and would not show here.
      expect(await shownTexts(page)).toEqual(['添加成功'])
    })
  }

  // Adds the lost reply to the two double taps. There the server has already handled the first
  // POST, so two POSTs leave, and only their shared submit_key lets the count still rise by one.
  for (const way of EVERY_TAPPING) {
    test(`the waybill editor's 保存草稿 tapped ${way} saves one waybill`, async ({ page }) => {
      await signInAs(page, 'merchant', SHOP_23)
      await watchMessages(page)
      const drafts = () => total(serverRead(page, 'merchant', 'shop.order.fast_print/getList', { page: 1, status: 0, search: '' }))
      const before = await drafts()
      const keys = postsOf(page, 'shop.order.fast_print/add')
      await page.goto('/pages/myGoods/printorder/list')
      await button(page, '添加打单').tap()
      // Fills the first party, then the second, from the address book. Waiting for the editor's
      // address at the end of each pass keeps the next pass from tapping while the picker page is
      // still on top.
      for (const [at, detail] of [[0, '中山路168号'], [1, '漕溪北路398号']] as const) {
        await topFrame(page).locator('.waybill-editor__party').nth(at).getByText('地址薄').tap()
        await topFrame(page).locator('.address-group__row', { hasText: detail }).first().getByRole('radio').tap()
        await button(page, '确定').tap()
        await expectAt(page, '/pages/myGoods/printorder/add')
      }
      await tapAs(page, way, button(page, '保存草稿'), 'shop.order.fast_print/add')
      const again = page.locator('.van-dialog:visible', { hasText: '是否继续新建订单？' })
      await again.getByRole('button', { name: '取消' }).tap()
      await expectAt(page, '/pages/myGoods/printorder/list')
      expectSentOnce(keys, way)
      expect(await drafts()).toBe(before + 1)
      // After a lost reply the network modal comes first, giving three texts; a double tap gives
      // two.
      expect(await shownTexts(page)).toEqual([...(way === LOST_REPLY ? [NETWORK_MODAL] : []), '保存成功', '是否继续新建订单？'])
    })
  }
})

// Where the server refuses a repeat, its records look right even if a second POST was sent. The
// number of keys and the absence of a refusal text are what tell the two apart.
test.describe('a second post the server would refuse is never sent', () => {
  for (const way of DOUBLE_TAPS) {
    test(`确认已收款 › 确认 tapped ${way} confirms the order once, with no refusal shown`, async ({ page }) => {
      const order = '202406239201'
      await signInAs(page, 'merchant', SHOP_23)
      await watchMessages(page)
      // The route must match what the app sends letter for letter: postsOf compares the whole `s`
      // parameter, and another spelling would collect no keys.
      const keys = postsOf(page, 'shop.order/comfirmPay')
      await page.goto('/pages/myGoods/order/index?status=10')
      const row = topFrame(page).locator('.order-row', { hasText: order })
      await row.getByRole('button', { name: '确认收款' }).tap()
      await expect(page.locator('.popup-tips:visible .receipt-ask')).toContainText('确认已收款')
      await tapAs(page, way, page.locator('.popup-tips:visible').getByRole('button', { name: '确认' }), 'shop.order/comfirmPay')
      // Locators are resolved anew on each retry, so this waits for the button to go. It also
      // passes if the row itself leaves the list, which is why the order is then read from the
      // server.
      await expect(row.getByRole('button', { name: '确认收款' })).toHaveCount(0)
      expectSentOnce(keys, way)
      expect((await serverRead(page, 'merchant', 'shop.order/getOrderDetail', { order_no: order })).order.confirm_pay_button).toBeFalsy()
      expect(await shownTexts(page)).toEqual(['确认收款成功'])
    })

    test(`申请成为分销商 tapped ${way} applies once, with no refusal shown`, async ({ page }) => {
      await signInAs(page, 'customer')
      await watchMessages(page)
      const keys = postsOf(page, 'user.dealer.apply/submit')
      await page.goto('/pages/dealer/apply/apply')
      const apply = topFrame(page)
      await apply.getByPlaceholder('请输入真实姓名').fill('林小姐')
      await apply.getByPlaceholder('请输入手机号').fill('13800000001')
      await apply.locator('.dealer-apply__tick').tap()
      await tapAs(page, way, button(page, '申请成为分销商'), 'user.dealer.apply/submit')
      await expect(apply.locator('.dealer-apply__waiting-text')).toHaveText('您的申请已受理，正在进行信息核验，请耐心等待。')
      expectSentOnce(keys, way)
      expect(await serverRead(page, 'customer', 'user.dealer/apply')).toMatchObject({ is_applying: true, name: '林小姐', mobile: '13800000001' })
      // Bars only the refusal text; other messages may appear.
      expect(await shownTexts(page)).not.toContain('您的申请正在审核中')
    })

    test(`the clerk invitation confirmed ${way} invites once, with no refusal shown`, async ({ page }) => {
      await signInAs(page, 'merchant')
      await watchMessages(page)
      const clerks = () => total(serverRead(page, 'merchant', 'shop.setting.salesclerk/lists', { page: 1 }))
      const before = await clerks()
      const keys = postsOf(page, 'shop.setting.salesclerk/add')
      await page.goto('/pages/myGoods/salesclerk/index')
      await button(page, '添加店员').tap()
      const search = topFrame(page).getByRole('textbox', { name: '搜索鹭记已注册用户的手机号' })
      await search.fill('13800000008')
      await search.press('Enter')
      // The bind form is filled only once the search has found the user.
      await expect(topFrame(page).getByText('顾客小王', { exact: true })).toBeVisible()
      await topFrame(page).getByPlaceholder('请输入密码').fill('wang2026')
      await button(page, '绑定').tap()
      await expect(tips(page)).toContainText('确定绑定？')
      await tapAs(page, way, tips(page).getByRole('button', { name: '确定' }), 'shop.setting.salesclerk/add')
      await expectAt(page, '/pages/myGoods/salesclerk/index')
      await expect(topFrame(page).locator('.clerk-list__row', { hasText: '顾客小王' })).toHaveCount(1)
      expectSentOnce(keys, way)
      // The total rises with the invitation itself, before the user has agreed to it.
      expect(await clerks()).toBe(before + 1)
      expect(await shownTexts(page)).toEqual(['已发出邀请，等待用户同意'])
    })

    test(`the coupon centre's 立即领取 tapped ${way} receives one coupon, with no refusal shown`, async ({ page }) => {
      await signInAs(page, 'customer', { wxapp_id: '23' })
      await watchMessages(page)
      // The reply groups coupons, so the groups are flattened before counting: groups of 2 and 1
      // make 3.
      const held = async () => ((await serverRead(page, 'customer', 'user.coupon/lists', { data_type: 'not_use' })).list as { coupons: unknown[] }[]).flatMap((g) => g.coupons).length
      const before = await held()
      const keys = postsOf(page, 'user.coupon/receive')
      await page.goto('/pages/coupon/coupon')
      // Found by its amount rather than its button, so the same locator still finds the card once
      // the button has given way to the received state.
      const weekend = topFrame(page).locator('.coupon-card').filter({ hasText: '￥5.00' })
      await tapAs(page, way, weekend.getByRole('button', { name: '立即领取' }), 'user.coupon/receive')
      await expect(weekend.locator('.coupon-card__state')).toHaveText('已领取')
      expectSentOnce(keys, way)
      expect(await held()).toBe(before + 1)
      expect(await shownTexts(page)).toEqual(['领取成功'])
    })

    test(`the after-sales request tapped ${way} files one request`, async ({ page }) => {
      await signInAs(page, 'customer')
      await watchMessages(page)
      const open = () => total(serverRead(page, 'customer', 'user.refund/getUserRefundList', { state: 0, page: 1 }))
      const before = await open()
      const keys = postsOf(page, 'user.refund/add')
      await page.goto('/pages/order/detail?order_id=9004')
      await topFrame(page).locator('.order-detail__line').first().getByRole('button', { name: '申请售后' }).tap()
      await topFrame(page).locator('.van-cell', { hasText: '申请原因' }).tap()
      // Restricted to visible items, since a picker that is hidden but still in the page could
      // hold a matching one.
      await page.locator('.van-picker-column__item:visible', { hasText: '尺码不合适' }).tap()
      await page.locator('.van-picker__confirm:visible').tap()
      await tapAs(page, way, button(page, '确认提交'), 'user.refund/add')
      await expectAt(page, '/pages/order/refund/index')
      expectSentOnce(keys, way)
      expect(await open()).toBe(before + 1)
      expect(await shownTexts(page)).toEqual(['申请成功'])
    })
  }
})
