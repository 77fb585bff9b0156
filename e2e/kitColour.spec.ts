/*
 * Proves that a shop's own colour reaches radios, buttons, a date picker and a dialog. The hook
 * signs the merchant in and rewrites the menu reply so that it carries the colour; the test then
 * opens the billing page and compares computed styles through `expectShopColour`.
 */
import { test, expect, type Locator } from '@playwright/test'
import { expectAt, saveScreen, topFrame, signInAs } from './appPage.ts'

const EDITOR = '/pages/retailShop/shopAbout/salesBilling/add/index'
const SHOP_COLOUR = '#1AAD19'
/**
 * The same colour as the browser reports it: 1A is 26, AD is 173 and 19 is 25. Both constants must
 * change together.
 */
const SHOP_RGB = 'rgb(26, 173, 25)'

test.beforeEach(async ({ page }) => {
  await signInAs(page, 'merchant')
  // the merchant's shop with a colour of its own
  await page.route(
    (url) => url.searchParams.get('s') === '/xapi/page/miniMenus',
    async (route) => {
      const response = await route.fetch()
      const body = await response.json()
      // The reply is the server's own with one field replaced in every menu, and passing
      // `response` on keeps its status and headers.
      for (const menu of body.data) menu.active_color = SHOP_COLOUR
      await route.fulfill({ response, json: body })
    },
  )
})

/**
 * The callback runs in the browser and cannot see this scope, so the property's name is handed
 * over as an argument.
 */
const colour = (at: Locator, property: 'color' | 'backgroundColor') => at.evaluate((el, p) => getComputedStyle(el)[p], property)

async function expectShopColour(at: Locator, property: 'color' | 'backgroundColor') {
  await expect(at).toBeVisible()
  // Polled, because an element can be visible before the colour has been applied to it.
  await expect.poll(() => colour(at, property)).toBe(SHOP_RGB)
}

test("the kit's controls and buttons are drawn in the shop's colour, those mounted outside the app included", async ({ page }) => {
  await page.goto(EDITOR)
  await expectAt(page, EDITOR)
  const editor = topFrame(page)

  const checked = editor.locator('[role="radio"][aria-checked="true"] .van-radio__icon--checked .van-icon').first()
  await expectShopColour(checked, 'backgroundColor')
  await expectShopColour(editor.locator('.foot-bar .van-button'), 'backgroundColor')

  await editor.getByText('开单时间').tap()
  const picker = page.locator('.van-picker-group:visible')
  await expectShopColour(picker.locator('.van-picker__confirm'), 'color')
  await expect(picker.locator('.van-picker__confirm')).toHaveText('下一步')
  await expectShopColour(picker.locator('.van-tabs__line'), 'backgroundColor')
  await saveScreen(page)
  await picker.locator('.van-picker__cancel').tap()
  await expect(picker).toBeHidden()

  // an empty bill is refused with the request service's dialog, mounted on the body
  await editor.locator('.foot-bar button').tap()
  const dialog = page.locator('.van-dialog:visible')
  await expectShopColour(dialog.locator('.van-dialog__confirm'), 'color')
})
