import { onTestFinished, vi } from 'vitest'
import { DOMWrapper } from '@vue/test-utils'
import type { Params } from '@/models/envelope'
import { memoryPlatform, settle, type MemoryPlatform } from '@/platform/memory'
import { createShell } from '@/app/shell'
import { demoAccounts, type DemoRole } from '../../server/settings.ts'
import { driverOf, PAGE_LOAD } from './driver'
import { testServer, TEST_ORIGIN } from './server'

export { settle } from '@/platform/memory'
export { chooseCalendarDays, driverOf, PAGE_LOAD, scrollToEnd, tap, type Tappable, type Within } from './driver'
export { testServer, TEST_ORIGIN, type HeldReply, type RawReply } from './server'
export { expectPullDownAfterReply } from './pullDown'

export interface TestAppOptions {
  /** what the key-value store holds at start */
  stored?: Record<string, string>
  /** the address the app is opened with */
  url?: string
  /** shapes the server before the app starts */
  before?: (server: ReturnType<typeof testServer>) => void
  /** shapes the in-memory platform before the app starts */
  prepare?: (mem: MemoryPlatform) => void
}

// The key the request service adds to a write is its own; a page's test reads it through submitKeys.
const withoutSubmitKey = ({ submit_key: _key, ...params }: Params): Params => params

/** What the store holds for each seeded account once signed in (the merchant owns shop 23, the clerk works there). */
export const SIGNED_IN: Record<DemoRole, Record<string, string>> = demoAccounts

/** A built page that stands below the page under test and offers the hand-backs a test gives it. */
export const BELOW = 'pages/category/index'

/**
 * The whole app on the in-memory platform and the demo server's handlers,
 * mounted and started. Everything a test looks at hangs off the result;
 * the driver's finds, texts and taps work on the page on top.
 */
export async function startApp({ stored = {}, url = '/pages/index/index', before, prepare }: TestAppOptions = {}) {
  const server = testServer()
  before?.(server)
  const mem = memoryPlatform(server.answer, stored)
  prepare?.(mem)
  mem.history.entries.push(url)
  const shell = createShell(mem.platform, `${TEST_ORIGIN}/`)
  const root = document.createElement('div')
  document.body.appendChild(root)
  shell.app.mount(root)
  await shell.start()
  await vi.waitFor(() => {
    if (!shell.host.top()) throw new Error('no page open yet')
  })
  await settle(20)
  const routes = () => shell.host.currentPages().map((p) => p.route)
  const top = () => routes().at(-1)!
  /** the element of the page at the route (the top page's without one) */
  const page = (route = top()) => new DOMWrapper(root.querySelector<HTMLElement>(`[data-page="${route}"]`)!)
  const sentTo = (route: string) => mem.sent.filter((r) => r.url.endsWith(`/xapi/${route}`))
  let stopped = false
  return {
    shell,
    mem,
    server,
    root,
    host: shell.host,
    globalData: shell.globalData,
    store: shell.store,
    /** the routes of the stack, bottom first */
    routes,
    top,
    page,
    ...driverOf(() => page()),
    /** the requests sent to one route */
    sentTo,
    /** the parameters of each request sent to one route (uploads count as POST), oldest first, without the service's submit_key */
    sent: (route: string, method?: 'GET' | 'POST'): Params[] =>
      sentTo(route)
        .filter((r) => !method || (r.kind === 'request' ? r.method : 'POST') === method)
        .map((r) => withoutSubmitKey(r.kind === 'request' ? r.data : r.formData)),
    /** the submit_key of each post sent to one route, oldest first */
    submitKeys: (route: string): unknown[] => sentTo(route).flatMap((r) => (r.kind === 'request' && r.method === 'POST' ? [r.data.submit_key] : [])),
    /** the titles of the toasts shown so far */
    toasts: () => mem.toasts.map((t) => t.title),
    /** waits until the page at the route is on top and drawn */
    async onTop(route: string) {
      await vi.waitFor(() => {
        if (top() !== route || !page(route).element?.firstElementChild) throw new Error(`${route} is not on top yet (${top()} is)`)
      }, PAGE_LOAD)
      await settle(20)
    },
    stop() {
      if (stopped) return
      stopped = true
      shell.app.unmount()
      root.remove()
    },
  }
}

export type TestApp = Awaited<ReturnType<typeof startApp>>
/** the address of a page of the route table, with its query */
export type AppUrl = Parameters<TestApp['host']['navigateTo']>[0]

const routeOf = (url: string) => url.replace(/^\//, '').split('?')[0]!

/** The app opened at a page, once that page is on top and drawn; stopped when the test ends. */
export async function openPage(url: string, options: Omit<TestAppOptions, 'url'> = {}) {
  const app = await startApp({ ...options, url })
  onTestFinished(() => app.stop())
  await app.onTop(routeOf(url))
  return app
}

/**
 * The app at BELOW, which offers `exposed` to the pages above it, with `pages` opened over it
 * in turn, once the last is on top and drawn; stopped when the test ends.
 */
export async function openAbove(pages: string | string[], exposed: Record<string, unknown> = {}, options: Omit<TestAppOptions, 'url'> = {}) {
  const app = await openPage(`/${BELOW}`, options)
  app.host.currentPages()[0]!.exposed = exposed
  const urls = Array.isArray(pages) ? pages : [pages]
  // a wrong address fails the test at once, as the host refuses it
  for (const url of urls) await app.host.navigateTo(url as AppUrl)
  await app.onTop(routeOf(urls.at(-1)!))
  return app
}
