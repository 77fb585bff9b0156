// The content feed of the bench shop ("div" cards in two columns) scrolled to its end: how long each appended
// page takes from its reply's arrival to its cards drawn.
import type { Page } from 'playwright-core'
import { BENCH_STORIES } from '../server/seed/feed.ts'
import { BENCH_SHOP_ID } from '../server/seed/supply.ts'

export const FEED_PATH = '/pages/optimization/index'
export const FEED_STORIES = BENCH_STORIES
/** ms from a page's reply to its cards drawn, for every page appended */
export const FEED_PAGE_BUDGET = 100
const FRAME = 'div.page-frame[data-page="pages/optimization/index"]'
const CARD = '.want-card'

// Scrolls the frame off its end and back to it, as a finger would, then times the next cards from the end of
// the list read's reply to the frame after they are in the page.
// Kept as text: tsx would wrap a function's inner names in a helper the page does not have.
const SCROLL_FOR_MORE = `((frameSelector) => new Promise((resolve) => {
  const frame = document.querySelector(frameSelector)
  const count = () => frame.querySelectorAll(${JSON.stringify(CARD)}).length
  const before = count()
  const replies = () => performance.getEntriesByType('resource').filter((e) => e.name.includes('content.article.goods/lists'))
  const asked = replies().length
  frame.scrollTo(0, frame.scrollHeight - frame.clientHeight - 300)
  requestAnimationFrame(() => {
    const observer = new MutationObserver(() => {
      if (count() <= before) return
      observer.disconnect()
      requestAnimationFrame(() => {
        const drawn = performance.now()
        const reply = replies()[asked]
        resolve(reply ? drawn - reply.responseEnd : -1)
      })
    })
    observer.observe(frame, { childList: true, subtree: true })
    frame.scrollTo(0, frame.scrollHeight)
  })
}))`

/** ms from each appended page's reply to its cards drawn, in order. */
export async function feedScroll(page: Page, origin: string): Promise<number[]> {
  await page.addInitScript((shop) => localStorage.setItem('wxapp_id', shop), String(BENCH_SHOP_ID))
  await page.goto(origin + FEED_PATH, { waitUntil: 'networkidle', timeout: 60_000 })
  const cards = page.locator(`${FRAME} ${CARD}`)
  await cards.first().waitFor({ timeout: 30_000 })
  const times: number[] = []
  while ((await cards.count()) < FEED_STORIES) times.push(await page.evaluate<number>(`${SCROLL_FOR_MORE}(${JSON.stringify(FRAME)})`))
  return times
}
