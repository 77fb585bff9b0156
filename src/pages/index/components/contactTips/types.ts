import type { ContactRecord } from '@/models/contact'

/** What the home page reaches through its ref on contactTips. */
export interface ContactTipsExpose {
  /** Shows the prompt for good; the right button opens the contact sheet with `user`, then runs `next`. */
  open(next?: () => void, cancelNext?: () => void, user?: ContactRecord): void
}
