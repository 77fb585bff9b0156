// The group buy: its goods page, its poster and the shop's group-buy settings.
import type { Params } from '../../src/models/api.ts'
import { SharingStatusEnum, type SharingActive, type SharingGoods } from '../../src/models/sharing.ts'
import { ok, refuse } from '../envelope.ts'
import { open, type RouteDefs } from '../handler.ts'
import type { StoredActive } from '../seed/sharing.ts'
import type { World } from '../world.ts'
import { escapeXml, qrSvg } from './share.ts'
import { storeFile } from './shell.ts'

const WIDTH = 600
const HEIGHT = 860

/** A moment as the server's local date-time text. */
const dateTime = (at: number) => new Date(at).toLocaleString('sv-SE', { hour12: false }).slice(0, 19)

const findGoods = (world: World, params: Params): SharingGoods | undefined => world.sharing.goods.find((g) => String(g.goods_id) === String(params.goods_id ?? ''))

/** Open until it ends or is full. */
const isOpen = (active: StoredActive, now: number) => active.end_at > now && active.members.length < active.people

function listedActive(world: World, active: StoredActive): SharingActive {
  const opener = world.users.find((u) => u.user_id === active.members[0])
  return {
    active_id: active.active_id,
    goods_id: active.goods_id,
    people: active.people,
    actual_people: active.members.length,
    surplus_people: active.people - active.members.length,
    status: { value: SharingStatusEnum.OPEN.value },
    end_time: { text: dateTime(active.end_at) },
    creator_id: active.members[0]!,
    user: { avatarUrl: opener?.avatarUrl ?? '', nickName: opener?.nickName ?? '' },
  }
}

function posterSvg(goods: SharingGoods, link: string): string {
  const qrSize = 200
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}" font-family="sans-serif">`,
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="#fff"/>`,
    `<rect x="24" y="24" width="552" height="360" rx="8" fill="#f2f3f5"/>`,
    `<text x="24" y="440" font-size="30" fill="#333">${escapeXml(goods.goods_name.slice(0, 18))}</text>`,
    `<text x="24" y="510" font-size="26" fill="#e82e2e">${goods.people}人团</text>`,
    `<text x="24" y="570" font-size="44" font-weight="bold" fill="#e82e2e">¥${escapeXml(goods.goods_sku.sharing_price)}</text>`,
    `<text x="24" y="${HEIGHT - 60}" font-size="24" fill="#999">长按识别二维码，一起拼团</text>`,
    qrSvg(link, WIDTH - 24 - qrSize, HEIGHT - 24 - qrSize, qrSize),
    '</svg>',
  ].join('')
}

export const sharingRoutes: RouteDefs = {
  'sharing.goods/detail': open((params, { world }) => {
    const detail = findGoods(world, params)
    if (!detail) return refuse('商品不存在')
    const now = Date.now()
    const activeList = world.sharing.actives.filter((a) => a.goods_id === detail.goods_id && isOpen(a, now)).map((a) => listedActive(world, a))
    return ok({ detail, activeList })
  }),

  'sharing.goods/poster': open((params, { world, origin }) => {
    const goods = findGoods(world, params)
    if (!goods) return refuse('商品不存在')
    const svg = posterSvg(goods, `${origin}/pages/sharing/goods/index?goods_id=${goods.goods_id}`)
    const { file_path } = storeFile(world, origin, { name: 'poster.svg', type: 'image/svg+xml', bytes: new TextEncoder().encode(svg) })
    return ok({ qrcode: file_path })
  }),

  'sharing.setting/getAll': open((_params, { world }) => ok({ setting: world.sharing.setting })),
}
