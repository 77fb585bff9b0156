// The app's own glyphs, drawn on a 24×24 grid, by the names the server's menus use.

export interface Glyph {
  /**
   * SVG path data, with coordinates from 0 to 24.
   */
  d: string
  /** drawn filled; otherwise stroked */
  solid?: boolean
}

/**
 * The door is a notch in the outline, from x 14.5 to 9.5 and 6 high, so it stays visible when the
 * shape is filled.
 */
const home = 'M3.5 10.2 12 3.5l8.5 6.7V20a.8.8 0 0 1-.8.8h-5.2v-6h-5v6H4.3a.8.8 0 0 1-.8-.8z'
const grid = 'M4 4h6.5v6.5H4zM13.5 4H20v6.5h-6.5zM4 13.5h6.5V20H4zM13.5 13.5H20V20h-6.5z'
const shop =
  'M3.5 9 5 4h14l1.5 5a2.8 2.8 0 0 1-5.6.4 2.9 2.9 0 0 1-5.8 0A2.8 2.8 0 0 1 3.5 9zM5 12.5V20h14v-7.5M10 20v-4.5h4V20'
/**
 * Each wheel's arc ends 0.1 below its start, because an arc whose two ends coincide draws nothing.
 */
const cart =
  'M2.5 4h2.3l2.3 10.3a1 1 0 0 0 1 .8h9.3a1 1 0 0 0 1-.8L20.8 7.5H5.6M9 19.2a1.2 1.2 0 1 0 0 .1M17 19.2a1.2 1.2 0 1 0 0 .1'
const user = 'M12 11.5a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4.5 20.5a7.5 7.5 0 0 1 15 0z'
/**
 * Two half circles of radius 9, from y 21 up to 3 and back. Other glyphs append to it, so what
 * follows must begin with its own `M`.
 */
const circle = 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z'

/**
 * Several names share one drawing and may differ only in `solid`. A name not listed gives
 * undefined at run time, whatever the type says.
 */
export const glyphs: Record<string, Glyph> = {
  'icon-Fill1': { d: home, solid: true },
  'icon-homepage': { d: home },
  'icon-homepage1': { d: home },
  'icon-homepage2': { d: home, solid: true },
  'icon-classification3': { d: grid },
  'icon-classification4': { d: grid },
  'icon-classification2': { d: grid },
  'icon-classification11': { d: grid, solid: true },
  'icon-shop': { d: shop },
  'icon-shop5': { d: shop },
  'icon-personalstores1': { d: shop },
  'icon-personalstores2': { d: shop, solid: true },
  'icon-bianzu2': { d: cart },
  'icon-shopping': { d: cart },
  'icon-ShoppingCart1': { d: cart },
  'icon-ShoppingCart2': { d: cart, solid: true },
  'icon-bianzu': { d: user },
  'icon-my': { d: user },
  'icon-my1': { d: user },
  'icon-my2': { d: user, solid: true },
  'icon-back': { d: 'M15.5 4.5 8 12l7.5 7.5' },
  'icon-help': { d: `${circle}M9.5 9.3a2.6 2.6 0 0 1 5 .9c0 1.8-2.5 2.1-2.5 3.9M12 17v.1` },
  'icon-tip': { d: `${circle}M12 7.5v6M12 16.5v.1` },
}
