import type { ApiEnvelope, ParamsOf, PostedOf, RouteName } from '@/models/api'
import { postData, toastMsg } from '@/app/getData'
import { platform } from '@/platform'

/**
 * Shows the loading indicator until a reply: `hide` takes it down, `answered` takes it down before toasting the
 * reply's msg, since the indicator going afterwards would take the toast with it.
 */
export function indicator(title = '') {
  const { dialogs } = platform()
  dialogs.showLoading(title, { mask: true })
  const hide = () => dialogs.hideLoading()
  const answered = (reply: ApiEnvelope) => {
    hide()
    toastMsg(reply)
  }
  return { hide, answered }
}

/** Posts a JSON body under the loading indicator; the reply's msg is toasted. */
export function indicatedPost<R extends RouteName>(route: R, body: ParamsOf<R>): Promise<PostedOf<R>> {
  const { hide, answered } = indicator()
  return postData(route, body, { json: true, ok: answered, other: answered, fail: hide })
}
