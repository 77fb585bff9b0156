import type { ParamsOf, PostedOf, RouteName } from '@/models/api'
import type { ApiEnvelope } from '@/models/envelope'
import { postData, toastMsg } from '@/app/getData'

export interface LoadingPostOptions {
  /** the body goes as JSON */
  json?: boolean
  /** a code 1 reply's msg is toasted; the caller shows it otherwise */
  toastOk?: boolean
  /** the indicator blocks taps on the page */
  mask?: boolean
}

/**
 * A set-up post under the service's loading indicator, which goes before any reply, modal or toast shows; resolves
 * with a code 1 reply. Another code's msg is toasted and the promise rejects, so only code 1 counts as done.
 */
export function loadingPost<R extends RouteName>(
  route: R,
  params: ParamsOf<R>,
  { json = false, toastOk = true, mask = false }: LoadingPostOptions = {},
): Promise<ApiEnvelope<PostedOf<R>>> {
  let done: ApiEnvelope<PostedOf<R>> | undefined
  const ok = (reply: ApiEnvelope<PostedOf<R>>) => {
    done = reply
    if (toastOk) toastMsg(reply)
  }
  return postData(route, params, { json, loading: '', mask, ok }).then(() => done!)
}
