// Helpers for the tests of the catalogue pages.
import { vi } from 'vitest'
import type { Params } from '@/models/api'
import { settle, startApp, type TestAppOptions } from '@/test'

/** how long a page's file may take to load on a busy machine, in ms */
export const PAGE_LOAD = { timeout: 5000 }

export type CatalogueApp = Awaited<ReturnType<typeof startApp>>

/** The app opened on a page of the catalogue, once the page is on top. */
export async function openPage(url: string, options: Omit<TestAppOptions, 'url'> = {}) {
  const app = await startApp({ ...options, url })
  const route = url.slice(1).split('?')[0]
  await vi.waitFor(() => {
    if (app.host.top()?.route !== route || !page(app)) throw new Error(`${route} is not open yet`)
  }, PAGE_LOAD)
  await settle(20)
  return app
}

/** The top page's element. */
export function page(app: CatalogueApp): HTMLElement {
  return app.root.querySelector(`[data-page="${app.host.top()?.route}"]`) as HTMLElement
}

/** The parameters sent to a route, each request's, oldest first. */
export function paramsSent(app: CatalogueApp, route: string): Params[] {
  return app.sentTo(route).map((r) => (r.kind === 'request' ? r.data : r.formData))
}

/** Scrolls a box away from its end, then to it, as a finger would. */
export async function scrollToEnd(box: Element) {
  Object.defineProperty(box, 'scrollHeight', { value: 2000, configurable: true })
  Object.defineProperty(box, 'clientHeight', { value: 600, configurable: true })
  for (const top of [0, 1400]) {
    Object.defineProperty(box, 'scrollTop', { value: top, configurable: true, writable: true })
    box.dispatchEvent(new Event('scroll'))
  }
  await settle(20)
}

/** Holds the reply to the next request of a route until released, so that it arrives late. */
export function holdNextReply(app: CatalogueApp, route: string) {
  const gd = app.globalData
  const real = gd._get
  const held: (() => void)[] = []
  gd._get = ((r, params, success, fail, complete, ...rest) => {
    if (r !== route) return real(r, params, success, fail, complete, ...rest)
    gd._get = real
    real(r, params, (res) => held.push(() => success?.(res)), fail, (res) => held.push(() => complete?.(res)), ...rest)
  }) as typeof real
  return {
    async release() {
      held.splice(0).forEach((answer) => answer())
      await settle(20)
    },
  }
}

/** Texts of the elements under the page that match the selector. */
export function texts(app: CatalogueApp, selector: string): string[] {
  return [...page(app).querySelectorAll(selector)].map((e) => e.textContent?.trim() ?? '')
}
