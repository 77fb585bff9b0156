/** What the comments page reaches through its ref on comment. */
export interface CommentListExpose {
  /** Reloads from page 1 with the current score tab. */
  getCommentList(): void
}
