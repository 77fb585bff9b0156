import type { ContactRecord } from '@/models/contact'
import type { Id } from '@/models/goods'

/** What a page reaches through its ref on contact. */
export interface ContactExpose {
  open(record: ContactRecord): void
}

/** What a page reaches through its ref on shopContact. */
export interface ShopContactExpose {
  /** Reads the shop's public contacts, then opens the sheet; an empty id is the current shop. */
  open(wxappId?: Id): void
}
