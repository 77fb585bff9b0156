import { expect, test, type Browser, type Page } from '@playwright/test'
import { demoAccounts, type DemoRole } from '../server/settings.ts'

export const HOME = '/pages/index/index'

/** The smallest PNG: one transparent pixel. */
export const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64')

// The top page is the only visible frame; pages below it stay in the DOM.
export const topFrame = (page: Page) => page.locator('div.page-frame:visible')
export const pageFrames = (page: Page, route?: string) =>
  page.locator(route ? `div.page-frame[data-page="${route}"]` : 'div.page-frame')
export const tabItems = (page: Page) => topFrame(page).locator('nav.foot-tab-bar a.foot-tab-bar__item')
export const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key)
export const barTitle = (page: Page) => topFrame(page).locator('.navigation-bar__title')
export const backButton = (page: Page) => topFrame(page).getByRole('button', { name: '返回', exact: true })

/** The top page is the one at `path`; `search` (when given) is its whole query. */
export async function expectAt(page: Page, path: string, search?: string) {
  await expect(page).toHaveURL((url) => url.pathname === path && (search === undefined || url.search === search))
  await expect(topFrame(page)).toHaveAttribute('data-page', path.slice(1))
}

/** On the shop tab: its server guide, if it shows, read to the end. */
export async function readShopGuide(page: Page) {
  // the help icon is drawn once the guides are known, so the guide has had its chance to show
  await expect(topFrame(page).getByRole('button', { name: '帮助' })).toBeVisible()
  const guide = topFrame(page).locator('.guide-page')
  if (await guide.count()) {
    await guide.getByRole('button', { name: '下一步', exact: true }).tap()
    await guide.getByRole('button', { name: '我知道了', exact: true }).tap()
    await expect(guide).toHaveCount(0)
  }
}

/** Waits for the shown dialog to read `text`, then closes it with its confirm button. */
export async function confirmDialog(page: Page, text: string) {
  const dialog = page.locator('.van-dialog:visible')
  await expect(dialog).toContainText(text)
  await dialog.locator('.van-dialog__confirm').tap()
  await expect(dialog).toHaveCount(0)
}

/** The running test's screenshot, test-results/<test>/screen.png. */
export const saveScreen = (page: Page) => page.screenshot({ path: test.info().outputPath('screen.png'), fullPage: true })

/** Saves how each test of the file ends. */
export function screenshotEachTest() {
  test.afterEach(({ page }) => saveScreen(page))
}

/** Every page of the test opens signed in as the seeded account, with `more` in the store beside its token and user id. */
export async function signInAs(page: Page, role: DemoRole, more: Record<string, string> = {}) {
  await page.context().addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value)
  }, { ...demoAccounts[role], ...more })
}

/** Another phone on the same server at 375×812, signed in as the seeded account with `more` in the store. */
export async function phoneAs(browser: Browser, baseURL: string | undefined, role: DemoRole, more: Record<string, string> = {}) {
  const context = await browser.newContext({ baseURL, viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  const page = await context.newPage()
  await signInAs(page, role, more)
  return page
}

/** Signed in as shop 23's owner, on the shop tab with 展开全部功能 on, the menu group named `group` unfolded. */
export async function openMenuGroup(page: Page, group: string) {
  await signInAs(page, 'merchant', { myShopInfo: JSON.stringify({ wxapp_id: 23 }) })
  await page.goto('/pages/retailShop/index')
  await readShopGuide(page)
  await topFrame(page).locator('.retail-shop__all').getByRole('switch').tap()
  const menus = topFrame(page).locator('.menu-card--group', { hasText: group })
  if (await menus.getByRole('button', { name: '展开' }).count()) await menus.getByRole('button', { name: '展开' }).tap()
  return menus
}

/** Signed in as shop 23's owner, opens the entry of the shop tab's "营销推广" menus. */
export async function openMarketMenu(page: Page, name: string) {
  await (await openMenuGroup(page, '营销推广')).getByRole('button', { name }).tap()
}

/** Scrolls the page down until `selector` is drawn: the widgets below the first screen load as its end nears. */
export async function scrollUntilDrawn(page: Page, selector: string) {
  const frame = topFrame(page)
  await expect
    .poll(
      async () => {
        await frame.evaluate((el) => el.scrollTo(0, el.scrollHeight))
        return frame.locator(selector).count()
      },
      { message: selector, timeout: 15_000 },
    )
    .toBeGreaterThan(0)
}

/** A finger drags the top of the page down and lets go. */
export async function pullDown(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 187, y }] })
  await touch('touchStart', 70)
  for (let step = 1; step <= 12; step++) await touch('touchMove', 70 + step * 20)
  await touch('touchEnd')
}
