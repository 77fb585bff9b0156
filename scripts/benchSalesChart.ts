// The merchant's sales-data page opened cold over the 90 days the demo server keeps: its own scripts beyond the
// first load, counted from the build with the chart library's chunk, and the time until both column charts are drawn.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import type { Page } from 'playwright-core'
import { demoAccounts } from '../server/settings.ts'
import { SALES_DAYS } from '../server/seed/shareSales.ts'
import { CHART_ENTRY, importedFiles } from './chartChunk.ts'
import { DIST, firstLoadFiles, readManifest } from './firstLoad.ts'

export const SALES_CHART_PATH = '/pages/makeMoney/sellerIndex/dataChart/index'
export { SALES_DAYS }
/** bytes of gzip: the page's own scripts with the chart library's */
export const SALES_CHART_JS_BUDGET = 90 * 1000
/** ms from the navigation to both charts drawn */
export const SALES_CHART_DRAWN_BUDGET = 1500
const PAGE_ENTRY = 'src/pages/makeMoney/sellerIndex/dataChart/index.vue'
const SALES_READ = /share\.share_money\/getSaleTotalDetail/
const DAY_MS = 86_400_000

/** The page's chunk and the chart library's, with what they import, less what the first load brought. */
export function salesChartScripts(dist = DIST) {
  const manifest = readManifest(dist)
  const first = new Set(firstLoadFiles(manifest))
  const own = [...importedFiles(manifest, [PAGE_ENTRY, CHART_ENTRY])].filter((file) => !first.has(file)).sort()
  return { files: own, bytes: own.reduce((sum, file) => sum + gzipSync(readFileSync(join(dist, file))).length, 0) }
}

export interface SalesChartRun {
  /** ms from the navigation to the frame after both charts were made */
  drawn: number
  /** the days the first chart's window moves over */
  days: number
  /** the page's own scripts that had not come by then */
  missing: string[]
}

// Resolves, in page time, at the first frame after both canvases carry a chart (Chart.js draws as it is made,
// its animations being off), with the width of the first chart's window in percent of its days.
// Kept as text: tsx would wrap a function's inner names in a helper the page does not have.
const BOTH_DRAWN = `new Promise((resolve) => {
  const check = () => {
    const canvases = [...document.querySelectorAll('[data-page="pages/makeMoney/sellerIndex/dataChart/index"] canvas.line-chart')]
    if (canvases.length === 2 && canvases.every((c) => c.$chartjs)) {
      const thumb = document.querySelector('.line-chart__thumb')
      return requestAnimationFrame(() => resolve({ drawn: performance.now(), inView: thumb ? parseFloat(thumb.style.width) : 100 }))
    }
    requestAnimationFrame(check)
  }
  check()
})`

const dayText = (ms: number) => new Date(ms).toISOString().slice(0, 10)

/** One cold run on a fresh page, signed in as the merchant, the page's read asking for the whole 90 days. */
export async function salesChartRun(page: Page, origin: string, own: readonly string[]): Promise<SalesChartRun> {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value)
  }, { ...demoAccounts.merchant, myShopInfo: JSON.stringify({ wxapp_id: 23 }) })
  // the range the calendar would give for the whole 90 days
  await page.route(SALES_READ, (route) => {
    const url = new URL(route.request().url())
    url.searchParams.set('startDate', dayText(Date.now() - (SALES_DAYS - 1) * DAY_MS))
    url.searchParams.set('endDate', dayText(Date.now()))
    return route.continue({ url: url.toString() })
  })
  const loaded = new Set<string>()
  page.on('response', (res) => void loaded.add(new URL(res.url()).pathname.slice(1)))
  await page.goto(origin + SALES_CHART_PATH, { waitUntil: 'commit', timeout: 60_000 })
  const { drawn, inView } = await page.evaluate<{ drawn: number; inView: number }>(BOTH_DRAWN)
  return { drawn, days: Math.round((7 / inView) * 100), missing: own.filter((file) => !loaded.has(file)) }
}
