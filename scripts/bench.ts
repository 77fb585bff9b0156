// First-load figures of the built app on a throttled phone-sized Chromium, and how the
// home page's widget page bears a long goods waterfall.
// Exits non-zero when the first load's JS (as npm test counts it, and the browser must load just that),
// or the long waterfall's first screen or memory, is over budget.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process'
import { createServer } from 'node:net'
import { gzipSync } from 'node:zlib'
import { chromium, type Browser, type Response } from 'playwright-core'
import { chromiumArgs, chromiumPath } from '../e2e/chromium.ts'
import { firstLoadGzip, JS_GZIP_BUDGET } from './firstLoad.ts'

const RUNS = 7
const CPU_SLOWDOWN = 4
const START_PATH = '/pages/index/index'
const TAB_ITEM = 'nav.foot-tab-bar a.foot-tab-bar__item'
const GOODS_CARD = '.water-cell'
// the demo server's widget pages with a waterfall of that many goods
const FEW_GOODS = 10
const MANY_GOODS = 1000
const waterfallPath = (goods: number) => `${START_PATH}?page_id=${goods}`
/** the first goods card with many goods, against few */
const FIRST_CARD_RATIO_BUDGET = 1.5
/** heap bytes each further goods may add: linear growth with a small constant */
const HEAP_PER_GOODS_BUDGET = 4 * 1000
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
  /** JS heap in use once loaded, after a garbage collection */
  heap: number
  /** the JS files loaded, by their path on the server without the slash */
  jsFiles: string[]
}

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

// Marks, in page time, the moments the first tab bar entry and the first goods card exist.
// Kept as text: tsx would wrap a function's inner names in a helper the page does not have.
const WATCH_FIRST_DRAWS = `(() => {
  const observer = new MutationObserver(() => {
    if (window.__tabBarAt === undefined && document.querySelector(${JSON.stringify(TAB_ITEM)})) window.__tabBarAt = performance.now()
    if (window.__goodsCardAt === undefined && document.querySelector(${JSON.stringify(GOODS_CARD)})) window.__goodsCardAt = performance.now()
    if (window.__tabBarAt !== undefined && window.__goodsCardAt !== undefined) observer.disconnect()
  })
  observer.observe(document, { childList: true, subtree: true })
})()`

async function measure(browser: Browser, url: string): Promise<Run> {
  // a fresh context per run: nothing cached, nothing stored
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  })
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.addInitScript(WATCH_FIRST_DRAWS)

    let requests = 0
    const bodies: Promise<{ kind: 'js' | 'css'; path: string; body: Buffer } | undefined>[] = []
    page.on('request', () => {
      requests += 1
    })
    page.on('response', (res: Response) => {
      const type = res.headers()['content-type'] ?? ''
      const kind = /javascript/.test(type) ? 'js' : /text\/css/.test(type) ? 'css' : undefined
      const path = new URL(res.url()).pathname.slice(1)
      if (kind) bodies.push(res.body().then((body) => ({ kind, path, body }), () => undefined))
    })

    await page.goto(url, { waitUntil: 'networkidle', timeout: 60_000 })
    await page.waitForFunction('window.__tabBarAt !== undefined && window.__goodsCardAt !== undefined', null, { timeout: 30_000 })
    const { fcp, tabBar, goodsCard } = await page.evaluate<{ fcp: number; tabBar: number; goodsCard: number }>(`({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      tabBar: window.__tabBarAt,
      goodsCard: window.__goodsCardAt,
    })`)
    await cdp.send('HeapProfiler.collectGarbage')
    const { usedSize: heap } = await cdp.send('Runtime.getHeapUsage')

    const run: Run = { jsRaw: 0, jsGzip: 0, cssRaw: 0, cssGzip: 0, requests, fcp, tabBar, goodsCard, heap, jsFiles: [] }
    for (const got of await Promise.all(bodies)) {
      if (!got) continue
      const gz = gzipSync(got.body).length
      if (got.kind === 'js') {
        run.jsFiles.push(got.path)
        run.jsRaw += got.body.length
        run.jsGzip += gz
      } else {
        run.cssRaw += got.body.length
        run.cssGzip += gz
      }
    }
    return run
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
const count = (n: number) => String(Math.round(n))

function report(runs: Run[]) {
  console.log(`\nfirst load of ${START_PATH}, ${runs.length} cold runs, 375×812, CPU ×${CPU_SLOWDOWN}`)
  table(runs, [
    ['JS raw', 'jsRaw', kB],
    ['JS gzip', 'jsGzip', kB],
    ['CSS raw', 'cssRaw', kB],
    ['CSS gzip', 'cssGzip', kB],
    ['requests', 'requests', count],
    ['first contentful paint', 'fcp', ms],
    ['tab bar drawn', 'tabBar', ms],
    ['first goods card drawn', 'goodsCard', ms],
  ])
}

type Figure = { [K in keyof Run]: Run[K] extends number ? K : never }[keyof Run]

function table(runs: Run[], rows: [string, Figure, (n: number) => string][]) {
  console.log(`${'metric'.padEnd(24)}${'median'.padStart(12)}   range`)
  for (const [label, key, fmt] of rows) {
    const xs = runs.map((r) => r[key])
    console.log(`${label.padEnd(24)}${fmt(median(xs)).padStart(12)}   ${fmt(Math.min(...xs))} – ${fmt(Math.max(...xs))}`)
  }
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
    const runsOf = async (path: string) => {
      const runs: Run[] = []
      for (let i = 0; i < RUNS; i++) runs.push(await measure(browser!, origin + path))
      return runs
    }
    const runs = await runsOf(START_PATH)
    report(runs)
    const few = await runsOf(waterfallPath(FEW_GOODS))
    const many = await runsOf(waterfallPath(MANY_GOODS))
    for (const [goods, sample] of [[FEW_GOODS, few], [MANY_GOODS, many]] as const) {
      console.log(`\nthe widget page with ${goods} goods in its waterfall, ${waterfallPath(goods)}`)
      table(sample, [
        ['first goods card drawn', 'goodsCard', ms],
        ['JS heap after load', 'heap', kB],
      ])
    }

    // the budget npm test checks, over the files the manifest counts; every run must have loaded just those
    const counted = firstLoadGzip()
    const strays = runs.flatMap((r) => [...r.jsFiles.filter((f) => !counted.files.includes(f)), ...counted.files.filter((f) => !r.jsFiles.includes(f))])
    const agree = strays.length === 0 && runs.every((r) => r.jsGzip === counted.bytes)
    const jsPass = agree && counted.bytes <= JS_GZIP_BUDGET
    console.log(`\nbudget: first-load JS ${kB(counted.bytes)} gzip of ${kB(JS_GZIP_BUDGET)}: ${jsPass ? 'PASS' : 'FAIL'}`)
    if (!agree) console.log(`  the browser's first load differs from the manifest's count (scripts/firstLoad.ts): ${[...new Set(strays)].join(', ') || 'the same files, other bytes'}`)
    const cardRatio = median(many.map((r) => r.goodsCard)) / median(few.map((r) => r.goodsCard))
    const cardPass = cardRatio <= FIRST_CARD_RATIO_BUDGET
    console.log(`budget: first goods card with ${MANY_GOODS} goods ${cardRatio.toFixed(2)}× the time with ${FEW_GOODS}, at most ${FIRST_CARD_RATIO_BUDGET}×: ${cardPass ? 'PASS' : 'FAIL'}`)
    const perGoods = (median(many.map((r) => r.heap)) - median(few.map((r) => r.heap))) / (MANY_GOODS - FEW_GOODS)
    const heapPass = perGoods <= HEAP_PER_GOODS_BUDGET
    console.log(`budget: heap ${kB(perGoods)} per further goods, at most ${kB(HEAP_PER_GOODS_BUDGET)}: ${heapPass ? 'PASS' : 'FAIL'}`)
    return jsPass && cardPass && heapPass ? 0 : 1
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
