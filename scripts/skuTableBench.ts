// The multi-spec editor's SKU table at its size of three groups of ten items: from the tap on the third group
// to the table of 1,000 rows drawn (the rows in sight; the table draws no others).
import type { Page } from 'playwright-core'
import { demoAccounts } from '../server/settings.ts'

export const SKU_TABLE_ROWS = 1000
export const SKU_TABLE_BUDGET = 1000
const SPEC_PAGE = '/pages/myGoods/goodsAdd/custSpec/index'
// the demo server's recommended specs, ten items each
const GROUPS = ['颜色', '尺码', '鞋码']

// Kept as text: tsx would wrap a function's inner names in a helper the page does not have.
const TAP_GROUP = `((name) => [...document.querySelectorAll('div.page-frame .cust-spec__chip')].find((c) => c.textContent.trim() === name).click())`
const TAP_UNTIL_DRAWN = `((name, rows) => new Promise((resolve) => {
  const chip = [...document.querySelectorAll('div.page-frame .cust-spec__chip')].find((c) => c.textContent.trim() === name)
  const start = performance.now()
  chip.click()
  const drawn = () => (document.querySelector('div.page-frame [data-rows="' + rows + '"] .sku-row') ? requestAnimationFrame(() => resolve(performance.now() - start)) : requestAnimationFrame(drawn))
  drawn()
}))`

/** ms from the tap that makes the table 1,000 rows to the frame after its rows in sight are in the page; the merchant signed in. */
export async function skuTableTime(page: Page, origin: string): Promise<number> {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value)
  }, demoAccounts.merchant)
  await page.goto(origin + SPEC_PAGE, { waitUntil: 'networkidle', timeout: 60_000 })
  await page.locator('div.page-frame .cust-spec__chip', { hasText: GROUPS.at(-1) }).waitFor()
  for (const name of GROUPS.slice(0, -1)) await page.evaluate(`${TAP_GROUP}(${JSON.stringify(name)})`)
  await page.locator('div.page-frame [data-rows="100"] .sku-row').first().waitFor()
  return page.evaluate<number>(`${TAP_UNTIL_DRAWN}(${JSON.stringify(GROUPS.at(-1))}, ${SKU_TABLE_ROWS})`)
}
