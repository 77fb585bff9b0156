// Shared by the tests of the bill pages: a page opened on the demo server, and a return to it.
import { openPage, settle, SIGNED_IN, type TestApp, type TestAppOptions } from '@/test'

/** the customer, browsing the merchant's shop */
export const CUSTOMER = { ...SIGNED_IN.customer, wxapp_id: '23' }
export const MERCHANT_SHOP = 23

/** The app opened at a page of a route, signed in as the merchant unless `stored` says otherwise. */
export async function openBillPage(route: string, query = '', { stored = SIGNED_IN.merchant, before }: Omit<TestAppOptions, 'url'> = {}) {
  const app = await openPage(`/${route}${query}`, { stored, before })
  return { ...app, app, showAgain: () => showAgain(app) }
}

/** Leaves for another page and comes back. */
async function showAgain(app: TestApp) {
  await app.host.navigateTo('/pages/retailShop/shopAbout/salesBilling/singleCode/index')
  app.host.navigateBack()
  await settle(20)
}
