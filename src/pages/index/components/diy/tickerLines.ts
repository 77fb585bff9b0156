/** Titles in view at once: the style's `display`, at least one. */
export function shownCount(display: unknown): number {
  const n = Math.trunc(Number(display))
  return n > 0 ? n : 1
}

/** The lines drawn: every item, then the first `shown` again, so the turn past the last one wraps without a jump. */
export function tickerLines<T>(items: readonly T[], shown: number): T[] {
  return items.length > shown ? [...items, ...items.slice(0, shown)] : [...items]
}
