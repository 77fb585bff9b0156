import type { Id } from '@/models/goods'

/** The chosen category; empty when none is chosen, which means all categories. */
export type CategoryChoice = { category_id: Id } | Record<string, never>

/** What a page reaches through its ref on rightDrawer. */
export interface RightDrawerExpose {
  /** Loads the categories of the shop (the current shop when empty) and shows the drawer. */
  screen(wxapp_id?: Id | null): void
}
