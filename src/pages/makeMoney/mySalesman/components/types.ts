/** What the salesman list reaches through its ref on the filter bar. */
export interface ScreenTopExpose {
  /** Selects the time item of the value, as a tap on it would; a value that matches none leaves no time item. */
  dropdownItem(value: string): void
}
