/*
 * Plays a shop's staff management through the browser: an owner binds a clerk and trims the
 * clerk's rights, then keeps a to-do list, and a clerk is turned away from the owner's pages. The
 * tests move by taps and use expectAt to wait for the page a tap leads to before touching it. Page
 * content is sought through topFrame(page), toasts on the whole page. Steps build on one another:
 * a row made early in a test is edited, checked or finished later, so the order can't be changed
 * freely.
 */
import { expect, type Page } from '@playwright/test'
import { expectAt, readShopGuide, saveScreen, signInAs, topFrame } from './appPage.ts'
import { test } from './freshServer.ts'

const RETAIL_SHOP = '/pages/retailShop/index'
const CLERKS = '/pages/myGoods/salesclerk/index'
const CLERK_FORM = '/pages/myGoods/salesclerk/add/index'
const CLERK_LOG = '/pages/myGoods/salesclerk/logRecord/index'
const INVITES = '/pages/user/bindShopkeeper/index'
const STOCK = '/pages/myGoods/stockTaking/index'
const TODOS = '/pages/myGoods/todoList/index'
const TODO_FORM = '/pages/myGoods/todoList/add/index'
const PLAYERS = '/pages/myGoods/todoList/players/players'

/**
 * The inner locator starts from page because Playwright looks for it again inside each row; one
 * starting from topFrame would search for the frame within the row and find nothing. hasText
 * matches part of a text, so a name contained in another clerk's name would fit two rows.
 */
const clerkRow = (page: Page, name: string) => topFrame(page).locator('.clerk-list__row', { has: page.locator('.clerk-list__name', { hasText: name }) })
const toast = (page: Page) => page.locator('.app-toast')
const confirmTips = (page: Page) => topFrame(page).locator('.popup-tips').getByRole('button', { name: '确定' })

/**
 * Nothing here checks where the tap led, so the caller has to wait for the page it expects.
 */
async function openFromShopTab(page: Page, name: string) {
  await page.goto(RETAIL_SHOP)
  await readShopGuide(page)
  await topFrame(page).locator('.menu-card--common').getByRole('button', { name }).tap()
}

// Binding a clerk changes who runs shop 23: a server of its own.
test('the owner binds 顾客小王 as a clerk, who agrees; the rights hold on the server; the log opens only app pages', async ({ page, context }) => {
  await signInAs(page, 'merchant')
  await openFromShopTab(page, '店员管理')
  await expectAt(page, CLERKS)
  const zhou = clerkRow(page, '小周')
  await expect(zhou.locator('.clerk-list__state')).toHaveClass(/is-bound/)
  // A list given to toHaveText fixes the number and order of the buttons too, so an extra button
  // would fail here.
  await expect(zhou.getByRole('button')).toHaveText(['编辑', '操作记录', '解绑'])

  await topFrame(page).getByRole('button', { name: '添加店员' }).tap()
  await expectAt(page, CLERK_FORM)
  const search = topFrame(page).getByRole('textbox', { name: '搜索鹭记已注册用户的手机号' })
  // Seven digits are refused with a toast and the search box stays usable; the eleven-digit number
  // after it finds the customer.
  await search.fill('1380000')
  await search.press('Enter')
  await expect(toast(page)).toHaveText('请输入正确的手机号码！')
  await search.fill('13800000008')
  await search.press('Enter')
  await expect(topFrame(page).getByText('顾客小王', { exact: true })).toBeVisible()
  await topFrame(page).getByRole('button', { name: '绑定' }).tap()
  await expect(topFrame(page).getByText('确定绑定？')).toBeVisible()
  // The password is checked only on confirming. The refusal leaves the form open, so the same page
  // can be filled in and 绑定 tapped again.
  await confirmTips(page).tap()
  await expect(toast(page)).toHaveText('密码不能为空！')
  await topFrame(page).getByPlaceholder('请输入密码').fill('wang2026')
  await topFrame(page).locator('.access-tree__group-name', { hasText: '商品管理' }).tap()
  // The ticks are counted inside the first group, so boxes ticked elsewhere can't make up the
  // three.
  await expect(topFrame(page).locator('.access-tree__group').first().locator('.van-checkbox__icon--checked')).toHaveCount(3)
  await saveScreen(page)
  await topFrame(page).getByRole('button', { name: '绑定' }).tap()
  await confirmTips(page).tap()
  await expectAt(page, CLERKS)
  const wang = clerkRow(page, '顾客小王')
  await expect(wang.locator('.clerk-list__state')).toHaveText('待用户同意')
  // Until the customer answers, the owner's row offers no buttons. Editing becomes possible after
  // the agreement and a reload.
  await expect(wang.getByRole('button')).toHaveCount(0)

  // 顾客小王 answers in a browser of his own
  const wangPage = await context.browser()!.newPage({ baseURL: new URL(page.url()).origin, viewport: { width: 375, height: 812 } })
  // newPage on the browser makes a separate context, so this sign-in leaves the owner's session in
  // page alone. Its base URL is the origin of the owner's page, which sends relative paths to the
  // same server.
  await signInAs(wangPage, 'customer2')
  await wangPage.goto(INVITES)
  await expect(topFrame(wangPage).locator('.bind-shopkeeper__row').getByRole('button')).toHaveText(['拒绝', '同意'])
  await topFrame(wangPage).getByRole('button', { name: '同意' }).tap()
  await confirmTips(wangPage).tap()
  await expect(topFrame(wangPage).locator('.bind-shopkeeper__row').getByRole('button')).toHaveText(['解绑'])
  await wangPage.goto(RETAIL_SHOP)
  await expect(topFrame(wangPage).locator('.shop-card__name-text')).toHaveText('鹭记生活馆')

  // back as the owner: the password kept, 库存盘点 taken away
  await page.reload()
  await expectAt(page, CLERKS)
  await clerkRow(page, '顾客小王').getByRole('button', { name: '编辑' }).tap()
  await expectAt(page, CLERK_FORM)
  await expect(topFrame(page).getByText('13800000008')).toBeVisible()
  // A tap toggles the box, and the right was granted on binding, so one tap takes it away.
  await topFrame(page).locator('.access-tree__rights .van-checkbox', { hasText: '库存盘点' }).tap()
  await topFrame(page).getByRole('button', { name: '保存' }).tap()
  await confirmTips(page).tap()
  await expectAt(page, CLERKS)
  // The clerk's browser doesn't sign in again: the page is refused under the session it already
  // had, so the lost right takes effect at once.
  await wangPage.goto(STOCK)
  await expect(wangPage.getByText('抱歉，您暂无此权限哦~')).toBeVisible()

  // 小周's log
  await clerkRow(page, '小周').getByRole('button', { name: '操作记录' }).tap()
  await expectAt(page, CLERK_LOG)
  // The first figure is the sum of the others: 2 + 2 + 1 = 5.
  await expect(topFrame(page).locator('.clerk-log__type')).toHaveText(['全部(5)', '商品(2)', '开单(2)', '盘点(1)'])
  await expect(topFrame(page).getByRole('button', { name: '时间筛选' })).toBeVisible()
  // The rows must survive this tap, since two of them are tapped next.
  await topFrame(page).getByRole('button', { name: '清空' }).tap()
  // This row has no page the app can open, so a toast appears and the log stays in place for the
  // next row, which does lead to a page.
  await topFrame(page).locator('.clerk-log__row', { hasText: '开单 XS202612050001' }).tap()
  await expect(toast(page)).toHaveText('无法打开该页面')
  await topFrame(page).locator('.clerk-log__row', { hasText: '发布商品' }).tap()
  await expectAt(page, '/pages/goods/index')
})

test('the owner keeps to-dos: countdowns, overdue ones, a new one with participants, done, first; the head office’s stays his', async ({ page }) => {
  await signInAs(page, 'merchant')
  await page.goto(RETAIL_SHOP)
  await readShopGuide(page)
  await topFrame(page).locator('.shop-card__ticker').tap()
  await expectAt(page, TODOS)
  // The clock is running, so a pattern stands in for a fixed text: 01:59:58 passes, while 00:59:59
  // or 03:00:00 fails.
  await expect(topFrame(page).locator('.todo-list__row', { hasText: '回访王女士的售后申请' }).locator('.todo-list__countdown')).toHaveText(/^0[12]:\d{2}:\d{2}$/)
  await expect(topFrame(page).locator('.todo-list__row', { hasText: '盘点门店仓' })).toContainText('已超时')

  await topFrame(page).getByRole('button', { name: '添加待办' }).tap()
  await expectAt(page, TODO_FORM)
  // Confirming the empty form shows that the title is required, and keeps the form open for
  // filling in.
  await topFrame(page).getByRole('button', { name: '确定' }).tap()
  await expect(toast(page)).toHaveText('请填写标题！')
  await topFrame(page).locator('.todo-form__row').first().tap()
  await topFrame(page).locator('.popup-input input').fill('月底对账')
  await topFrame(page).locator('.popup-input .dialog-buttons__confirm').tap()
  // 月底对账 has four characters, hence 4 of the 20 allowed.
  await expect(topFrame(page).locator('.todo-form__count')).toHaveText('4/20')
  await topFrame(page).getByText('请选择结束时间').tap()
  // a year later: the date picker's first column, one below the year chosen
  await topFrame(page).locator('.van-picker-column').first().locator('.van-picker-column__item--selected + .van-picker-column__item').tap()
  // The picker works in two steps: 下一步 leaves the date, and the confirm button then takes the
  // whole end time.
  await topFrame(page).getByRole('button', { name: '下一步' }).tap()
  await topFrame(page).locator('.van-picker__confirm').tap()
  await topFrame(page).getByText('选择参与人').tap()
  await expectAt(page, PLAYERS)
  await topFrame(page).locator('.players__all').tap()
  await topFrame(page).getByRole('button', { name: '确定' }).tap()
  await expectAt(page, TODO_FORM)
  await expect(topFrame(page).getByText('已选3人')).toBeVisible()
  await topFrame(page).getByRole('button', { name: '确定' }).tap()
  await expectAt(page, TODOS)
  // A locator is resolved on use, so mine still finds the row after the page has been left and
  // loaded again below.
  const mine = topFrame(page).locator('.todo-list__row', { hasText: '月底对账' })
  await expect(mine.locator('.todo-list__countdown')).toBeVisible()
  await saveScreen(page)
  await page.goto(RETAIL_SHOP)
  await expect(topFrame(page).locator('.shop-card__title', { hasText: '月底对账' })).toHaveCount(1)
  await page.goto(TODOS)

  const head = topFrame(page).locator('.todo-list__row', { hasText: '总部：年终促销备货' })
  await head.locator('.todo-list__title').tap()
  // The head office's to-do can't be edited, but the next step shows that it can still be moved to
  // the top.
  await expect(toast(page)).toHaveText('该待办无编辑权限！')
  await head.getByRole('button', { name: '置顶' }).tap()
  await expect(topFrame(page).locator('.todo-list__title').first()).toHaveText('总部：年终促销备货')

  await mine.getByRole('button', { name: '完成' }).tap()
  await expect(page.getByText('确定所选待办已完成？')).toBeVisible()
  // The question appears outside the top frame's own locators, so the button is sought on the
  // whole page; last() takes the final 确定 in document order should there be several.
  await page.getByRole('button', { name: '确定' }).last().tap()
  // Finishing removes the row from the open list. The same title must then turn up under 已完成.
  await expect(mine).toHaveCount(0)
  await topFrame(page).locator('.van-tab', { hasText: '已完成' }).tap()
  await expect(topFrame(page).locator('.todo-list__row', { hasText: '月底对账' })).toContainText('已结束')
})

test('a clerk opening the owner’s pages by their paths is told it has no right', async ({ page }) => {
  await signInAs(page, 'clerk')
  // Going straight to the paths skips the menus, so the refusal has to come from the pages
  // themselves and not from a hidden entry.
  for (const path of [CLERKS, TODOS]) {
    await page.goto(path)
    await expect(page.getByText('抱歉，您暂无此权限哦~')).toBeVisible()
  }
})
