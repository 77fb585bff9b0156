/** What a page reaches through its ref on askTips. */
export interface AskTipsExpose {
  /** Asks the question, with a line under it; true once confirmed. */
  ask(question: string, line?: string): Promise<boolean>
}
