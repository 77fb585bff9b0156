// A dealer's settlement page over every page of the bench dealer's channel goods: from the confirm of the
// all-goods batch to the frame after the redrawn table.
import type { Page } from 'playwright-core'
import { demoAccounts } from '../server/settings.ts'
import { BENCH_CHANNEL_GOODS, BENCH_DEALER_ID } from '../server/seed/channel.ts'

export const TERMS_GOODS = BENCH_CHANNEL_GOODS
export const TERMS_BATCH_BUDGET = 1000
export const TERMS_PATH = `/pages/user/distribution/discount/index?id=${BENCH_DEALER_ID}&dealer_type=1`
const FRAME = 'div.page-frame[data-page="pages/user/distribution/discount/index"]'
const GOODS = `${FRAME} .dealer-terms__goods`

// Kept as text: tsx would wrap a function's inner names in a helper the page does not have.
const CONFIRM_UNTIL_DRAWN = `((frameSelector, expected) => new Promise((resolve) => {
  const frame = document.querySelector(frameSelector)
  const dialog = [...document.querySelectorAll('.van-popup')].find((p) => getComputedStyle(p).display !== 'none' && p.textContent.includes('批量设置'))
  const confirm = [...dialog.querySelectorAll('button')].find((b) => b.textContent.trim() === '确定')
  const start = performance.now()
  confirm.click()
  const drawn = () => {
    const goods = frame.querySelectorAll('.dealer-terms__goods')
    const cell = goods[goods.length - 1].querySelector('.dealer-terms__edit')
    if (cell.textContent.trim() === expected) requestAnimationFrame(() => resolve(performance.now() - start))
    else requestAnimationFrame(drawn)
  }
  drawn()
}))`

/** ms from the batch's confirm to the frame after the last goods' new channel price shows; every page loaded first. */
export async function termsBatchTime(page: Page, origin: string): Promise<number> {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value)
  }, { ...demoAccounts.merchant, myShopInfo: JSON.stringify({ wxapp_id: 23 }) })
  await page.goto(origin + TERMS_PATH, { waitUntil: 'networkidle', timeout: 60_000 })
  await page.locator(GOODS).first().waitFor({ timeout: 30_000 })
  while ((await page.locator(GOODS).count()) < TERMS_GOODS) {
    const before = await page.locator(GOODS).count()
    // off the end and back to it, as a finger would
    await page.evaluate(`(() => { const f = document.querySelector(${JSON.stringify(FRAME)}); f.scrollTo(0, f.scrollHeight - f.clientHeight - 300); requestAnimationFrame(() => f.scrollTo(0, f.scrollHeight)) })()`)
    await page.waitForFunction(`document.querySelectorAll(${JSON.stringify(GOODS)}).length > ${before}`, undefined, { timeout: 30_000 })
  }
  await page.locator(`${FRAME} .dealer-terms__batch-all`).click()
  await page.locator('.van-popup:visible', { hasText: '批量设置' }).getByRole('textbox').fill('5')
  return page.evaluate<number>(`${CONFIRM_UNTIL_DRAWN}(${JSON.stringify(FRAME)}, '¥5.00')`)
}
