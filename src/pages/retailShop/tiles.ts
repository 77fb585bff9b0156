import { pageUrl, type AppPageUrl } from '@/app/pageUrl'
import type { ShopTask } from '@/models/shopRecord'

export const NO_RIGHT = '抱歉，您暂无此权限哦~'

interface Tile {
  page: AppPageUrl
  /** refused to a clerk */
  ownerOnly: boolean
}

/** The fixed controls of the shop tab and the pages they open. */
export const TILES = {
  share: { page: pageUrl('pages/user/distribution/share/index', { name: 'goods' }), ownerOnly: false },
  shopInformation: { page: '/pages/retailShop/shopAbout/shopInformation/index', ownerOnly: true },
  balance: { page: '/pages/retailShop/shopAbout/balance/index/index', ownerOnly: true },
  dataSummary: { page: '/pages/retailShop/shopAbout/dataSummary/index', ownerOnly: true },
  visitors: { page: '/pages/retailShop/shopAbout/trajectory/index', ownerOnly: true },
  todoList: { page: '/pages/myGoods/todoList/index', ownerOnly: true },
  makeMoney: { page: '/pages/makeMoney/sellerIndex/index', ownerOnly: true },
  designBanner: { page: '/pages/user/canvas/index', ownerOnly: false },
  profile: { page: '/pages/user/myinfo/index', ownerOnly: true },
  identity: { page: '/pages/user/identity/index', ownerOnly: true },
  enterprise: { page: '/pages/user/enterprise/index', ownerOnly: true },
  goodsAdd: { page: '/pages/myGoods/goodsAdd/index', ownerOnly: true },
} as const satisfies Record<string, Tile>

export type TileName = keyof typeof TILES

/** Where a control leads this user; an owner-only control is refused until a reply says the user is the owner. */
export function tileTarget(name: TileName, isOwner: boolean): { page: AppPageUrl } | { refused: string } {
  const tile: Tile = TILES[name]
  return tile.ownerOnly && !isOwner ? { refused: NO_RIGHT } : { page: tile.page }
}

export interface GuideRow {
  title: string
  note: string
  /** the link beside the note, when the row has one */
  link?: string
  tile: TileName
}

const done = (flag: unknown) => flag == 1

/** The rows of the shop guide: one per unfinished task, for the owner only; none once all are done. */
export function guideRows(task: ShopTask | undefined, isOwner: boolean): GuideRow[] {
  if (!isOwner) return []
  const rows: GuideRow[] = []
  if (!done(task?.identity)) {
    // 2: the profile page has to be completed first
    const tile = task?.identity == 2 ? 'profile' : 'identity'
    rows.push({ title: '个人信息认证', note: '店铺资料页提交', link: '身份认证', tile })
  }
  if (!done(task?.company)) rows.push({ title: '商户认证', note: '店铺资料页提交', link: '企业认证', tile: 'enterprise' })
  if (!done(task?.goods)) rows.push({ title: '上架商品', note: '上架您的第一件商品', tile: 'goodsAdd' })
  return rows
}
