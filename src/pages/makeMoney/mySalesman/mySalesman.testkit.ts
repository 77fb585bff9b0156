// Opening the merchant's salesman pages as the owner of shop 23, for their tests.
import { openPage, SIGNED_IN, type TestAppOptions } from '@/test'

export const MERCHANT = { ...SIGNED_IN.merchant, myShopInfo: JSON.stringify({ wxapp_id: 23 }) }

/** The page opened as the merchant, its first reply in. */
export async function openAsOwner(url: string, before?: TestAppOptions['before']) {
  const app = await openPage(url, { stored: MERCHANT, before })
  /** the parameters of the requests to the route, without the session's */
  const params = (route: string) => app.sent(route).map(({ token: _, ...rest }) => rest)
  return { ...app, params }
}

/** A page of rows as the server gives it. */
export const pageOfRows = <T>(data: T[], page = 1, last_page = 1) => ({ data, current_page: page, last_page, per_page: 10, total: data.length })
