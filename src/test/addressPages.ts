// Shared by the tests of the address and pick-up pages: the customer with a page opened over a caller, or alone.
import { BELOW, openAbove, openPage, SIGNED_IN, type TestAppOptions } from '@/test'

/** A built page standing in for the checkout; the tests give it hand-back methods. */
export const CALLER = BELOW
export const CUSTOMER = SIGNED_IN.customer

interface OpenOptions extends Omit<TestAppOptions, 'url'> {
  /** what the caller below exposes; none: the page is opened alone */
  caller?: Record<string, unknown>
}

export async function openAddressPage(url: string, { caller, stored = CUSTOMER, ...options }: OpenOptions = {}) {
  const a = caller ? await openAbove(url, caller, { stored, ...options }) : await openPage(url, { stored, ...options })
  const route = url.slice(1).split('?')[0] as ReturnType<typeof a.top>
  /** the page under test, wherever it stands in the stack */
  return { ...a, view: () => a.page(route) }
}
