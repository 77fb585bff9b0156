import type { ActivityPopup } from '@/models/storefront'

/** What the home page reaches through its ref on activityModel. */
export interface ActivityModelExpose {
  /** Shows the popup when it is active, not refused for good and not yet closed in this run. */
  _open(popups: ActivityPopup): void
  /** Hides it until the app restarts. */
  _close(): void
}
