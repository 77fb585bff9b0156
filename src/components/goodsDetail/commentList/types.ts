/** What a page reaches through its ref on commentList. */
export interface CommentListExpose {
  /** Page 1 anew with the current tab. */
  reload(): Promise<void>
}
