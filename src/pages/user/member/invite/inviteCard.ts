import type { ShareRequest } from '@/platform'
import type { Id } from '@/models/goods'
import { pageUrl } from '@/app/pageUrl'

export const CARD_TITLES = [
  '店主都在用这软件，你也看下！',
  '店主开店更方便，你也瞅瞅！',
  '店主必备工具，你也试试！',
  '开店、开单就用鹭记！',
  '不用刷屏朋友圈了，用这个！',
] as const

/** A title and a picture, each picked uniformly at random. */
export function pickCard(pictures: readonly string[], random = Math.random): { title: string; picture: string } {
  return { title: CARD_TITLES[Math.floor(CARD_TITLES.length * random())]!, picture: pictures[Math.floor(pictures.length * random())]! }
}

/** The home page of the shop, carrying the inviter's code; an empty code still goes. */
export const cardPath = (code: string, shopId: Id): string => pageUrl('pages/index/index', { invitation_code: code, wid: shopId })

export interface CardInput {
  title: string
  picture: string
  code: string
  shopId: Id
  appletsId: string
  fallbackUrl: string
}

/** The invitation card as the platform shares it: a mini-program card to a chat. */
export const inviteCard = ({ title, picture, code, shopId, appletsId, fallbackUrl }: CardInput): ShareRequest => ({
  scene: 'session',
  type: 'miniProgram',
  title,
  imageUrl: picture,
  path: cardPath(code, shopId),
  miniProgramId: appletsId,
  href: fallbackUrl,
})

// the card's shop outlives the page, for the rest of the app's run
let cardShop: Id | undefined

/** The shop of the last invitation reply, else the user's own shop. */
export const cardShopId = (ownShop: Id | undefined): Id => cardShop ?? ownShop ?? ''
export const keepCardShop = (id: Id): void => void (cardShop = id)
