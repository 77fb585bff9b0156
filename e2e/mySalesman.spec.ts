/*
 * Follows the owner from the share-earnings home into three lists and back: applications, salesmen
 * and promotion orders. Each list is entered from the home page, so the test returns there before
 * opening the next. In the salesman list, filters and sorting are checked first, because the later
 * steps act on whichever card stands first after the last sort.
 */
import { expect, type Page } from '@playwright/test'
import { barTitle, expectAt, saveScreen, signInAs, topFrame } from './appPage.ts'
import { test } from './freshServer.ts'

const HOME = '/pages/makeMoney/sellerIndex/index'

/**
 * Matches both toast classes, so a message is found whichever of the two shows it.
 */
const toast = (page: Page, text: string) => page.locator('.app-toast, .van-toast', { hasText: text })

/** The owner on the share-earnings home, its guide read. */
async function openHome(page: Page) {
  await signInAs(page, 'merchant', { myShopInfo: JSON.stringify({ wxapp_id: 23 }) })
  await page.goto(HOME)
  const guide = topFrame(page).locator('.guide-page')
  await guide.getByRole('button', { name: '我知道了', exact: true }).tap()
  await expect(guide).toHaveCount(0)
}

const figure = (page: Page, label: string) => topFrame(page).locator('.seller-home__figure', { hasText: label })

test('the owner decides on applications, narrows and disables salesmen, opens one, and opens a promotion order', async ({ page }) => {
  await openHome(page)

  await topFrame(page).getByRole('button', { name: '去管理' }).tap()
  await expect(barTitle(page)).toHaveText('店小二申请')
  const applications = topFrame(page).locator('.application-row')
  await expect(applications).toHaveCount(2)
  await applications.filter({ hasText: '王先生' }).getByRole('button', { name: '同意' }).tap()
  await expect(toast(page, '已同意')).toBeVisible()
  // The approved application leaves the list, taking it from 2 to 1.
  await expect(applications).toHaveCount(1)
  const autoPass = topFrame(page).getByRole('switch')
  await autoPass.tap()
  await expect(toast(page, '已开启自动通过')).toBeVisible()
  await expect(autoPass).toHaveAttribute('aria-checked', 'true')
  await page.goBack()
  await expectAt(page, HOME)

  await figure(page, '累计店小二').tap()
  await expect(barTitle(page)).toHaveText('我的店小二')
  const list = topFrame(page)
  const names = list.locator('.salesman-row__name > span:first-child')
  // A column is found by the text it shows now. Choosing 高级 under 等级 changes that text, which is
  // why the next tap asks for column('高级').
  const column = (name: string) => list.locator('.screen-top__column', { hasText: name })
  const item = (name: string) => list.locator('.drop-list__item', { hasText: name })
  await column('等级').tap()
  await item('高级').tap()
  await expect(names).toHaveText(['阿美', '回头客8'])
  await column('高级').tap()
  await item('全部').tap()
  await column('时间').tap()
  await item('今日').tap()
  await expect(column('今日')).toBeVisible()
  await expect(names).toHaveText(['王先生', '小鹭精品的顾客', '陈阿姨'])
  await column('收益').tap()
  await expect(list.locator('.screen-top__up')).toHaveClass(/is-lit/)
  await column('今日').tap()
  await item('全部').tap()
  // Clearing the filter must bring back all ten rows before the profits are read, since
  // `allInnerTexts` does not wait.
  await expect(names).toHaveCount(10)
  const profitCells = list.locator('.salesman-row__figures .figure-cells__cell:nth-child(2) .figure-cells__value')
  const profits = (await profitCells.allInnerTexts()).map(Number)
  // The copy keeps `profits` in the order shown, and subtracting compares as numbers; a default
  // sort would put 10 before 9.
  expect(profits).toEqual([...profits].sort((a, b) => a - b))
  await column('收益').tap()
  await expect(list.locator('.screen-top__down')).toHaveClass(/is-lit/)
  await expect(list.locator('.screen-top__up')).not.toHaveClass(/is-lit/)
  // the largest commission first
  await expect
    .poll(async () => {
      const falling = (await profitCells.allInnerTexts()).map(Number)
      // The first figure must exceed the former smallest, so the old rising list cannot pass while
      // the new one loads. Equal neighbours are allowed.
      return falling[0]! > profits[0]! && falling.every((p, i) => i === 0 || falling[i - 1]! >= p)
    })
    .toBe(true)
  await column('收益').tap()
  await expect(list.locator('.screen-top__up')).toHaveClass(/is-lit/)
  await expect.poll(async () => (await profitCells.allInnerTexts()).map(Number)).toEqual(profits)

  const first = list.locator('.list-page__card').first()
  // The name is read before the state changes, because afterwards the card is looked up by name
  // and not by position.
  const firstName = await first.locator('.salesman-row__name > span:first-child').innerText()
  await first.getByRole('button', { name: '开启中' }).tap()
  await expect(toast(page, '已关闭该店小二')).toBeVisible()
  await expect(list.locator('.list-page__card', { hasText: firstName }).getByRole('button', { name: '关闭中' })).toBeVisible()
  await saveScreen(page)
  // Taps the date, a part of the card away from its state button, to open the details.
  await list.locator('.list-page__card', { hasText: firstName }).locator('.salesman-row__date').tap()
  await expect(barTitle(page)).toHaveText('店小二详情')
  await expect(topFrame(page).locator('.person-head__name')).toHaveText(firstName)
  await page.goBack()
  await expect(barTitle(page)).toHaveText('我的店小二')
  await page.goBack()
  await expectAt(page, HOME)

  await figure(page, '今日推广订单').tap()
  await expect(barTitle(page)).toHaveText('推广订单')
  const orders = topFrame(page)
  // The order list opens already narrowed to the figure that was tapped.
  await expect(orders.locator('.choice-chips__chip.is-active')).toHaveText('今日')
  await expect(orders.locator('.person-card')).toHaveCount(3)
  await orders.locator('.person-card').first().tap()
  await expectAt(page, '/pages/myGoods/order/detail/index')
  await expect(topFrame(page)).toContainText('订单号')
})
