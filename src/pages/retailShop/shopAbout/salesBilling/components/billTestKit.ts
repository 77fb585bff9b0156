// Shared by the tests of the bill pages: a page opened on the demo server, and what it shows and sent.
import { expect, onTestFinished, vi } from 'vitest'
import type { Params } from '@/models/api'
import { settle, startApp, type TestAppOptions } from '@/test'
import { demoSettings } from '../../../../../../server/settings.ts'

export const MERCHANT = { token: demoSettings.merchantToken, user_id: '1002' }
/** the customer, browsing the merchant's shop */
export const CUSTOMER = { token: demoSettings.customerToken, user_id: '1001', wxapp_id: '23' }
export const MERCHANT_SHOP = 23

export type BillApp = Awaited<ReturnType<typeof startApp>>

/** The app opened at a page of a route, with what a test reads off it. */
export async function openBillPage(route: string, query = '', { stored = MERCHANT, before }: { stored?: Record<string, string>; before?: TestAppOptions['before'] } = {}) {
  const app = await startApp({ url: `/${route}${query}`, stored, before })
  onTestFinished(() => app.stop())
  const page = () => app.root.querySelector<HTMLElement>(`[data-page="${route}"]`)!
  await vi.waitFor(() => expect(page()?.firstElementChild).toBeTruthy())
  await settle(20)
  return {
    app,
    page,
    /** the page's text, blanks collapsed */
    text: () => page().textContent!.replace(/\s+/g, ' '),
    /** the parameters of each request sent to a route */
    sent: (name: string): Params[] => app.sentTo(name).map((r) => (r.kind === 'request' ? r.data : r.formData)),
    toasts: () => app.mem.toasts.map((t) => t.title),
    /** the button of a page that reads the label */
    button: (label: string) => [...page().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent!.trim() === label),
    /** leaves for another page and comes back */
    async showAgain() {
      await app.host.navigateTo('/pages/retailShop/shopAbout/salesBilling/singleCode/index')
      app.host.navigateBack()
      await settle(20)
    },
  }
}

export async function tap(el: HTMLElement | undefined | null) {
  if (!el) throw new Error('nothing to tap')
  el.click()
  await settle(20)
}
