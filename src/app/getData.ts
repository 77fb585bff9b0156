import { isOk, type DataOf, type ParamsOf, type RouteName } from '@/models/api'
import { getApp, msg } from './shell'

/** The request ended without data; the request service or a toast has told the user why. */
class NoData extends Error {}

/**
 * Reads a route: resolves with the reply's data on code 1. Any other ending rejects with NoData:
 * the request service shows refusals and network failures itself, other codes show their msg.
 */
export function getData<R extends RouteName>(route: R, params: ParamsOf<R>): Promise<DataOf<R>> {
  return new Promise((resolve, reject) => {
    getApp().globalData._get(
      route,
      params,
      (res) => {
        if (isOk(res)) resolve(res.data)
        else if (res.msg) msg(res.msg)
      },
      null,
      () => reject(new NoData(route)),
    )
  })
}
