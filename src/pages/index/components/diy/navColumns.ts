const DEFAULT_COLUMNS = 4

/** Columns of the icon navigation: 3, 4 or 5 as the style names them, otherwise 4. */
export function navColumns(rowsNum: unknown): number {
  const n = Number(rowsNum)
  return [3, 4, 5].includes(n) ? n : DEFAULT_COLUMNS
}
