/*
 * Tests the shop tab for three kinds of user: a customer who has no shop yet and creates one, a
 * merchant with figures, menus, a draggable assistant and the design picker, and a clerk with
 * fewer rights. Two test functions are used: those that change or use up something on the server
 * take a fresh one, while the clerk's test, which only looks, runs on the ordinary one. The
 * merchant's tests enter through a helper that reads the guide away first, since it would cover
 * what they tap.
 */
import { test, expect, type Page } from '@playwright/test'
import { HOME, expectAt, readShopGuide, saveScreen, tabItems, topFrame, signInAs } from './appPage.ts'
import { test as freshTest } from './freshServer.ts'

const RETAIL_SHOP = '/pages/retailShop/index'
const DESIGN_TOOL = '/pages/user/canvas/appUse'



/**
 * Counting starts at 0, so this is the third tab. Its label depends on the user: 我要开店 without a
 * shop, 店铺 with one.
 */
const thirdTabLabel = (page: Page) => tabItems(page).nth(2).locator('.foot-tab-bar__text')

/** The shop tab once its server guide, if it shows, has been read to the end. */
async function openShopTab(page: Page) {
  await page.goto(RETAIL_SHOP)
  await expectAt(page, RETAIL_SHOP)
  await readShopGuide(page)
}

// Creating the shop gives the customer one for the life of the server: a server of its own.
freshTest('a user without a shop creates one from the shop tab', async ({ page }) => {
  await signInAs(page, 'customer')
  await page.goto(HOME)
  await expect(thirdTabLabel(page)).toHaveText('我要开店')
  await tabItems(page).nth(2).tap()
  await expectAt(page, RETAIL_SHOP)

  const mask = topFrame(page).locator('.create-mask')
  await expect(mask.getByText('您还没有店铺', { exact: true })).toBeVisible()
  await expect(mask.getByText('极速开店，马上开始', { exact: true })).toBeVisible()
  const create = mask.getByRole('button', { name: '立即创建店铺', exact: true })
  await expect(create).toBeVisible()
  await saveScreen(page)

  // The wait begins before the tap, since a quick answer could otherwise be missed.
  const created = page.waitForResponse((r) => r.url().includes('user/createShop'))
  await create.tap()
  expect((await (await created).json()).code).toBe(1)
  // The mask goes only after the page has taken in the new shop, so this step is given up to ten
  // seconds.
  await expect(mask).toHaveCount(0, { timeout: 10_000 })
  await expect(thirdTabLabel(page)).toHaveText('店铺')
  await expect(topFrame(page).locator('.shop-card__name-text')).toHaveText('顾客小林的小店')
})

// The merchant's guide "seen" mark lasts as long as the server, and the shell's tests want it unseen.
freshTest('the merchant: figures and menus from the server, the assistant drags within its margins', async ({ page }) => {
  await signInAs(page, 'merchant')
  await openShopTab(page)
  const shop = topFrame(page)
  await expect(shop.locator('.shop-card__name-text')).toHaveText('鹭记生活馆')
  await expect(shop.locator('.shop-card__figure b')).toHaveText(['12860.50', '326', '1842'])
  await expect(shop.getByText('常用功能', { exact: true })).toBeVisible()
  await expect(shop.locator('.menu-card--common .menu-grid__label').first()).toHaveText('销售开单')
  await expect(shop.getByText('展开全部功能', { exact: true })).toBeVisible()

  const assistant = shop.getByRole('img', { name: '小助手' })
  await expect(assistant).toBeVisible()
  const start = (await assistant.boundingBox())!
  const viewport = page.viewportSize()!
  // Takes the assertion function as a parameter, so the same four bounds can be checked softly or
  // strictly. It returns the measured box, from which the next drag starts.
  const expectInsideWindow = async (check: typeof expect) => {
    const box = (await assistant.boundingBox())!
    check(box.x).toBeGreaterThanOrEqual(0)
    check(box.y).toBeGreaterThanOrEqual(0)
    check(box.x + box.width).toBeLessThanOrEqual(viewport.width)
    check(box.y + box.height).toBeLessThanOrEqual(viewport.height)
    return box
  }

  // the mouse, far past the top left corner (soft: the finger is tried whatever the mouse did)
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2)
  await page.mouse.down()
  // Moves in small steps because a drag is followed through its move events; one single jump would
  // hardly exercise it.
  await page.mouse.move(100, 300, { steps: 5 })
  await page.mouse.move(-300, -300, { steps: 5 })
  await page.mouse.up()
  const dragged = await expectInsideWindow(expect.soft)
  // The left edge has no margin, so a pointer far outside leaves the picture at exactly 0.
  expect.soft(dragged.x).toBe(0)
  // the top margin keeps it below the bar
  expect.soft(dragged.y).toBeGreaterThanOrEqual(70)
  expect.soft(dragged.y).toBeLessThan(300)
  // the end of a drag opens nothing
  await expect(page.locator('.assistant-guide')).toBeHidden()

  // a finger, far past the bottom right corner
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  await touch('touchStart', dragged.x + dragged.width / 2, dragged.y + dragged.height / 2)
  // The last point lies 300 pixels beyond both edges, so only the limits can stop the picture
  // inside the window.
  for (const [x, y] of [[200, 400], [300, 600], [viewport.width + 300, viewport.height + 300]] as const) await touch('touchMove', x, y)
  await touch('touchEnd', 0, 0)
  const touched = await expectInsideWindow(expect)
  // The picture stops 10 pixels from the right edge and 50 from the bottom. In a window 390 wide,
  // a picture 60 wide would end at x = 390 - 60 - 10 = 320.
  expect(touched.x).toBe(viewport.width - touched.width - 10)
  expect(touched.y).toBe(viewport.height - touched.height - 50)
  await expect(page.locator('.assistant-guide')).toBeHidden()

  // A plain tap after two drags must still open the guide, so ignoring the end of a drag may not
  // block later taps.
  await assistant.tap()
  const guide = page.locator('.assistant-guide')
  await expect(guide.locator('.assistant-guide__title')).toHaveText('功能介绍')
  await expect(guide.locator('.guide-group__title')).toHaveText(['商品管理', '店铺装修', '销售开单', '资金与数据', '营销推广'])
  // the popup has faded in
  await expect(guide).not.toHaveClass(/-enter-/)
  await saveScreen(page)
})

test('a clerk is refused the balance and is shown no guide to setting up the shop', async ({ page }) => {
  await signInAs(page, 'clerk')
  // Started before the page is opened and awaited after it. Without this, the check that no guide
  // shows could pass simply because the server had not answered yet.
  const guides = page.waitForResponse((r) => r.url().includes('shop.guide_pages/init'))
  await page.goto(RETAIL_SHOP)
  await expectAt(page, RETAIL_SHOP)
  await guides
  await topFrame(page).getByRole('button', { name: '余额', exact: true }).tap()
  await expect(page.locator('.app-toast')).toHaveText('抱歉，您暂无此权限哦~')
  await expectAt(page, RETAIL_SHOP)
  await expect(topFrame(page).locator('.guide-page')).toHaveCount(0)
  await expect(topFrame(page).getByRole('button', { name: '帮助' })).toHaveCount(0)
  await saveScreen(page)
})

freshTest('the design picker: a picture made in the design tool is saved and handed back', async ({ page }) => {
  await signInAs(page, 'merchant')
  await openShopTab(page)
  await topFrame(page).locator('.menu-card--common').getByRole('button', { name: '作图神器' }).tap()
  const picker = page.locator('.canva')
  await expect(picker.locator('.canva__title')).toHaveText('作图神器')
  await picker.getByRole('button', { name: 'LOGO', exact: true }).tap()

  await expectAt(page, DESIGN_TOOL, '?type=Logo&indexId=&width=500&height=500')
  // The tool runs in an iframe inside the top page, so its elements are reached through that
  // frame; the toast further down belongs to the outer page.
  const tool = topFrame(page).frameLocator('iframe')
  await expect(tool.locator('#kind')).toHaveText('Logo')
  await expect(tool.locator('#size')).toHaveText('500 × 500 px')
  await tool.locator('#caption').fill('春季上新')
  const finish = tool.getByRole('button', { name: '完成并使用' })
  await expect(finish).toBeEnabled()
  await saveScreen(page)

  // Listening starts before the tap, as the download may begin at once.
  const download = page.waitForEvent('download')
  await finish.tap()
  await expect(tool.getByRole('status')).toHaveText('图片已完成')
  // the browser's album is its downloads folder, which takes the picture under the uploaded file's name
  await expect(page.locator('.app-toast')).toHaveText('保存成功~')
  expect((await download).suggestedFilename()).toMatch(/\.png$/)
  // After saving, the tool closes by itself and leads back to the shop tab.
  await expectAt(page, RETAIL_SHOP)
})
