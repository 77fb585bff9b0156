/** What the rich-text page reaches through its ref on the editor. */
export interface RichEditorExpose {
  /** keeps the content as the local draft */
  setHtml(): void
  /** loads the local draft */
  getHtml(): void
  /** inserts a picture by its address */
  addHtml(url: string): void
}
