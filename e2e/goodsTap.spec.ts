import { test, expect, type Page } from '@playwright/test'
import { HOME, expectAt, pageFrames, topFrame } from './appPage.ts'

const GOODS = '/pages/goods/index'
const DETAIL = '/xapi/wxapp.goods/detail'

/** The goods ids of the detail reads, as they leave. */
function detailReads(page: Page) {
  const ids: string[] = []
  page.on('request', (req) => {
    const url = new URL(req.url())
    if (url.searchParams.get('s') === DETAIL) ids.push(url.searchParams.get('wxapp_goods_id') ?? '')
  })
  return ids
}

async function homeCards(page: Page) {
  await page.goto(HOME)
  const cards = topFrame(page).locator('.water-cell')
  await expect(cards.nth(1)).toBeVisible()
  return cards
}

test.describe('a goods page opened by a tap', () => {
  test('reads its goods once, the read that left with the tap, and shows the card tapped', async ({ page }) => {
    const cards = await homeCards(page)
    await page.waitForLoadState('networkidle')
    const name = (await cards.nth(1).locator('.water-cell__name').textContent())!.trim()
    const reads = detailReads(page)
    await cards.nth(1).tap()
    await expectAt(page, GOODS)
    await expect(topFrame(page).locator('.goods-info__title')).toContainText(name)
    await page.waitForLoadState('networkidle')
    expect(reads).toHaveLength(1)
  })

  test('two cards tapped in quick succession open the first, read once', async ({ page }) => {
    const cards = await homeCards(page)
    const name = (await cards.nth(0).locator('.water-cell__name').textContent())!.trim()
    const reads = detailReads(page)
    await cards.evaluateAll((all) => {
      for (const card of all.slice(0, 2)) card.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    })
    await expectAt(page, GOODS)
    await expect(topFrame(page).locator('.goods-info__title')).toContainText(name)
    await page.waitForLoadState('networkidle')
    await expect(pageFrames(page, GOODS.slice(1))).toHaveCount(1)
    expect(reads).toHaveLength(1)
  })
})
