// The preset home styles' glyphs of the app's icon set.
import type { Glyph } from '@/static/icons'

/**
 * Four of these keys are the `icon` strings of SALER_ENTRIES, matched letter for letter, capitals
 * included. Record<string, Glyph> takes any string as a key, so the type check does not notice a
 * rename made on one side only.
 */
export const styleGlyphs: Record<string, Glyph> = {
  'icon-coupon1': { d: 'M3 7.5A1.5 1.5 0 0 1 4.5 6h15A1.5 1.5 0 0 1 21 7.5V10a2 2 0 0 0 0 4v2.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 16.5V14a2 2 0 0 0 0-4zM15 7.5v2M15 11v2M15 14.5v2' },
  'icon-seckill': { d: 'M13.5 2.5 5 13.5h6l-1 8 8.5-11h-6z', solid: true },
  'icon-Bargaining': { d: 'M3.5 12.5l8-8h8v8l-8 8zM15.5 8.5a.9.9 0 1 0 0 .1' },
  'icon-screen2': { d: 'M3.5 5h17l-6.5 7.5V19l-4-2v-4.5z' },
  'icon-MORE': { d: 'M4 12a1.5 1.5 0 1 0 3 0 1.5 1.5 0 1 0-3 0M10.5 12a1.5 1.5 0 1 0 3 0 1.5 1.5 0 1 0-3 0M17 12a1.5 1.5 0 1 0 3 0 1.5 1.5 0 1 0-3 0', solid: true },
}
