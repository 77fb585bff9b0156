// Shared by the tests of the address and pick-up pages: the app with a page opened over a caller.
import { startLoginApp } from '@/pages/login/loginTestKit'
import type { MemoryPlatform } from '@/platform/memory'
import { settle, type TestAppOptions } from '@/test'
import { demoSettings } from '../../../server/settings.ts'

/** A built page standing in for the checkout; the tests give it hand-back methods. */
export const CALLER = 'pages/category/index'
export const CUSTOMER = { token: demoSettings.customerToken, user_id: '1001' }

interface OpenOptions {
  /** what the caller below exposes; none: the page is opened alone */
  caller?: Record<string, unknown>
  stored?: Record<string, string>
  before?: TestAppOptions['before']
  /** shapes the platform before the page opens over the caller */
  prepare?: (mem: MemoryPlatform) => void
}

export async function openPage(url: string, { caller, stored = CUSTOMER, before, prepare }: OpenOptions = {}) {
  const a = await startLoginApp({ url: caller ? `/${CALLER}` : url, stored, before })
  if (caller) {
    a.host.currentPages()[0]!.exposed = caller
    prepare?.(a.mem)
    await a.host.navigateTo(url as never)
    await settle(20)
  }
  const route = url.slice(1).split('?')[0]!
  const view = () => a.page(route)
  /** The texts of the elements the selector finds on the page. */
  const texts = (selector: string) => view().findAll(selector).map((el) => el.text())
  return { ...a, view, texts }
}
