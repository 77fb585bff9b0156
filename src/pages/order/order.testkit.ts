// Shared by the tests of the customer's order pages: the app signed in as the demo customer on one page,
// and what the tests read and tap there.
import { onTestFinished, vi, expect } from 'vitest'
import { DOMWrapper } from '@vue/test-utils'
import { settle, SIGNED_IN, startApp, type TestAppOptions } from '@/test'
import type { AppPageUrl } from '@/app/pageUrl'

export const CUSTOMER = SIGNED_IN.customer

export type OrderApp = Awaited<ReturnType<typeof startApp>>

/** The app signed in as the customer with the page at url the only one; `below` opens under it first. */
export async function openAs(url: AppPageUrl, before?: TestAppOptions['before'], below?: AppPageUrl) {
  const app = await startApp({ url: below ?? url, stored: CUSTOMER, before })
  onTestFinished(() => app.stop())
  if (below) await app.host.navigateTo(url)
  const path = url.slice(1).split('?')[0]
  await vi.waitFor(() => expect(app.root.querySelector(`[data-page="${path}"]`)).toBeTruthy())
  await settle(20)
  return kit(app)
}

export function kit(app: OrderApp) {
  const page = () => new DOMWrapper(app.root.querySelector<HTMLElement>(`[data-page="${app.routes().at(-1)}"]`)!)
  const tap = async (el: DOMWrapper<Element>) => {
    await el.trigger('click')
    await settle(20)
  }
  const texts = (selector: string) => page().findAll(selector).map((e) => e.text().replace(/\s+/g, ' ').trim())
  return {
    app,
    page,
    tap,
    texts,
    /** the buttons of the page (or of one element of it), by their text */
    buttons: (within = page()) => within.findAll('button, [role="button"]').map((b) => b.text().trim()).filter((t) => t !== ''),
    button: (label: string, within = page()) => within.findAll('button').find((b) => b.text().trim() === label)!,
    /** what the route was sent, GET queries and posted forms alike */
    sent: (route: string) => app.sentTo(route).map((r) => ({ ...(r.kind === 'request' ? r.data : r.formData) })),
    posts: (route: string) => app.sentTo(route).filter((r) => r.kind === 'request' && r.method === 'POST').length,
    modal: () => app.mem.modals[0],
    toasts: () => app.mem.toasts.map((t) => t.title),
    /** the page is covered and shown again, as on a return from another page */
    async showAgain() {
      const ctx = app.host.top()!.ctx
      ctx.hide()
      ctx.show()
      await settle(20)
    },
  }
}
