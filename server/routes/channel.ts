// Channel distribution of a supplying shop; its dealer routes are the owner's alone, others get the refusal of owner-only routes.
import { ok, refuse } from '../envelope.ts'
import { signedIn, type Ctx, type RouteDefs } from '../handler.ts'
import { noRight } from '../rights.ts'
import { findShop, type Shop } from '../world.ts'
import { escapeXml, qrSvg } from './share.ts'
import { storeFile } from './shell.ts'

const WIDTH = 600
const HEIGHT = 960

interface PosterLook {
  background: string
  accent: string
}

const LOOKS: PosterLook[] = [
  { background: '#fff4e8', accent: '#e8552e' },
  { background: '#eaf3ff', accent: '#2e6be8' },
]

interface PosterKind {
  heading: string
  hint: string
  /** the page the QR code opens */
  link: (origin: string, shop: Shop) => string
}

const SHOP_POSTER: PosterKind = {
  heading: '欢迎光临本店',
  hint: '长按识别二维码，进入店铺',
  link: (origin, shop) => `${origin}/pages/index/index?wid=${shop.wxapp_id}`,
}

const DEALER_POSTER: PosterKind = {
  heading: '诚邀您成为渠道商',
  hint: '长按识别二维码，查看货源',
  link: (origin, shop) => `${origin}/pages/retailShop/shopAbout/shopDetail/index?wxapp_id=${shop.wxapp_id}`,
}

function posterSvg(kind: PosterKind, look: PosterLook, shop: Shop, link: string): string {
  const qrSize = 300
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}" font-family="sans-serif">`,
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="${look.background}"/>`,
    `<rect x="0" y="0" width="${WIDTH}" height="220" fill="${look.accent}"/>`,
    `<text x="${WIDTH / 2}" y="100" font-size="44" font-weight="bold" fill="#fff" text-anchor="middle">${escapeXml(shop.wxapp_name)}</text>`,
    `<text x="${WIDTH / 2}" y="168" font-size="30" fill="#fff" text-anchor="middle">${kind.heading}</text>`,
    qrSvg(link, (WIDTH - qrSize) / 2, 340, qrSize),
    `<text x="${WIDTH / 2}" y="740" font-size="26" fill="#666" text-anchor="middle">${kind.hint}</text>`,
    '</svg>',
  ].join('')
}

/** The shop's posters of the kind, drawn once and kept. */
function postersOf(kind: PosterKind, shop: Shop, { world, origin }: Ctx): string[] {
  const key = `${kind.heading}:${shop.wxapp_id}`
  let posters = world.channel.posters.get(key)
  if (!posters) {
    posters = LOOKS.map((look) => {
      const bytes = new TextEncoder().encode(posterSvg(kind, look, shop, kind.link(origin, shop)))
      return storeFile(world, origin, { name: 'poster.svg', type: 'image/svg+xml', bytes }).file_path
    })
    world.channel.posters.set(key, posters)
  }
  return posters
}

/** The shop the user owns. */
const ownShop = ({ world, user }: Ctx) => world.shops.find((s) => s.owner_user_id === user!.user_id)

export const channelRoutes: RouteDefs = {
  // the shop's own promotion poster, for anyone who promotes the shop
  'wxapp/getWxappPoster': signedIn((params, ctx) => {
    const shop = findShop(ctx.world, params.wxapp_id)
    return shop ? ok({ qrcode: postersOf(SHOP_POSTER, shop, ctx) }) : refuse('店铺不存在')
  }),
  'wxapp/getDealerPoster': signedIn((_params, ctx) => {
    const shop = ownShop(ctx)
    return shop ? ok({ qrcode: postersOf(DEALER_POSTER, shop, ctx) }) : noRight()
  }),
}
