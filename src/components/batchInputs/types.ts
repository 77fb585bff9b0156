/** What a page reaches through its ref on batchInputs. */
export interface BatchInputsExpose {
  /** Opens with every field empty; "确定" hands the fields, as typed, to next and closes; the other ways out call nothing. */
  open(next: (values: Record<string, string>) => void): void
}
