import type { Id } from '@/models/goods'

/** The shop's activity popup, as "wxapp/setting" carries it. */
export interface ActivityPopup {
  /** empty or 0: the shop has none */
  popups_id?: Id
  /** shown only while true */
  active?: boolean | number | string
  popups_image?: string
  /** the page a tap on the picture opens */
  popups_link?: string
}

/** What the home page reaches through its ref on activityModel. */
export interface ActivityModelExpose {
  /** Shows the popup when it is active, not refused for good and not yet closed in this run. */
  _open(popups: ActivityPopup): void
  /** Hides it until the app restarts. */
  _close(): void
}
