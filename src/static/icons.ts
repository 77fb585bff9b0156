// The app's own glyphs, drawn on a 24×24 grid, by the names the server's menus use.

export interface Glyph {
  d: string
  /** drawn filled; otherwise stroked */
  solid?: boolean
}

const home = 'M3.5 10.2 12 3.5l8.5 6.7V20a.8.8 0 0 1-.8.8h-5.2v-6h-5v6H4.3a.8.8 0 0 1-.8-.8z'
const grid = 'M4 4h6.5v6.5H4zM13.5 4H20v6.5h-6.5zM4 13.5h6.5V20H4zM13.5 13.5H20V20h-6.5z'
const shop =
  'M3.5 9 5 4h14l1.5 5a2.8 2.8 0 0 1-5.6.4 2.9 2.9 0 0 1-5.8 0A2.8 2.8 0 0 1 3.5 9zM5 12.5V20h14v-7.5M10 20v-4.5h4V20'
const cart =
  'M2.5 4h2.3l2.3 10.3a1 1 0 0 0 1 .8h9.3a1 1 0 0 0 1-.8L20.8 7.5H5.6M9 19.2a1.2 1.2 0 1 0 0 .1M17 19.2a1.2 1.2 0 1 0 0 .1'
const user = 'M12 11.5a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4.5 20.5a7.5 7.5 0 0 1 15 0z'
const circle = 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z'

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
  // the shop tab's function menus
  'icon-daiban': { d: 'M5 4h14v16H5zM8 9l2 2 4-4M8 15h8' },
  'icon-dayinji': { d: 'M7 9V4h10v5M5 9h14a1 1 0 0 1 1 1v6h-3v4H7v-4H4v-6a1 1 0 0 1 1-1zM9 16h6' },
  'icon-dianyuan': { d: 'M10 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM3.5 20a6.5 6.5 0 0 1 13 0zM17 8h4M19 6v4' },
  'icon-fabu': { d: 'M4 4h16v16H4zM12 8v8M8 12h8' },
  'icon-fenlei': { d: grid },
  'icon-goods': { d: 'M6 8h12l-1 12H7zM9 8a3 3 0 0 1 6 0' },
  'icon-guiji': { d: 'M5 19c4 0 3-6 7-6s3-8 7-8M4 19h2M18 5h2' },
  'icon-jiaoyi': { d: 'M4 8h14l-3-3M20 16H6l3 3' },
  'icon-jiedan': { d: 'M4 13l2-8h12l2 8v6H4zM4 13h5l1 2h4l1-2h5' },
  'icon-jizhang': { d: 'M6 4h11a1 1 0 0 1 1 1v15H7a2 2 0 0 1-2-2V5a1 1 0 0 1 1-1zM9 8h6M9 12h6' },
  'icon-kaidan': { d: 'M6 3h9l4 4v14H6zM15 3v4h4M9 12h7M9 16h7' },
  'icon-kanjia': { d: 'M3 12l9-9h9v9l-9 9zM16 7h.01M9 13h6' },
  'icon-kuaidi': { d: 'M3 6h11v10H3zM14 9h4l3 3v4h-7M7 18.5a1.5 1.5 0 1 0 .01 0M17 18.5a1.5 1.5 0 1 0 .01 0' },
  'icon-lunbo': { d: 'M7 6h10v12H7zM3 8v8M21 8v8' },
  'icon-miaosha': { d: 'M13 3 5 14h6l-1 7 8-11h-6z' },
  'icon-moban': { d: 'M4 4h16v16H4zM4 9h16M10 9v11' },
  'icon-order': { d: 'M8 3h8v3H8zM8 4.5H6V21h12V4.5h-2M9 11h6M9 15h6' },
  'icon-pandian': { d: 'M4 8l8-4 8 4v8l-8 4-8-4zM4 8l8 4 8-4M12 12v8' },
  'icon-shouhou': { d: 'M12 3l7 3v6c0 4-3 7-7 9-4-2-7-5-7-9V6zM9 12l2 2 4-4' },
  'icon-shouye': { d: home },
  'icon-shuju': { d: 'M4 20h16M7 16v-5M12 16V7M17 16v-8' },
  'icon-sucai': { d: 'M4 5h16v14H4zM8 10a1.5 1.5 0 1 0 .01 0M20 16l-5-5-9 8' },
  'icon-youhuiquan': { d: 'M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4zM10 7v10' },
  'icon-yunfei': { d: 'M12 3a9 9 0 1 0 .01 0M9 8l3 4 3-4M8 13h8M12 12v6' },
  'icon-ziliao': { d: 'M3 5h18v14H3zM9 11a2 2 0 1 0 .01 0M6 16a3 3 0 0 1 6 0M14 10h4M14 14h4' },
  'icon-zuotu': { d: 'M12 3a9 9 0 0 0 0 18c1 0 1.5-.8 1.2-1.6-.4-1 .3-2.4 1.8-2.4H18a3 3 0 0 0 3-3c0-6-4-11-9-11zM7.5 11h.01M10 7h.01M15 7h.01' },
}
