// Which categories a chart with fewer slots than categories shows: a window of `inView` that a sideways drag moves.

/** The last first category a window can have. */
export const lastStart = (count: number, inView: number): number => Math.max(0, count - inView)

/** The first category in view after a drag of `dx` px (leftwards negative) from `start`, each category `slot` px wide. */
export function draggedStart(start: number, dx: number, slot: number, count: number, inView: number): number {
  const moved = slot > 0 ? start - Math.round(dx / slot) : start
  return Math.min(lastStart(count, inView), Math.max(0, moved))
}
