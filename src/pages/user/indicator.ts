import type { ParamsOf, PostedOf, RouteName } from '@/models/api'
import { postData, toastMsg } from '@/app/getData'

/** Posts a JSON body under the masked loading indicator, which the service closes before the reply shows; the reply's msg is toasted. */
export function indicatedPost<R extends RouteName>(route: R, body: ParamsOf<R>): Promise<PostedOf<R>> {
  return postData(route, body, { json: true, loading: '', mask: true, ok: toastMsg })
}
