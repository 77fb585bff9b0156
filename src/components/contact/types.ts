import type { ContactRecord } from '@/models/contact'

/** What a page reaches through its ref on contact. */
export interface ContactExpose {
  open(record: ContactRecord): void
}
