import type { ApiEnvelope, ParamsOf, PostedOf, RouteName } from '@/models/api'
import { postData, toastMsg } from '@/app/getData'
import { platform } from '@/platform'

export interface LoadingPostOptions {
  /** the body goes as JSON */
  json?: boolean
  /** a code 1 reply's msg is toasted; the caller shows it otherwise */
  toastOk?: boolean
  /** the indicator blocks taps on the page */
  mask?: boolean
}

/**
 * A set-up post under the waiting indicator, which goes as the request ends, before a refusal's or a failure's
 * modal can be answered (the mask would cover its button); resolves with a code 1 reply. Another code's msg is
 * toasted and the promise rejects, so only code 1 counts as done.
 */
export function loadingPost<R extends RouteName>(
  route: R,
  params: ParamsOf<R>,
  { json = false, toastOk = true, mask = false }: LoadingPostOptions = {},
): Promise<ApiEnvelope<PostedOf<R>>> {
  const { dialogs } = platform()
  let done: ApiEnvelope<PostedOf<R>> | undefined
  let loading = true
  // once only: the indicator and the toast are one control, so a later hide would take the msg away
  const hide = () => {
    if (loading) dialogs.hideLoading()
    loading = false
  }
  const answered = (shown: boolean) => (reply: ApiEnvelope<PostedOf<R>>) => {
    done = reply
    hide()
    if (shown) toastMsg(reply)
  }
  dialogs.showLoading('', { mask })
  return postData(route, params, { json, ok: answered(toastOk), other: answered(true) }).then(
    () => done!,
    (ended: unknown) => {
      hide()
      throw ended
    },
  )
}
