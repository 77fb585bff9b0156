// One entry of a functions menu as the server sends it: the user centre's and the merchant's shop's alike.

export interface MenuEntry {
  /** a key; each menu acts on a few of its own */
  name: string
  alias: string
  /** a glyph name of the app's icon set */
  icon: string
  active_color: string
  /** whether the entry is shown; each menu says how it reads it */
  is_active?: number | string
  /** set: the entry carries a badge, notice_num when above 0, else a dot */
  is_notice?: number | string
  notice_num?: number | string
  /** the page path, with its query, that the entry opens */
  page: string
}
