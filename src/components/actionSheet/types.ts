/** A row of the action sheet. */
export interface ActionSheetItem {
  text: string
  /** the text colour; "#2B2B2B" when not given */
  color?: string
  /** not shown, yet it keeps its index */
  noShow?: boolean
  redDot?: boolean
  /** "isHave": a tick after the text when val is set, a cross when it is not */
  type?: 'isHave' | string
  val?: string | number
}
