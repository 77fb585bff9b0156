// Shared by the tests of the group-buy after-sales and comment pages: the customer in shop 23.
import { openPage, SIGNED_IN, type AppUrl, type TestAppOptions } from '@/test'

export const SHOP_23 = { ...SIGNED_IN.customer, wxapp_id: '23' }

/** The page at url on top, signed in as the customer in shop 23; `below` opens under it first. */
export async function openSharing(url: AppUrl, options: Omit<TestAppOptions, 'url' | 'stored'> = {}, below?: AppUrl) {
  const app = await openPage(below ?? url, { stored: SHOP_23, ...options })
  if (below) {
    await app.host.navigateTo(url)
    await app.onTop(url.slice(1).split('?')[0]!)
  }
  return app
}
