/*
 * Checks that pages can be left by a button that is really within reach, and that two roles are
 * shown the same figures. The first two tests measure the navigation bar against what lies under
 * it, and `expectOnTop` decides whether its button can be touched. The third keeps a figure from
 * the salesman's own pages, then opens a second signed-in page as the merchant and compares. All
 * of them only read, so they run on the server shared by the run.
 */
import { test, expect, type Page } from '@playwright/test'
import { HOME, backButton, barTitle, expectAt, phoneAs, saveScreen, signInAs, topFrame } from './appPage.ts'

const ARTICLES = '/pages/article/index'
const ARTICLE = '/pages/article/detail/index'
const SUPPLIER = '/pages/retailShop/shopAbout/shopDetail/index'
const WAITER_HOME = '/pages/makeMoney/index'
const WAITER_LEVEL = '/pages/makeMoney/detail/index'
const SALESMAN = '/pages/makeMoney/mySalesman/detail/index'

const homeButton = (page: Page) => topFrame(page).getByRole('button', { name: '首页', exact: true })

/** The bar's button stands clear, the topmost thing at its centre. */
async function expectOnTop(button: ReturnType<typeof backButton>) {
  await expect(button).toBeVisible()
  const box = (await button.boundingBox())!
  // Asks the browser what lies on top at the middle of the button: a box at 10, 20 that is 40 wide
  // and 40 high is probed at 30, 40. `contains` accepts the button itself as well as an icon
  // inside it.
  expect(await button.evaluate((el, [x, y]) => el.contains(document.elementFromPoint(x!, y!)), [box.x + box.width / 2, box.y + box.height / 2])).toBe(true)
}

test('the article list and an article each draw a bar with its title and a way out', async ({ page }) => {
  await signInAs(page, 'customer', { wxapp_id: '23', isShopTip: 'true' })
  await page.goto(ARTICLES)
  await expectAt(page, ARTICLES)
  await expect(barTitle(page)).toHaveText('资讯列表')
  await expectOnTop(homeButton(page))
  // the strip stands under the bar
  const bar = (await topFrame(page).locator('.navigation-bar').boundingBox())!
  // One pixel of overlap is allowed, as measured boxes can end on fractions.
  expect((await topFrame(page).locator('.article-list__strip').boundingBox())!.y).toBeGreaterThanOrEqual(bar.y + bar.height - 1)

  await topFrame(page).locator('.article-card').first().tap()
  await expectAt(page, ARTICLE, '?article_id=1')
  await expect(barTitle(page)).toHaveText('资讯详情')
  await expect(topFrame(page).locator('.rich-text p').first()).toBeVisible()
  await expectOnTop(backButton(page))
  await saveScreen(page)
  await backButton(page).tap()
  await expectAt(page, ARTICLES)
})

test('the supplier shop keeps its bar and its way back after a scroll, the tabs under it', async ({ page }) => {
  await signInAs(page, 'merchant')
  await page.goto(HOME)
  await topFrame(page).getByRole('button', { name: '采购', exact: true }).tap()
  await expectAt(page, SUPPLIER, '?wxapp_id=10001')
  const frame = topFrame(page)
  await expect(frame.locator('.supplier-shop__date').first()).toBeVisible()
  // A function and not a value, so that `expect.poll` reads the colour afresh until the bar has
  // changed.
  const barColour = () => frame.locator('.navigation-bar__bar').evaluate((el) => getComputedStyle(el).backgroundColor)
  expect(await barColour()).toBe('rgba(0, 0, 0, 0)')

  await frame.evaluate((el) => el.scrollTo(0, 1200))
  await expect.poll(barColour).not.toBe('rgba(0, 0, 0, 0)')
  await expectOnTop(backButton(page))
  const bar = (await frame.locator('.navigation-bar__bar').boundingBox())!
  const tabs = (await frame.locator('.supplier-shop__bar').boundingBox())!
  // The tabs must sit right against the bar, neither under it nor with a gap. For a bar ending at
  // 88 their top may lie from 87 up to, but not including, 90.
  expect(tabs.y).toBeGreaterThanOrEqual(bar.y + bar.height - 1)
  expect(tabs.y).toBeLessThan(bar.y + bar.height + 2)
  await saveScreen(page)

  // back at the top the bar lies transparent over the header again
  await frame.evaluate((el) => el.scrollTo(0, 0))
  await expect.poll(barColour).toBe('rgba(0, 0, 0, 0)')
  await backButton(page).tap()
  await expectAt(page, HOME)
})

test('阿美 reads the same level and promoted sales on his own pages as his merchant does on his detail', async ({ page, browser, baseURL }) => {
  await signInAs(page, 'salesman', { wxapp_id: '23' })
  await page.goto(`${WAITER_HOME}?store_wxapp_id=23`)
  const home = topFrame(page)
  await expect(home.locator('.waiter-home__level')).toHaveText('高级店小二')
  await home.getByRole('button', { name: '切换店铺' }).tap()
  // he sells for shop 23 alone
  const row = page.locator('.shop-switcher__row')
  await expect(row).toHaveCount(1)
  // The figure is kept now, while the switcher is open, because it is compared only after this
  // page has moved on.
  const ownSales = await row.locator('.shop-switcher__value').first().textContent()
  await page.keyboard.press('Escape')

  await page.goto(`${WAITER_LEVEL}?wxapp_id=23`)
  await expect(topFrame(page).locator('.waiter-level__name')).toHaveText('高级店小二')
  // at the top level nothing is missing to a next one
  await expect(topFrame(page).locator('.waiter-level__next')).toHaveCount(0)

  // The merchant gets a page beside the salesman's, so neither sign-in replaces the other. Its
  // context is closed at the end of the test.
  const merchant = await phoneAs(browser, baseURL, 'merchant', { myShopInfo: JSON.stringify({ wxapp_id: 23 }) })
  await merchant.goto(`${SALESMAN}?user_id=1004`)
  const detail = topFrame(merchant)
  await expect(detail.locator('.salesman-detail__level')).toHaveText('高级店小二')
  // The cell is found by its label and not by its position, so another order of figures does no
  // harm.
  const sales = detail.locator('.figure-cells__cell', { hasText: '成交额(元)' }).locator('.figure-cells__value')
  await expect(sales).toHaveText('8818.80')
  // Both sides are compared with the same amount, so they agree with each other and with the
  // expected sum.
  expect(ownSales).toBe('8818.80')
  await saveScreen(merchant)
  await merchant.context().close()
})
