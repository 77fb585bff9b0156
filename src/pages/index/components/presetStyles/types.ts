/** The home page's completion of a style's load: given the reply's data, or nothing when the load failed. */
export type StyleDone = (data?: unknown) => void

/** What the home page reaches through its ref on a preset style. */
export interface PresetStyleExpose {
  /** Loads the style's data, then calls done, whether the load came through or not. */
  _show(done: StyleDone): void
  /** The saler's next feed page. */
  _onReachBottom?(): void
}
