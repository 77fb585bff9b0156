import { useTemplateRef } from 'vue'
import type { PopupInputExpose } from '@/components/popupInput/types'
import type { ParamsOf, RouteName } from '@/models/api'
import { useBackAfterToast } from '@/app/backAfterToast'
import { postData } from '@/app/getData'
import { useAsk } from './useAsk'

/**
 * A settings form: its one input dialog (the page's PopupInput with ref="input", `asking` bound as its props) and its save.
 * A save that goes through toasts the reply's msg and takes the page back after `delay` ms; from then on nothing
 * more is sent while the page waits to go back.
 */
export function useSetupForm(delay?: number) {
  const input = useTemplateRef<PopupInputExpose>('input')
  const { asking, ask } = useAsk(input)
  const backAfterToast = useBackAfterToast()
  let saved = false

  /** Whether a save has gone through. */
  const isSaved = () => saved

  function save<R extends RouteName>(route: R, params: ParamsOf<R>) {
    if (saved) return
    postData(route, params, { ok: (reply) => backAfterToast(reply.msg, delay) }).then(
      () => (saved = true),
      () => {},
    )
  }

  return { asking, ask, isSaved, save }
}
