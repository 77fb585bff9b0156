import type { BatchValues } from '@/models/skuTable'

/** Hands a confirmed value to the caller, with the call that clears the field once the value is taken. */
export type ValueTaken = (value: string, taken: () => void) => void

/** What the multi-spec page reaches through its ref on popupInputs. */
export interface PopupInputsExpose {
  _open(value: string | null | undefined, next: ValueTaken): void
}

/** What the multi-spec page reaches through its ref on popupInputsAll. */
export interface PopupInputsAllExpose {
  /** Opens with every field empty; "确定" hands the fields to next and closes. */
  open(next: (values: BatchValues) => void): void
}
