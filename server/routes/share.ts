/*
 * Draws goods posters as SVG text, stores them and answers with their address; the two
 * article-copy routes only check their input and reply. Each poster route is an entry of
 * POSTER_KINDS, which tells drawPoster how to get from the request's id to a listing and pageLink
 * which page the QR code opens. posterSvg then joins frames, text and code into one picture.
 * Nothing is stored until both the style and the listing are found. The escaping and QR helpers
 * are exported, and the shops' order codes are drawn with them too.
 */
import { toString as qrToString } from 'qrcode'
import type { Params } from '../../src/models/envelope.ts'
import { ok, refuse } from '../envelope.ts'
import { open, signedIn, type Ctx, type RouteDefs } from '../handler.ts'
import type { SeedGoods } from '../seed/goods.ts'
import type { World } from '../world.ts'
import { storeFile } from './uploads.ts'

/** How many pictures of the goods each poster style holds, and the grid they sit in. */
const FRAME_GRIDS: Record<string, { cols: number; rows: number }> = {
  '1': { cols: 1, rows: 1 },
  '4': { cols: 2, rows: 2 },
  '8': { cols: 4, rows: 2 },
}

/**
 * The top 600 by 600 is for the frames, which leaves 360 below for name, price, hint and QR code.
 */
const WIDTH = 600
const HEIGHT = 960
const PAD = 24
/**
 * Characters per line of the name: 18 full-width ones at font size 30 take about 540 of the 552
 * between the paddings.
 */
const NAME_LINE = 18

interface PosterKind {
  /** the promotion's id parameter; where the demo world has no records of the promotion, it names the listing promoted */
  key: string
  /** the listing a promotion of the demo world promotes */
  promoted?: (world: World, id: unknown) => unknown
  /** the page the poster's QR code opens */
  page: string
  /** that page's query: its keys and the request parameters they take */
  query: Record<string, string>
}

/**
 * shareRoutes makes one route from each key, so a new poster needs only an entry here.
 */
const POSTER_KINDS: Record<string, PosterKind> = {
  'wxapp.goods/poster': { key: 'wxapp_goods_id', page: 'pages/goods/index', query: { goods_id: 'wxapp_goods_id' } },
  'wxapp.goods/bargainPoster': {
    key: 'active_id',
    // Ids are compared as text because a request may carry them as number or string. An unknown id
    // gives undefined, which drawPoster turns into a refusal.
    promoted: (world, id) => world.bargain.actives.find((a) => String(a.active_id) === String(id ?? ''))?.wxapp_goods_id,
    page: 'pages/bargain/goods/index',
    query: { active_id: 'active_id' },
  },
  'wxapp.goods/sharpPoster': {
    key: 'sharp_goods_id',
    promoted: (world, id) => world.sharp.goods.find((g) => String(g.sharp_goods_id) === String(id ?? ''))?.wxapp_goods_id,
    page: 'pages/sharp/goods/index',
    query: { active_time_id: 'active_time_id', sharp_goods_id: 'sharp_goods_id' },
  },
  'wxapp.goods/taskPoster': {
    key: 'task_id',
    // Two steps, from task to activity and from activity to listing; an unknown task ends as
    // undefined.
    promoted: (world, id) => {
      const task = world.bargain.tasks.find((t) => String(t.task_id) === String(id ?? ''))
      return world.bargain.actives.find((a) => a.active_id === task?.active_id)?.wxapp_goods_id
    },
    page: 'pages/bargain/task/index',
    query: { task_id: 'task_id' },
  },
}

/**
 * One pass over the text, so the & of an entity just written is not escaped again: "<b> & c"
 * becomes "&lt;b&gt; &amp; c". Quotes are covered too, for use inside attributes.
 */
export const escapeXml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!)

/**
 * A QR code as an svg nested at the given place and scaled to size. If the text cannot be encoded
 * the result is an empty string, and the picture around it is drawn without a code.
 */
export function qrSvg(text: string, x: number, y: number, size: number): string {
  let svg = ''
  // given a callback the renderer answers at once, as a handler must
  qrToString(text, { type: 'svg', margin: 1 }, (error, out) => {
    if (!error) svg = out
  })
  // A string pattern replaces the first match only, which is the root tag that has to take the
  // position.
  return svg.replace('<svg ', `<svg x="${x}" y="${y}" width="${size}" height="${size}" `)
}

// one decimal keeps the drawing small
const n = (value: number) => Math.round(value * 10) / 10

/** Grey picture frames in a grid over the poster's square top. */
function frames(cols: number, rows: number): string {
  // Style 8 has 4 columns and 2 rows: the area is 552, so w = (552 - 24) / 4 = 132, h = (552 - 8)
  // / 2 = 272 and s = 132 / 4 = 33. Style 1 is a single frame of 552 by 552.
  const gap = 8
  const area = WIDTH - 2 * PAD
  const w = (area - gap * (cols - 1)) / cols
  const h = (area - gap * (rows - 1)) / rows
  // Taken from the shorter side, so the drawing fits narrow frames as well as square ones.
  const s = Math.min(w, h) / 4
  const cells: string[] = []
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const x = PAD + c * (w + gap)
      const y = PAD + r * (h + gap)
      const cx = x + w / 2
      const cy = y + h / 2
      // The outline runs from cx - s to cx + s and ends at the height it began, which gives it a
      // flat base; the circle sits to its upper right.
      cells.push(
        `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="8" fill="#f2f3f5"/>` +
          `<path d="M${n(cx - s)} ${n(cy + s / 2)}l${n(s * 0.7)} ${n(-s)}l${n(s * 0.5)} ${n(s * 0.6)}l${n(s * 0.3)} ${n(-s * 0.3)}l${n(s * 0.5)} ${n(s * 0.7)}z" fill="#c8c9cc"/>` +
          `<circle cx="${n(cx + s * 0.6)}" cy="${n(cy - s * 0.6)}" r="${n(s / 5)}" fill="#c8c9cc"/>`,
      )
    }
  }
  return cells.join('')
}

/** The poster of a listing: its pictures, name and price, and a QR code of its page. */
function posterSvg(listing: SeedGoods, grid: { cols: number; rows: number }, link: string): string {
  const name = listing.goods.goods_name
  // At most two lines. A name of 40 characters gives the first 18, then 17 and an ellipsis; one of
  // 36 still fits whole. With 18 or fewer the second line is empty and is filtered out below.
  const lines = [name.slice(0, NAME_LINE), name.length > 2 * NAME_LINE ? `${name.slice(NAME_LINE, 2 * NAME_LINE - 1)}…` : name.slice(NAME_LINE)]
  // Text hangs from this height: name lines at 660 and 700, price at 770. The price stays there
  // when the name has one line.
  const top = WIDTH + 20
  const qrSize = 200
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}" font-family="sans-serif">`,
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="#fff"/>`,
    frames(grid.cols, grid.rows),
    ...lines.filter(Boolean).map((line, i) => `<text x="${PAD}" y="${top + 40 + i * 40}" font-size="30" fill="#333">${escapeXml(line)}</text>`),
    `<text x="${PAD}" y="${top + 150}" font-size="44" font-weight="bold" fill="#e82e2e">¥${escapeXml(listing.goods.min_price)}</text>`,
    `<text x="${PAD}" y="${HEIGHT - 60}" font-size="24" fill="#999">长按识别二维码，查看商品</text>`,
    qrSvg(link, WIDTH - PAD - qrSize, HEIGHT - PAD - qrSize, qrSize),
    '</svg>',
  ].join('')
}

function pageLink(origin: string, kind: PosterKind, listing: SeedGoods, params: Params): string {
  // A parameter the request lacks becomes an empty value rather than the word "undefined";
  // URLSearchParams does the encoding.
  const query = new URLSearchParams(Object.entries(kind.query).map(([key, param]) => [key, String(params[param] ?? '')]))
  // The shop comes from the listing, whatever shop the request names.
  query.set('wid', String(listing.wxapp_id))
  return `${origin}/${kind.page}?${query}`
}

function drawPoster(route: string, params: Params, { world, origin }: Ctx) {
  // Routes are registered from the same keys, so the lookup finds an entry.
  const kind = POSTER_KINDS[route]!
  const grid = FRAME_GRIDS[String(params.header)]
  if (!grid) return refuse('海报样式不存在')
  // Without a promoted lookup the parameter is itself the listing's id.
  const listingId = kind.promoted ? kind.promoted(world, params[kind.key]) : params[kind.key]
  const listing = world.goods.find((g) => String(g.wxapp_goods_id) === String(listingId ?? ''))
  if (!listing) return refuse('商品不存在')
  const svg = posterSvg(listing, grid, pageLink(origin, kind, listing, params))
  // The name is the same for every poster; storeFile returns the address to hand out, a new one
  // for each call.
  const { file_path } = storeFile(world, origin, { name: 'poster.svg', type: 'image/svg+xml', bytes: new TextEncoder().encode(svg) })
  return ok({ qrcode: file_path })
}

/**
 * Copies nothing into the world: a login and an article id are enough for the success reply.
 */
const copyArticle = signedIn((params) => (params.copy_article_id ? ok([], '复制成功') : refuse('请选择文章')))

/**
 * Posters are open to visitors without a login, while copying an article needs one.
 */
export const shareRoutes: RouteDefs = {
  ...Object.fromEntries(Object.keys(POSTER_KINDS).map((route) => [route, open((params, ctx) => drawPoster(route, params, ctx))])),
  'shop.article.goods/copy': copyArticle,
  'shop.article.market/copy': copyArticle,
}
