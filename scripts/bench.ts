// First-load figures of the built app on a throttled phone-sized Chromium, the waits after a tap
// (a goods card, the category tab), how the home page's widget page bears a long goods waterfall, the
// first load of a saler shop's home, the content feed of 600 articles scrolled to its end, and the multi-spec
// editor's SKU table of 1,000 rows, a dealer's settlement terms batch-set over 2,000 SKUs, and the merchant's
// sales-data page over 90 days.
// Exits non-zero when a figure is over its budget.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process'
import { createServer } from 'node:net'
import { gzipSync } from 'node:zlib'
import { chromium, type Browser, type BrowserContext, type Page, type Response } from 'playwright-core'
import { chromiumArgs, chromiumPath } from '../e2e/chromium.ts'
import { AHEAD_ATTRIBUTE } from '../src/platform/web/code.ts'
import { CHART_GZIP_BUDGET, chartChunk } from './chartChunk.ts'
import { CSS_GZIP_BUDGET, firstLoadGzip, JS_GZIP_BUDGET } from './firstLoad.ts'
import { SWIPE_FILES, SWIPE_MOVE_BUDGET, swipeMove } from './benchSwipe.ts'
import { SUPPLIER_GOODS, SUPPLIER_SHOP_PATH, supplierScroll } from './benchSupplier.ts'
import { FEED_PAGE_BUDGET, FEED_PATH, FEED_STORIES, feedScroll } from './benchFeed.ts'
import { SKU_TABLE_BUDGET, SKU_TABLE_ROWS, skuTableTime } from './skuTableBench.ts'
import { TERMS_BATCH_BUDGET, TERMS_GOODS, TERMS_PATH, termsBatchTime } from './termsBench.ts'
import { SALES_CHART_DRAWN_BUDGET, SALES_CHART_JS_BUDGET, SALES_CHART_PATH, SALES_DAYS, salesChartRun, salesChartScripts } from './benchSalesChart.ts'

// BENCH_RUNS=n for a quick look; the budgets are judged on 7
const RUNS = Number(process.env.BENCH_RUNS) || 7
const CPU_SLOWDOWN = 4
const START_PATH = '/pages/index/index'
const TAB_ITEM = 'nav.foot-tab-bar a.foot-tab-bar__item'
// a widget page's waterfall cell, or a card of the saler feed
const GOODS_CARD = '.water-cell, .good'
const GOODS_CONTENT = '[data-page="pages/goods/index"] .goods-info'
const CATEGORY_TAB = 1
const CATEGORY_CONTENT = '[data-page="pages/category/index"] .goods-block'
const DETAIL_ROUTE = 'wxapp.goods/detail'
// the demo server's widget pages with a waterfall of that many goods
const FEW_GOODS = 10
const MANY_GOODS = 1000
const waterfallPath = (goods: number) => `${START_PATH}?page_id=${goods}`
// the demo server's saler shop, whose home draws the style's own chunk
const SALER_PATH = `${START_PATH}?wid=24`
/** the first goods card with many goods, against few */
const FIRST_CARD_RATIO_BUDGET = 1.5
/** heap bytes each further goods may add: linear growth with a small constant */
const HEAP_PER_GOODS_BUDGET = 4 * 1000
/** serial request waves before the home's first goods card */
const WAVES_BUDGET = 5
/** the round trip of the runs that count the waves: on the loopback a wave's requests end before the next is sent */
const WAVES_RTT = 150
/** the first goods card against the tab bar, in the same run */
const CARD_TO_TAB_BAR_BUDGET = 1.3
/** ms from a tap on a goods card to the detail request leaving */
const DETAIL_SENT_BUDGET = 50
// This bench's medians, on the machine the budgets were set on, before the second page was sped up: a goods
// page after a tap on the settled home (its code not fetched then), and the category tab after a tap on the bar.
const TAP_TO_GOODS_BEFORE = 862
const TAP_TO_CATEGORY_BEFORE = 523
const TAP_TO_GOODS_BUDGET = TAP_TO_GOODS_BEFORE / 2
const TAP_TO_CATEGORY_BUDGET = TAP_TO_CATEGORY_BEFORE * 0.7
const VITE = 'node_modules/vite/bin/vite.js'

interface Run {
  jsRaw: number
  jsGzip: number
  cssRaw: number
  cssGzip: number
  requests: number
  fcp: number
  tabBar: number
  /** the first goods card of the widget page is in the page */
  goodsCard: number
  /** the first goods card's time over the tab bar's */
  cardToTabBar: number
  /** with a round trip of WAVES_RTT: the times a request left with none in flight, of those that ended before the first goods card */
  waves: number
  /** JS heap in use once loaded, after a garbage collection */
  heap: number
  /** the JS and the CSS files loaded, by their path on the server without the slash */
  jsFiles: string[]
  cssFiles: string[]
}

/** ms from a tap's end reaching the page (the finger lifted): the first read of the opened page left, and its content is in the page */
interface Tap {
  sent: number
  drawn: number
}

const TAP_FIGURES = { sent: 'first read sent', drawn: 'content drawn' } as const

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer()
    srv.once('error', reject)
    srv.listen(0, '127.0.0.1', () => {
      const addr = srv.address()
      srv.close(() => (addr && typeof addr === 'object' ? resolve(addr.port) : reject(new Error('no port'))))
    })
  })
}

function build() {
  console.log('building…')
  const res = spawnSync(process.execPath, [VITE, 'build', '--logLevel', 'warn'], { stdio: 'inherit' })
  if (res.status !== 0) throw new Error(`build failed (exit ${res.status})`)
}

function startPreview(port: number): { child: ChildProcess; log: () => string } {
  let out = ''
  // its own process group, so one kill takes everything it started
  const child = spawn(process.execPath, [VITE, 'preview', '--bypass-lock', '--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  const keep = (b: Buffer) => {
    out = (out + b.toString()).slice(-4000)
  }
  child.stdout!.on('data', keep)
  child.stderr!.on('data', keep)
  return { child, log: () => out }
}

async function waitForServer(url: string, child: ChildProcess, log: () => string) {
  for (let i = 0; i < 120; i++) {
    if (child.exitCode !== null) throw new Error(`preview exited (${child.exitCode}):\n${log()}`)
    try {
      const res = await fetch(url)
      if (res.ok) return
    } catch {
      // not listening yet
    }
    await sleep(250)
  }
  throw new Error(`preview did not answer at ${url}:\n${log()}`)
}

async function stopPreview(child: ChildProcess) {
  if (child.exitCode !== null || child.signalCode !== null || !child.pid) return
  const exited = new Promise<void>((r) => child.once('exit', () => r()))
  const signal = (sig: NodeJS.Signals) => {
    try {
      process.kill(-child.pid!, sig)
    } catch {
      // group already gone
    }
  }
  signal('SIGTERM')
  if (await Promise.race([exited.then(() => true), sleep(3000).then(() => false)])) return
  signal('SIGKILL')
  await Promise.race([exited, sleep(2000)])
}

// Marks, in page time, the moments the watched selectors first match, and when the last touch's end reached
// the page (a synthetic tap's events all carry the time of its start).
// Kept as text: tsx would wrap a function's inner names in a helper the page does not have.
const WATCH_DRAWS = `(() => {
  performance.setResourceTimingBufferSize(10000)
  const marks = (window.__marks = {})
  const watched = (window.__watched = { tabBar: ${JSON.stringify(TAB_ITEM)}, goodsCard: ${JSON.stringify(GOODS_CARD)} })
  new MutationObserver(() => {
    for (const [name, selector] of Object.entries(watched)) {
      if (!document.querySelector(selector)) continue
      marks[name] = performance.now()
      delete watched[name]
    }
  }).observe(document, { childList: true, subtree: true })
  addEventListener('touchend', () => (window.__tapAt = performance.now()), { capture: true, passive: true })
})()`

// The serial waves before a moment, over the requests that ended by then: a wave starts each time the page
// sends a request while none is in flight, the page's own document being the first. Pictures and fonts
// start no further request.
const COUNT_WAVES = `((until) => {
  const doc = performance.getEntriesByType('navigation')[0]
  const sent = performance.getEntriesByType('resource').filter((e) => !['img', 'css', 'image', 'video', 'audio', 'beacon'].includes(e.initiatorType))
  const reqs = [{ start: 0, end: doc.responseEnd }, ...sent.map((e) => ({ start: e.startTime, end: e.responseEnd }))]
    .filter((r) => r.end <= until)
    .sort((a, b) => a.start - b.start)
  let waves = 0
  let inFlightUntil = -1
  for (const r of reqs) {
    if (r.start > inFlightUntil) waves += 1
    inFlightUntil = Math.max(inFlightUntil, r.end)
  }
  return waves
})`

async function newPage(browser: Browser, rtt = 0): Promise<{ context: BrowserContext; page: Page; cdp: import('playwright-core').CDPSession }> {
  // a fresh context per run: nothing cached, nothing stored
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  if (rtt) {
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: rtt, downloadThroughput: -1, uploadThroughput: -1 })
  }
  await page.addInitScript(WATCH_DRAWS)
  return { context, page, cdp }
}

/** Opens the page and waits until its first goods card is drawn and the network is quiet. */
async function openHome(page: Page, url: string) {
  await page.goto(url, { waitUntil: 'networkidle', timeout: 60_000 })
  await page.waitForFunction('window.__marks.tabBar !== undefined && window.__marks.goodsCard !== undefined', null, { timeout: 30_000 })
  await page.waitForLoadState('networkidle')
}

/** Taps the target and waits for `selector` to match; the times from the tap's end. */
async function tapUntil(page: Page, target: ReturnType<Page['locator']>, selector: string, firstRead: string): Promise<Tap> {
  await page.evaluate(([s]) => {
    const w = window as unknown as { __watched: Record<string, string>; __marks: Record<string, number>; __tapAt?: number }
    delete w.__marks.tap
    w.__tapAt = undefined
    w.__watched.tap = s!
  }, [selector])
  await target.tap()
  await page.waitForFunction('window.__marks.tap !== undefined', null, { timeout: 30_000 })
  return page.evaluate(`(() => {
    const at = window.__tapAt
    const read = performance.getEntriesByType('resource').find((e) => e.name.includes(${JSON.stringify(firstRead)}) && e.startTime >= at)
    return { sent: read ? read.startTime - at : NaN, drawn: window.__marks.tap - at }
  })()`)
}

async function measure(browser: Browser, url: string, rtt = 0): Promise<Run> {
  const { context, page, cdp } = await newPage(browser, rtt)
  try {
    await cdp.send('Network.enable')
    const requests: string[] = []
    const bodies: Promise<{ kind: 'js' | 'css'; path: string; body: Buffer } | undefined>[] = []
    let loaded = false
    const pathOf = (url: string) => new URL(url).pathname.slice(1)
    page.on('request', (req) => {
      if (!loaded) requests.push(pathOf(req.url()))
    })
    page.on('response', (res: Response) => {
      if (loaded) return
      const type = res.headers()['content-type'] ?? ''
      const kind = /javascript/.test(type) ? 'js' : /text\/css/.test(type) ? 'css' : undefined
      if (kind) bodies.push(res.body().then((body) => ({ kind, path: pathOf(res.url()), body }), () => undefined))
    })

    await openHome(page, url)
    loaded = true
    // the next pages' code, fetched once the first screen is idle, is no part of the first load
    const ahead = new Set((await page.evaluate<string[]>(`[...document.querySelectorAll('link[${AHEAD_ATTRIBUTE}]')].map((l) => l.href)`)).map(pathOf))
    const { fcp, tabBar, goodsCard } = await page.evaluate<{ fcp: number; tabBar: number; goodsCard: number }>(`({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      tabBar: window.__marks.tabBar,
      goodsCard: window.__marks.goodsCard,
    })`)
    const waves = await page.evaluate<number>(`${COUNT_WAVES}(${goodsCard})`)
    await cdp.send('HeapProfiler.collectGarbage')
    const { usedSize: heap } = await cdp.send('Runtime.getHeapUsage')

    const run: Run = { jsRaw: 0, jsGzip: 0, cssRaw: 0, cssGzip: 0, requests: requests.filter((r) => !ahead.has(r)).length, fcp, tabBar, goodsCard, cardToTabBar: goodsCard / tabBar, waves, heap, jsFiles: [], cssFiles: [] }
    for (const got of await Promise.all(bodies)) {
      if (!got || ahead.has(got.path)) continue
      const gz = gzipSync(got.body).length
      if (got.kind === 'js') {
        run.jsFiles.push(got.path)
        run.jsRaw += got.body.length
        run.jsGzip += gz
      } else {
        run.cssFiles.push(got.path)
        run.cssRaw += got.body.length
        run.cssGzip += gz
      }
    }
    return run
  } finally {
    await context.close()
  }
}

const cards = (page: Page) => page.locator(`div.page-frame:visible ${GOODS_CARD}`)

/** On the settled home: a tap on the first goods card (its page's code not run yet), back, then one on the second. */
async function goodsTaps(browser: Browser, url: string): Promise<{ cold: Tap; warm: Tap }> {
  const { context, page } = await newPage(browser)
  try {
    await openHome(page, url)
    const cold = await tapUntil(page, cards(page).first(), GOODS_CONTENT, DETAIL_ROUTE)
    await page.waitForLoadState('networkidle')
    await page.goBack()
    await cards(page).nth(1).waitFor()
    await page.waitForLoadState('networkidle')
    const warm = await tapUntil(page, cards(page).nth(1), GOODS_CONTENT, DETAIL_ROUTE)
    return { cold, warm }
  } finally {
    await context.close()
  }
}

/** On the settled home: a tap on the category tab. */
async function categoryTap(browser: Browser, url: string): Promise<Tap> {
  const { context, page } = await newPage(browser)
  try {
    await openHome(page, url)
    return await tapUntil(page, page.locator(`div.page-frame:visible ${TAB_ITEM}`).nth(CATEGORY_TAB), CATEGORY_CONTENT, 'category/list')
  } finally {
    await context.close()
  }
}

/** A tap on the first goods card the moment it is drawn, the home still loading. */
async function earlyTap(browser: Browser, url: string): Promise<Tap> {
  const { context, page } = await newPage(browser)
  try {
    await page.goto(url, { waitUntil: 'commit', timeout: 60_000 })
    return await tapUntil(page, cards(page).first(), GOODS_CONTENT, DETAIL_ROUTE)
  } finally {
    await context.close()
  }
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b)
  const mid = s.length >> 1
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2
}

const kB = (n: number) => `${(n / 1000).toFixed(2)} kB`
const ms = (n: number) => `${n.toFixed(0)} ms`
const fineMs = (n: number) => `${n.toFixed(2)} ms`
const count = (n: number) => String(Math.round(n))
const times = (n: number) => `${n.toFixed(2)}×`

type Row<T> = [string, (r: T) => number, (n: number) => string]

function table<T>(runs: T[], rows: Row<T>[]) {
  console.log(`${'metric'.padEnd(44)}${'median'.padStart(12)}   range`)
  for (const [label, read, fmt] of rows) {
    const xs = runs.map(read)
    console.log(`${label.padEnd(44)}${fmt(median(xs)).padStart(12)}   ${fmt(Math.min(...xs))} – ${fmt(Math.max(...xs))}`)
  }
}

const tapRows = (label: string): Row<Tap>[] =>
  Object.entries(TAP_FIGURES).map(([k, name]) => [`${label}: ${name}`, (t) => t[k as keyof Tap], ms])

function verdict(label: string, pass: boolean): boolean {
  console.log(`budget: ${label}: ${pass ? 'PASS' : 'FAIL'}`)
  return pass
}

async function main(): Promise<number> {
  build()
  const port = await freePort()
  const origin = `http://127.0.0.1:${port}`
  const { child, log } = startPreview(port)
  const stop = () => {
    if (child.pid && child.exitCode === null) {
      try {
        process.kill(-child.pid, 'SIGKILL')
      } catch {
        // already gone
      }
    }
  }
  process.once('exit', stop)
  process.once('SIGINT', () => process.exit(130))
  process.once('SIGTERM', () => process.exit(143))

  let browser: Browser | undefined
  try {
    await waitForServer(origin + START_PATH, child, log)
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true })
    const repeat = async <T>(once: () => Promise<T>) => {
      const out: T[] = []
      for (let i = 0; i < RUNS; i++) out.push(await once())
      return out
    }
    const home = origin + START_PATH
    const runs = await repeat(() => measure(browser!, home))
    const slow = await repeat(() => measure(browser!, home, WAVES_RTT))
    const taps = await repeat(() => goodsTaps(browser!, home))
    const early = await repeat(() => earlyTap(browser!, home))
    const category = await repeat(() => categoryTap(browser!, home))
    const swipes = await repeat(() => swipeMove(browser!, origin, CPU_SLOWDOWN))

    console.log(`\nfirst load of ${START_PATH}, ${RUNS} cold runs, 375×812, CPU ×${CPU_SLOWDOWN}`)
    table(runs, [
      ['JS raw', (r) => r.jsRaw, kB],
      ['JS gzip', (r) => r.jsGzip, kB],
      ['CSS raw', (r) => r.cssRaw, kB],
      ['CSS gzip', (r) => r.cssGzip, kB],
      ['requests', (r) => r.requests, count],
      ['first contentful paint', (r) => r.fcp, ms],
      ['tab bar drawn', (r) => r.tabBar, ms],
      ['first goods card drawn', (r) => r.goodsCard, ms],
      ['first goods card / tab bar', (r) => r.cardToTabBar, times],
    ])
    console.log(`\nthe same with a round trip of ${WAVES_RTT} ms`)
    table(slow, [
      ['tab bar drawn', (r) => r.tabBar, ms],
      ['first goods card drawn', (r) => r.goodsCard, ms],
      ['serial waves before the card', (r) => r.waves, count],
    ])
    const tapSets = taps.map((t, i) => ({ ...t, early: early[i]!, category: category[i]! }))
    type TapSet = (typeof tapSets)[number]
    const tapTable = (label: string, key: keyof TapSet): Row<TapSet>[] => tapRows(label).map(([l, f, fmt]) => [l, (t) => f(t[key]), fmt])
    console.log(`\nafter a tap, from its end`)
    table(tapSets, [
      ...tapTable('goods card, settled home', 'cold'),
      ...tapTable('goods card again', 'warm'),
      ...tapTable('goods card, home loading', 'early'),
      ...tapTable('category tab', 'category'),
    ])

    console.log(`\nthe material library's swipe select over ${SWIPE_FILES} files`)
    table(swipes, [['one move handled, to its redraw', (m) => m, fineMs]])
    const supplier = await repeat(async () => {
      const { context, page, cdp } = await newPage(browser!)
      try {
        return await supplierScroll(page, cdp, origin + SUPPLIER_SHOP_PATH)
      } finally {
        await context.close()
      }
    })
    console.log(`\nthe supplier shop of ${SUPPLIER_GOODS} goods scrolled to its end, ${SUPPLIER_SHOP_PATH}`)
    table(supplier, [
      ['bottom → next days drawn, first page', (r) => r.first, ms],
      ['bottom → next days drawn, tenth page', (r) => r.tenth, ms],
      ['JS heap, first page', (r) => r.heapFirst, kB],
      [`JS heap, ${SUPPLIER_GOODS} goods`, (r) => r.heapAll, kB],
    ])

    const feed = await repeat(async () => {
      const { context, page } = await newPage(browser!)
      return feedScroll(page, origin).finally(() => context.close())
    })
    console.log(`\nthe content feed of ${FEED_STORIES} articles in the "div" look scrolled to its end, ${FEED_PATH}`)
    table(feed, [
      ['reply → next page drawn, first', (t) => t[0]!, ms],
      ['reply → next page drawn, slowest', (t) => Math.max(...t), ms],
    ])

    const few = await repeat(() => measure(browser!, origin + waterfallPath(FEW_GOODS)))
    const many = await repeat(() => measure(browser!, origin + waterfallPath(MANY_GOODS)))
    for (const [goods, sample] of [[FEW_GOODS, few], [MANY_GOODS, many]] as const) {
      console.log(`\nthe widget page with ${goods} goods in its waterfall, ${waterfallPath(goods)}`)
      table(sample, [
        ['first goods card drawn', (r) => r.goodsCard, ms],
        ['JS heap after load', (r) => r.heap, kB],
      ])
    }
    const saler = await repeat(() => measure(browser!, origin + SALER_PATH))
    console.log(`\nfirst load of the saler shop's home, ${SALER_PATH}`)
    table(saler, [
      ['JS gzip', (r) => r.jsGzip, kB],
      ['CSS gzip', (r) => r.cssGzip, kB],
      ['requests', (r) => r.requests, count],
      ['first contentful paint', (r) => r.fcp, ms],
      ['tab bar drawn', (r) => r.tabBar, ms],
      ['first goods card drawn', (r) => r.goodsCard, ms],
    ])
    const skuTable = await repeat(async () => {
      const { context, page } = await newPage(browser!)
      return skuTableTime(page, origin).finally(() => context.close())
    })
    console.log(`\nthe multi-spec editor's SKU table of three groups of ten items, ${SKU_TABLE_ROWS} rows`)
    table(skuTable, [['built and drawn', (t) => t, ms]])
    const termsBatch = await repeat(async () => {
      const { context, page } = await newPage(browser!)
      return termsBatchTime(page, origin).finally(() => context.close())
    })
    console.log(`\na dealer's settlement terms over ${TERMS_GOODS} channel goods of ten SKUs, ${TERMS_PATH}`)
    table(termsBatch, [['all-goods batch → table redrawn', (t) => t, ms]])
    const salesScripts = salesChartScripts()
    const salesCharts = await repeat(async () => {
      const { context, page } = await newPage(browser!)
      return salesChartRun(page, origin, salesScripts.files).finally(() => context.close())
    })
    console.log(`\nthe sales-data page over ${SALES_DAYS} days, opened cold, ${SALES_CHART_PATH}`)
    table(salesCharts, [
      ['both charts drawn', (r) => r.drawn, ms],
      ['days the charts move over', (r) => r.days, count],
    ])
    console.log('')

    // the budgets npm test checks, over the files the manifest counts; every run must have loaded just those
    const verdicts = (['js', 'css'] as const).map((kind) => {
      const counted = firstLoadGzip(kind)
      const loaded = (r: Run) => (kind === 'js' ? r.jsFiles : r.cssFiles)
      const strays = runs.flatMap((r) => [...loaded(r).filter((f) => !counted.files.includes(f)), ...counted.files.filter((f) => !loaded(r).includes(f))])
      const agree = strays.length === 0 && runs.every((r) => (kind === 'js' ? r.jsGzip : r.cssGzip) === counted.bytes)
      const budget = kind === 'js' ? JS_GZIP_BUDGET : CSS_GZIP_BUDGET
      if (!agree) console.log(`  the browser's first-load ${kind} differs from the manifest's count (scripts/firstLoad.ts): ${[...new Set(strays)].join(', ') || 'the same files, other bytes'}`)
      return verdict(`first-load ${kind.toUpperCase()} ${kB(counted.bytes)} gzip of ${kB(budget)}`, agree && counted.bytes <= budget)
    })
    const chart = chartChunk()
    if (chart.strays.length) console.log(`  other chunks carry the chart library: ${chart.strays.join(', ')}`)
    verdicts.push(verdict(`chart chunk ${kB(chart.bytes)} gzip, at most ${kB(CHART_GZIP_BUDGET)}, in its chunk alone`, chart.bytes <= CHART_GZIP_BUDGET && !chart.strays.length))
    const waves = median(slow.map((r) => r.waves))
    verdicts.push(verdict(`${waves} serial waves before the first goods card, at most ${WAVES_BUDGET}`, waves <= WAVES_BUDGET))
    const cardToTabBar = median(runs.map((r) => r.cardToTabBar))
    verdicts.push(verdict(`first goods card ${times(cardToTabBar)} the tab bar's time, at most ${times(CARD_TO_TAB_BAR_BUDGET)}`, cardToTabBar <= CARD_TO_TAB_BAR_BUDGET))
    const goodsDrawn = median(taps.map((t) => t.cold.drawn))
    verdicts.push(verdict(`tap → goods page ${ms(goodsDrawn)}, at most ${ms(TAP_TO_GOODS_BUDGET)} (half of ${ms(TAP_TO_GOODS_BEFORE)})`, goodsDrawn <= TAP_TO_GOODS_BUDGET))
    // the slowest of the three: code fetched ahead, code run before, code not fetched yet
    const sent = Math.max(...(['cold', 'warm', 'early'] as const).map((key) => median(tapSets.map((t) => t[key].sent))))
    verdicts.push(verdict(`tap → detail request sent ${ms(sent)} (the slowest of the goods card taps), at most ${ms(DETAIL_SENT_BUDGET)}`, sent <= DETAIL_SENT_BUDGET))
    const categoryDrawn = median(category.map((t) => t.drawn))
    verdicts.push(verdict(`tap → category tab ${ms(categoryDrawn)}, at most ${ms(TAP_TO_CATEGORY_BUDGET)} (0.7 of ${ms(TAP_TO_CATEGORY_BEFORE)})`, categoryDrawn <= TAP_TO_CATEGORY_BUDGET))
    const cardRatio = median(many.map((r) => r.goodsCard)) / median(few.map((r) => r.goodsCard))
    verdicts.push(verdict(`first goods card with ${MANY_GOODS} goods ${times(cardRatio)} the time with ${FEW_GOODS}, at most ${times(FIRST_CARD_RATIO_BUDGET)}`, cardRatio <= FIRST_CARD_RATIO_BUDGET))
    const perGoods = (median(many.map((r) => r.heap)) - median(few.map((r) => r.heap))) / (MANY_GOODS - FEW_GOODS)
    verdicts.push(verdict(`heap ${kB(perGoods)} per further goods, at most ${kB(HEAP_PER_GOODS_BUDGET)}`, perGoods <= HEAP_PER_GOODS_BUDGET))
    const swipe = median(swipes)
    verdicts.push(verdict(`one swipe move over ${SWIPE_FILES} files ${fineMs(swipe)}, at most ${ms(SWIPE_MOVE_BUDGET)}`, swipe <= SWIPE_MOVE_BUDGET))
    const pageRatio = median(supplier.map((r) => r.tenth)) / median(supplier.map((r) => r.first))
    verdicts.push(verdict(`supplier shop: next days on the tenth page ${times(pageRatio)} the first's, at most ${times(FIRST_CARD_RATIO_BUDGET)}`, pageRatio <= FIRST_CARD_RATIO_BUDGET))
    const supplierPerGoods = median(supplier.map((r) => (r.heapAll - r.heapFirst) / (SUPPLIER_GOODS - r.goodsFirst)))
    verdicts.push(verdict(`supplier shop: heap ${kB(supplierPerGoods)} per further goods, at most ${kB(HEAP_PER_GOODS_BUDGET)}`, supplierPerGoods <= HEAP_PER_GOODS_BUDGET))
    const feedSlowest = median(feed.map((t) => Math.max(...t)))
    verdicts.push(verdict(`content feed: the slowest appended page drawn ${ms(feedSlowest)} after its reply, at most ${ms(FEED_PAGE_BUDGET)}`, feedSlowest <= FEED_PAGE_BUDGET))
    const skuTableDrawn = median(skuTable)
    verdicts.push(verdict(`SKU table of ${SKU_TABLE_ROWS} rows ${ms(skuTableDrawn)}, at most ${ms(SKU_TABLE_BUDGET)}`, skuTableDrawn <= SKU_TABLE_BUDGET))
    const termsDrawn = median(termsBatch)
    verdicts.push(verdict(`settlement terms: the all-goods batch redrawn in ${ms(termsDrawn)}, at most ${ms(TERMS_BATCH_BUDGET)}`, termsDrawn <= TERMS_BATCH_BUDGET))
    const salesMissing = [...new Set(salesCharts.flatMap((r) => r.missing))]
    if (salesMissing.length) console.log(`  the sales-data page drew its charts without: ${salesMissing.join(', ')}`)
    const salesShown = salesCharts.every((r) => r.days === SALES_DAYS) && !salesMissing.length
    verdicts.push(verdict(`sales data: the page's own JS with the chart chunk ${kB(salesScripts.bytes)} gzip, at most ${kB(SALES_CHART_JS_BUDGET)}`, salesScripts.bytes <= SALES_CHART_JS_BUDGET))
    const salesDrawn = median(salesCharts.map((r) => r.drawn))
    verdicts.push(verdict(`sales data: both charts over ${SALES_DAYS} days drawn in ${ms(salesDrawn)}, at most ${ms(SALES_CHART_DRAWN_BUDGET)}`, salesShown && salesDrawn <= SALES_CHART_DRAWN_BUDGET))
    return verdicts.every(Boolean) ? 0 : 1
  } finally {
    await browser?.close()
    await stopPreview(child)
  }
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(err instanceof Error ? err.message : err)
    process.exit(2)
  },
)
