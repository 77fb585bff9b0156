/** Pictures the fixed arrangement (layout -1) places: one left half, one top right, two bottom right. */
export const FIXED_WINDOW_SLOTS = 4

/** How an image window lays out: a grid of 2 to 5 columns, or the fixed arrangement for -1; anything else is one column. */
export function windowLayout(layout: unknown): number | 'fixed' {
  const n = Number(layout)
  if (n === -1) return 'fixed'
  return Number.isInteger(n) && n >= 2 && n <= 5 ? n : 1
}
