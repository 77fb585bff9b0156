/*
 * Builds the user's home page, takes requests to close an account and stores the chosen theme
 * colour. The handlers work on the shared world and answer with an ok or refuse envelope. Closing
 * requests and themes are written onto the user object itself, which is where the later info and
 * settings calls read them back. Routes wrapped in signedIn use `user!` directly, while the detail
 * route is open and has to handle a missing user itself.
 */
import type { OrderCount, ThemeColor, UserCentre } from '../../src/models/userCentre.ts'
import { DestroyStatusEnum } from '../../src/models/userCentre.ts'
import { UserOrderStatusEnum } from '../../src/models/order.ts'
import { GoodsStatusEnum } from '../../src/models/goods.ts'
import { RefundStatusEnum } from '../../src/models/refund.ts'
import { needLogin, ok, refuse } from '../envelope.ts'
import { open, signedIn, type RouteDefs } from '../handler.ts'
import { OFFICIAL_COLORS, userMenus } from '../seed/userCentre.ts'
import type { User, World } from '../world.ts'
import { shopOf } from './ownShop.ts'

/** The user's orders counted by the order bar's types: the orders the lists show, and the open after-sales requests. */
export function orderCounts(world: World, user: User): OrderCount {
  const own = world.orders.orders.filter((o) => o.user_id === user.user_id && !o.deleted)
  // Counts go by the order's own status, not by the status a single line may carry.
  const inState = (state: number) => own.filter((o) => o.order_status === state).length
  return {
    all: own.length,
    payment: inState(UserOrderStatusEnum.PAYMENT.value),
    delivery: inState(UserOrderStatusEnum.DELIVERY.value),
    refund: world.orders.refunds.filter((r) => r.user_id === user.user_id && r.status === RefundStatusEnum.OPEN.value).length,
  }
}

function userCentre(world: World, user: User): UserCentre {
  const shop = shopOf(world, user)
  // A clerk is given a shop too, so having one isn't enough: the owner id decides the menus and
  // the salesclerk value.
  const owner = !!shop && shop.owner_user_id === user.user_id
  const grade = user.grade
  return {
    userInfo: { avatarUrl: user.avatarUrl, nickName: user.nickName, grade_id: grade?.grade_id ?? 0, grade: grade ? { name: grade.name } : null },
    // an empty salesclerk marks the owner
    store: shop ? { name: shop.wxapp_name, salesclerk: owner ? [] : { user_id: user.user_id } } : [],
    orderCount: orderCounts(world, user),
    menus: userMenus(owner),
  }
}

/**
 * The default is built for the answer only; reading it leaves user.destroy unset.
 */
const destroyOf = (user: User) => user.destroy ?? { status: DestroyStatusEnum.NONE.value, remark: '' }

/**
 * Looks through all shops the user owns, so one goods item on the shelf in one of them is enough
 * to block the request. A clerk's shop doesn't count.
 */
const hasGoodsOnShelf = (world: World, user: User) =>
  world.shops.some(
    (s) =>
      s.owner_user_id === user.user_id &&
      world.goods.some((g) => Number(g.wxapp_id) === s.wxapp_id && Number(g.goods_status.value) === GoodsStatusEnum.ON_SHELF.value),
  )

/**
 * Colour and name must match the same entry: the colour of one with the name of another is
 * refused.
 */
const isOfficial = (theme: unknown): theme is ThemeColor =>
  OFFICIAL_COLORS.some((c) => typeof theme === 'object' && theme !== null && (theme as ThemeColor).color === c.color && (theme as ThemeColor).name === c.name)

/**
 * Settings arrive as JSON text. Missing or malformed text gives undefined, and the text "null"
 * parses to null, which the optional access turns into undefined too; isOfficial then rejects it.
 */
function themeOf(settings: unknown): unknown {
  try {
    return (JSON.parse(String(settings)) as { theme?: unknown } | null)?.theme
  } catch {
    return undefined
  }
}

export const userCentreRoutes: RouteDefs = {
  // A guest sees the menus without a user; a token that is no session's asks for a login.
  'user.index/detail': open((params, { world, user }) => {
    if (user) return ok(userCentre(world, user))
    if (params.token) return needLogin()
    return ok({ menus: userMenus(false), store: [] })
  }),

  'user.destroy/info': signedIn((_, { user }) => ok(destroyOf(user!))),

  'user.destroy/add': signedIn((_, { world, user }) => {
    const { status } = destroyOf(user!)
    if (status === DestroyStatusEnum.REVIEW.value) return refuse('注销申请正在审核中')
    if (status === DestroyStatusEnum.DONE.value) return refuse('该账号已注销')
    if (hasGoodsOnShelf(world, user!)) return refuse('该账号上的店铺有商品尚未下架，请先将商品全部下架')
    user!.destroy = { status: DestroyStatusEnum.REVIEW.value, remark: '' }
    return ok(user!.destroy, '申请已提交，请等待审核')
  }),

  'user.setting/getSettings': signedIn((_, { user }) => ok({ theme: user!.theme ?? [] })),

  'user.setting/getOfficalColors': signedIn(() => ok([...OFFICIAL_COLORS])),

  'user.setting/updateSettings': signedIn((params, { user }) => {
    const theme = themeOf(params.settings)
    if (!isOfficial(theme)) return refuse('请选择平台提供的主题色')
    // Copies the two known fields, so extra keys in the posted theme are not stored.
    user!.theme = { color: theme.color, name: theme.name }
    return ok([], '设置成功')
  }),
}
