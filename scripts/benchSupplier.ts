// The supplier shop page of the bench shop scrolled to its end: how long the next day groups take to come
// on the first and the tenth page, and what the goods cost in heap.
import type { CDPSession, Page } from 'playwright-core'

export const SUPPLIER_SHOP_PATH = '/pages/retailShop/shopAbout/shopDetail/index?wxapp_id=30'
/** the bench shop's goods, ten to a page */
export const SUPPLIER_GOODS = 1000
const FRAME = 'div.page-frame[data-page="pages/retailShop/shopAbout/shopDetail/index"]'
const ROW = '.goods-row'

export interface SupplierScroll {
  /** ms from reaching the bottom to the next page's rows drawn, on the first page and on the tenth */
  first: number
  tenth: number
  /** JS heap in use after a garbage collection, with the first page's goods and with all of them */
  heapFirst: number
  heapAll: number
  goodsFirst: number
}

// Scrolls the frame off its end and back to it, as a finger would, then times the next rows' drawing.
// Kept as text: tsx would wrap a function's inner names in a helper the page does not have.
const SCROLL_FOR_MORE = `((frameSelector) => new Promise((resolve) => {
  const frame = document.querySelector(frameSelector)
  const count = () => frame.querySelectorAll(${JSON.stringify(ROW)}).length
  const before = count()
  frame.scrollTo(0, frame.scrollHeight - frame.clientHeight - 300)
  requestAnimationFrame(() => {
    const start = performance.now()
    const observer = new MutationObserver(() => {
      if (count() <= before) return
      observer.disconnect()
      requestAnimationFrame(() => resolve(performance.now() - start))
    })
    observer.observe(frame, { childList: true, subtree: true })
    frame.scrollTo(0, frame.scrollHeight)
  })
}))`

const rows = (page: Page) => page.locator(`${FRAME} ${ROW}`).count()

async function heap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage')
  return (await cdp.send('Runtime.getHeapUsage')).usedSize
}

export async function supplierScroll(page: Page, cdp: CDPSession, url: string): Promise<SupplierScroll> {
  await page.goto(url, { waitUntil: 'networkidle', timeout: 60_000 })
  await page.locator(`${FRAME} ${ROW}`).first().waitFor({ timeout: 30_000 })
  const goodsFirst = await rows(page)
  const heapFirst = await heap(cdp)
  const times: number[] = []
  while ((await rows(page)) < SUPPLIER_GOODS) times.push(await page.evaluate<number>(`${SCROLL_FOR_MORE}(${JSON.stringify(FRAME)})`))
  await page.waitForLoadState('networkidle')
  return { first: times[0]!, tenth: times[9]!, heapFirst, heapAll: await heap(cdp), goodsFirst }
}
