/** What a page reaches through its ref on noticeTips. */
export interface NoticeTipsExpose {
  /** Shows the tips; the button ("我知道了" unless told) closes them, then runs next. */
  show(title: string, content: string, confirmText?: string, next?: () => void): void
}
