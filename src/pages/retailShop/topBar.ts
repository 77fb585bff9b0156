/** The top bar's opacity at a scroll position (px): invisible near the top, visible from 50 px down. */
export function barOpacity(y: number, topOffset: number): number {
  if (y > 50 + topOffset) return 1
  if (y < 50) return 0
  return Math.min(1, (y - 20) / 50)
}
