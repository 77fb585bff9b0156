import { reactive, type Ref } from 'vue'
import type { PopupInputExpose } from '@/components/popupInput/types'

/** How the one input dialog of a settings page asks for one value. */
export interface AskOptions {
  title: string
  /** popupInput's kinds: "text", "digit" (decimals), anything else whole numbers */
  inputType: string
  /** "-1": no limit */
  maxlength?: number | string
}

/** One input dialog for the rows of a page, `input` its ref: bind `asking` as its props. */
export function useAsk(input: Readonly<Ref<PopupInputExpose | null | undefined>>) {
  const asking = reactive<Required<AskOptions>>({ title: '', inputType: 'text', maxlength: '-1' })

  function ask(options: AskOptions, value: string | number, next: (text: string) => void) {
    Object.assign(asking, { maxlength: '-1', ...options })
    input.value?._open(value, next)
  }

  return { asking, ask }
}
