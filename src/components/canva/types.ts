export interface CanvaOptions {
  /** handed back unchanged with the picture, as text */
  index?: number | string
}

/** What a page reaches through its ref on canva. */
export interface CanvaExpose {
  /**
   * Shows the picker; options, when given, replace the index. The callback is never called:
   * the picture comes back through the opener's canvaChange.
   */
  open(options?: CanvaOptions, callback?: () => void): void
}

/** The hand-back a page that embeds canva offers to the design-tool page. */
export interface CanvaHandBack {
  /** index: the opener's index as text ("" without one); url: the finished picture's address */
  canvaChange(index: string, url: string): void
}
