/** What the shop tab reaches through its ref on the assistant. */
export interface AssistantExpose {
  /** Reloads the guide list. */
  getData(): void
}
