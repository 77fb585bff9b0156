/*
 * Checks how the app starts from a shop link, how its tab bar moves between pages and what a
 * refused read shows. Tests that need a running shop go through openShop, which loads the home
 * page with a shop number and returns once the query is gone and the home page is on top. After
 * that they compare stored values, the header and the state of the tabs.
 */
import { test, expect, type Page } from '@playwright/test'
import { HOME, screenshotEachTest, stored, tabItems, topFrame, signInAs } from './appPage.ts'

async function openShop(page: Page, wid: number | string) {
  await page.goto(`${HOME}?wid=${wid}`)
  // the relaunch drops the query once the shop is saved
  await expect(page).toHaveURL((url) => url.pathname === HOME && url.search === '')
  await expect(topFrame(page)).toHaveAttribute('data-page', 'pages/index/index')
}

screenshotEachTest()

test.describe('first start from a shop link', () => {
  test('saves the shop, drops the query and draws the home tab', async ({ page }) => {
    // stored is read once, without retrying, so openShop's wait for the query to vanish is what
    // keeps these reads from coming too early.
    await openShop(page, 23)

    expect(await stored(page, 'wxapp_id')).toBe('23')
    expect(await stored(page, 'channel_id')).toBe('23')
    await expect(topFrame(page).locator('header.home-head')).toHaveText('鹭记生活馆')
    await expect(tabItems(page).locator('.foot-tab-bar__text')).toHaveText(['首页', '分类', '我要开店', '购物车', '我的'])
    await expect(tabItems(page).nth(0)).toHaveAttribute('aria-selected', 'true')
  })

  test('a later link switches the shop but keeps the first channel', async ({ page }) => {
    await openShop(page, 23)
    await openShop(page, 24)

    // After links to 23 and then 24, wxapp_id follows the newer link and channel_id keeps 23.
    expect(await stored(page, 'wxapp_id')).toBe('24')
    expect(await stored(page, 'channel_id')).toBe('23')
    await expect(topFrame(page).locator('header.home-head')).toHaveText('小鹭精品')
  })
})

test.describe('tab bar', () => {
  // Home comes last because the test starts there; that way each tap really changes the page.
  const tabs = [
    { index: 1, label: '分类', path: '/pages/category/index' },
    { index: 2, label: '我要开店', path: '/pages/retailShop/index' },
    { index: 3, label: '购物车', path: '/pages/flow/index' },
    { index: 4, label: '我的', path: '/pages/userIndex/index' },
    { index: 0, label: '首页', path: HOME },
  ]

  test('tapping each entry switches to its tab', async ({ page }) => {
    // signed in without a shop: the shop tab shows its creation mask rather than asking for a login
    await signInAs(page, 'customer')
    await openShop(page, 23)
    for (const { index, label, path } of tabs) {
      await tabItems(page).nth(index).tap()
      await expect(page, `after tapping ${label}`).toHaveURL((url) => url.pathname === path)
      await expect(topFrame(page)).toHaveAttribute('data-page', path.slice(1))
      await expect(tabItems(page).nth(index)).toHaveText(label)
      // The four other entries are checked as well, so two tabs marked as selected at once would
      // fail.
      for (let i = 0; i < 5; i++) {
        await expect(tabItems(page).nth(i), `tab ${i} after tapping ${label}`).toHaveAttribute(
          'aria-selected',
          String(i === index),
        )
      }
    }
  })

  test('back on a tab page leaves the app instead of stepping into another tab', async ({ page }) => {
    // Puts a page outside the app into the history first. Going back from the second tab must land
    // there, which holds only if switching tabs adds no history entry of its own.
    await page.goto('about:blank')
    await openShop(page, 23)
    await tabItems(page).nth(1).tap()
    await expect(page).toHaveURL((url) => url.pathname === '/pages/category/index')

    await page.goBack()
    await expect(page).toHaveURL('about:blank')
  })
})

test.describe('refused reads', () => {
  test('an unknown shop shows the server message in a dialog', async ({ page }) => {
    // openShop isn't used, since it would wait for a saved shop and a dropped query.
    await page.goto(`${HOME}?wid=404`)
    const dialog = page.locator('.van-dialog:visible')
    await expect(dialog).toHaveCount(1)
    await expect(dialog.locator('.van-dialog__header')).toHaveText('友情提示')
    await expect(dialog.locator('.van-dialog__message')).toHaveText('店铺不存在')
    await expect(dialog.getByRole('button')).toHaveText(['确定'])

    await dialog.getByRole('button', { name: '确定' }).tap()
    await expect(page.locator('.van-dialog:visible')).toHaveCount(0)
  })
})
