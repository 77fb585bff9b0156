import { test, expect, type Page } from '@playwright/test'
import { AHEAD_ATTRIBUTE } from '../src/platform/web/code.ts'
import { HOME, expectAt, pageFrames, topFrame } from './appPage.ts'

const GOODS = '/pages/goods/index'
const DETAIL = '/xapi/wxapp.goods/detail'
const TITLE = '.goods-info__title'

/** The goods ids of the detail reads, as they leave. */
function detailReads(page: Page) {
  const ids: string[] = []
  page.on('request', (req) => {
    const url = new URL(req.url())
    if (url.searchParams.get('s') === DETAIL) ids.push(url.searchParams.get('wxapp_goods_id') ?? '')
  })
  return ids
}

/** The home's goods cards, once drawn; with `settled`, once the next pages' code has been fetched too. */
async function homeCards(page: Page, settled: boolean) {
  await page.goto(HOME)
  const cards = topFrame(page).locator('.water-cell')
  await expect(cards.nth(1)).toBeVisible()
  if (settled) {
    await expect(page.locator(`link[${AHEAD_ATTRIBUTE}]`).first()).toBeAttached({ timeout: 15_000 })
    await page.waitForLoadState('networkidle')
  }
  return cards
}

/** The scripts the page asks for from now on. */
function scriptsLoaded(page: Page) {
  const files: string[] = []
  page.on('request', (req) => {
    if (req.resourceType() === 'script') files.push(new URL(req.url()).pathname)
  })
  return files
}

const cardName = async (cards: ReturnType<Page['locator']>, n: number) => (await cards.nth(n).locator('.water-cell__name').textContent())!.trim()

/** Every goods title a goods page draws from now on, in order. */
async function watchTitles(page: Page) {
  await page.evaluate((selector) => {
    const seen: string[] = ((window as unknown as { __titles: string[] }).__titles = [])
    new MutationObserver(() => {
      for (const title of document.querySelectorAll(selector)) {
        const text = title.textContent!.trim()
        if (text && seen[seen.length - 1] !== text) seen.push(text)
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true })
  }, `[data-page="${GOODS.slice(1)}"] ${TITLE}`)
  return () => page.evaluate(() => (window as unknown as { __titles: string[] }).__titles)
}

const shownGoodsId = (page: Page) => new URL(page.url()).searchParams.get('goods_id')

test.describe('a goods page opened by a tap on a home card', () => {
  for (const [when, settled] of [['the home settled', true], ['the home still loading', false]] as const) {
    test(`${when}: reads its goods once, the read that left with the tap, and shows the card tapped`, async ({ page }) => {
      const cards = await homeCards(page, settled)
      const name = await cardName(cards, 1)
      const reads = detailReads(page)
      const scripts = scriptsLoaded(page)
      await cards.nth(1).tap()
      await expectAt(page, GOODS)
      await expect(topFrame(page).locator(TITLE)).toContainText(name)
      await page.waitForLoadState('networkidle')
      expect(reads).toEqual([shownGoodsId(page)])
      // its code, and the guards of its reads, were fetched before the tap
      if (settled) expect(scripts).toEqual([])
    })

    test(`${when}: two cards tapped in quick succession open the second's goods alone, each read once, none shown on a page not asked for`, async ({ page }) => {
      const cards = await homeCards(page, settled)
      const [first, second] = [await cardName(cards, 0), await cardName(cards, 1)]
      expect(second).not.toBe(first)
      const reads = detailReads(page)
      const titles = await watchTitles(page)
      await cards.evaluateAll((all) => {
        for (const card of all.slice(0, 2)) card.dispatchEvent(new MouseEvent('click', { bubbles: true }))
      })
      await expectAt(page, GOODS)
      await expect(topFrame(page).locator(TITLE)).toContainText(second)
      await page.waitForLoadState('networkidle')
      await expect(pageFrames(page, GOODS.slice(1))).toHaveCount(1)
      // the first card's read left with its tap and ends unseen; the page reads only the second's
      expect(reads).toHaveLength(2)
      expect(reads[1]).toBe(shownGoodsId(page))
      expect(reads[0]).not.toBe(reads[1])
      const drawn = await titles()
      expect(drawn.length).toBeGreaterThan(0)
      expect(drawn.filter((title) => !title.includes(second))).toEqual([])
    })
  }
})
