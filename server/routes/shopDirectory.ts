/*
 * Serves each user's directory of shops and the changes to it: follows, groups, search and a
 * shop's detail page. The user's follows and groups live in a record under `world.directory`,
 * while browsed shops are derived from the visits at each reading. Lists hold shop ids only; they
 * become full rows at the last moment, when unknown and blocked shops are dropped. A shop moves
 * between the groups and the others by changing those id lists, so the listing needs no state of
 * its own.
 */
import { GROUP_NAME_MAX, type FollowedShop } from '../../src/models/shopDirectory.ts'
import { ok, refuse } from '../envelope.ts'
import { open, signedIn, type RouteDefs } from '../handler.ts'
import { RECOMMENDED_SHOPS, SHOP_FIGURES, type UserDirectory } from '../seed/shopDirectory.ts'
import { SUPPLIER_PROFILES } from '../seed/supply.ts'
import { DEFAULT_SHOP_ID, findShop, type Shop, type User, type World } from '../world.ts'
import { shopOf } from './ownShop.ts'
import { contactCard, listingsOf, remarkKey } from './supply.ts'

const GOODS_PICTURES_SHOWN = 4
const COMPANY_PICTURE = '/static/images/qiyerenzheng.svg'
const SHOP_QRCODE = '/static/images/qrcode-placeholder.svg'

/**
 * The record is created at the first use and stored before it is returned, so callers may change
 * it directly and the change lasts.
 */
function directoryOf(world: World, user: User): UserDirectory {
  const { byUser } = world.directory
  let found = byUser.get(user.user_id)
  if (!found) byUser.set(user.user_id, (found = { follows: [], groups: [], returned: [] }))
  return found
}

/** A JSON record of a request field, or nothing. */
function bodyOf(text: unknown): Record<string, unknown> | undefined {
  try {
    // A missing field becomes '', which JSON.parse rejects, so it ends in the catch like any other
    // broken text. Numbers, null and arrays parse but are turned away on the next line.
    const value: unknown = JSON.parse(String(text ?? ''))
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined
  } catch {
    return undefined
  }
}

/** A shop that may be listed: known and not blocked. */
const listedShop = (world: World, id: unknown) => {
  const shop = findShop(world, id)
  return shop && !shop.blocked ? shop : undefined
}

/**
 * The remark and the follow mark depend on the user, so the same shop gives different rows to
 * different users. Shops without a profile or figures get zeros.
 */
function followedShop(world: World, user: User, shop: Shop): FollowedShop {
  const profile = SUPPLIER_PROFILES[shop.wxapp_id]
  const figures = SHOP_FIGURES[shop.wxapp_id]
  return {
    wxapp_id: shop.wxapp_id,
    wxapp_name: shop.wxapp_name,
    name: shop.wxapp_name,
    logo: shop.logo,
    notice: shop.notice ?? '',
    wxapp_remark: world.shopRemarks.get(remarkKey(user, shop)) ?? '',
    is_follow: directoryOf(world, user).follows.includes(shop.wxapp_id) ? 1 : 0,
    is_offical: shop.wxapp_id === DEFAULT_SHOP_ID ? 1 : 0,
    wxapp_level: profile?.wxapp_level ?? 0,
    rencent: figures?.rencent ?? 0,
    dealer_num: figures?.dealer_num ?? 0,
    copy_num: figures?.copy_num ?? 0,
    identity: shop.identity?.status === 1 ? 1 : 0,
    company: profile?.company ? 1 : 0,
    ...contactCard(shop),
    address: null,
  }
}

/** The shops the user browsed, newest first, once each. */
function browsedShops(world: World, user: User): number[] {
  // Visits that record no browsed shop are skipped. `map` has made a new array, so the reversal
  // below does not disturb the world's visits.
  const ids = world.visits.filter((v) => v.user_id === user.user_id && v.browse).map((v) => Number(v.browse))
  // A Set keeps the first place of each id, so after the reversal the latest visit decides: 24,
  // 25, 24 gives 24, 25.
  return [...new Set(ids.reverse())]
}

/**
 * An id whose shop is unknown or blocked gives no row but stays in the stored list, and the order
 * of the ids is the order of the rows.
 */
const rowsOf = (world: World, user: User, ids: readonly number[]) =>
  ids.flatMap((id) => {
    const shop = listedShop(world, id)
    return shop ? [followedShop(world, user, shop)] : []
  })

export const shopDirectoryRoutes: RouteDefs = {
  'wxapp.user_follow/getFollowList': signedIn((_, { world, user }) => {
    const dir = directoryOf(world, user!)
    const own = shopOf(world, user!)
    const grouped = new Set(dir.groups.flatMap((g) => g.shops))
    // Browsed shops come before those returned from deleted groups, and a shop in both appears
    // once. With 24 and 25 browsed and 25 in a group, only 24 is left. For a user without a shop
    // the last comparison is against undefined and removes nothing.
    const others = [...new Set([...browsedShops(world, user!), ...dir.returned])].filter((id) => !grouped.has(id) && id !== own?.wxapp_id)
    return ok({
      list: {
        groups: dir.groups.map((g) => ({ group_id: g.group_id, group_name: g.group_name, shops: rowsOf(world, user!, g.shops) })),
        follows: rowsOf(world, user!, dir.follows),
        others: rowsOf(world, user!, others),
      },
      recommend: rowsOf(world, user!, RECOMMENDED_SHOPS),
      self: own ? followedShop(world, user!, own) : {},
    })
  }),

  'user/addFollow': signedIn((params, { world, user, method }) => {
    if (method !== 'POST') return refuse('请求方式有误')
    const body = bodyOf(params.follow)
    const shop = listedShop(world, body?.wxapp_id)
    if (!shop) return refuse('店铺不存在')
    const dir = directoryOf(world, user!)
    const following = dir.follows.includes(shop.wxapp_id)
    if (body!.type === '2') {
      // The newest follow goes first; following again succeeds without a duplicate and without
      // moving the shop.
      if (!following) dir.follows.unshift(shop.wxapp_id)
      return ok([], '关注成功')
    }
    if (body!.type !== '1') return refuse('参数错误')
    dir.follows = dir.follows.filter((id) => id !== shop.wxapp_id)
    return ok([], '已取消关注')
  }),

  'user/addGroup': signedIn((params, { world, user, method }) => {
    if (method !== 'POST') return refuse('请求方式有误')
    const body = bodyOf(params.group)
    const name = typeof body?.name === 'string' ? body.name.trim() : ''
    if (!name) return refuse('请输入分组名')
    // Counts code points rather than UTF-16 units, so a character outside the basic plane counts
    // once.
    if (Array.from(name).length > GROUP_NAME_MAX) return refuse(`分组名最多${GROUP_NAME_MAX}个字`)
    const dir = directoryOf(world, user!)
    // With an id the request renames that group; without one it makes a new group. An unknown id
    // is refused, not created.
    if (body!.id !== undefined) {
      const group = dir.groups.find((g) => String(g.group_id) === String(body!.id))
      if (!group) return refuse('分组不存在')
      group.group_name = name
      return ok([], '修改成功')
    }
    // The counter belongs to the world and not to the user, so two users' groups never share an id
    // from it.
    dir.groups.push({ group_id: world.directory.nextGroupId++, group_name: name, shops: [] })
    return ok([], '添加成功')
  }),

  'user/removeGroup': signedIn((params, { world, user, method }) => {
    if (method !== 'POST') return refuse('请求方式有误')
    const body = bodyOf(params.group)
    const dir = directoryOf(world, user!)
    const group = dir.groups.find((g) => String(g.group_id) === String(body?.id))
    if (!group) return refuse('分组不存在')
    dir.groups = dir.groups.filter((g) => g !== group)
    // The group's shops are remembered here because they may never have been browsed and would
    // otherwise vanish from the listing. They go in front, once each: a group of [25] with [24,
    // 25] already returned gives [25, 24].
    dir.returned = [...group.shops, ...dir.returned.filter((id) => !group.shops.includes(id))]
    return ok([], '删除成功')
  }),

  'user/moveStoreGroup': signedIn((params, { world, user, method }) => {
    if (method !== 'POST') return refuse('请求方式有误')
    const body = bodyOf(params.ids)
    const shop = listedShop(world, body?.wxapp_id)
    if (!shop) return refuse('店铺不存在')
    const dir = directoryOf(world, user!)
    const group = dir.groups.find((g) => String(g.group_id) === String(body!.group_id))
    if (!group) return refuse('分组不存在')
    // Taking the shop out of every group first keeps it in one group at most. Moving it to the
    // group it is already in puts it last there.
    for (const g of dir.groups) g.shops = g.shops.filter((id) => id !== shop.wxapp_id)
    group.shops.push(shop.wxapp_id)
    return ok([], '移动成功')
  }),

  'user/searchStore': signedIn((params, { world, user }) => {
    const name = String(bodyOf(params.search)?.name ?? '').trim()
    // Every name contains the empty text, so without this a blank search would list all shops that
    // are not blocked.
    if (!name) return ok({ list: [] })
    const found = world.shops.filter((s) => !s.blocked && s.wxapp_name.includes(name)).map((s) => s.wxapp_id)
    return ok({ list: rowsOf(world, user!, found) })
  }),

  'wxapp.user_follow/getStoreDetail': open((params, { world }) => {
    const shop = listedShop(world, params.wxapp_id)
    if (!shop) return refuse('店铺不存在')
    const listings = listingsOf(world, shop)
    // Filtering the category nodes by this set gives the names in the order of the nodes, not of
    // the shop's own list.
    const own = new Set(world.categories.listed.get(shop.wxapp_id) ?? [])
    return ok({
      goods_total: listings.length,
      categories: world.categories.nodes.filter((c) => own.has(c.category_id)).map((c) => c.name),
      goodImgs: listings.slice(0, GOODS_PICTURES_SHOWN).map((g) => g.goods.goods_image),
      companyImgs: SUPPLIER_PROFILES[shop.wxapp_id]?.company ? [COMPANY_PICTURE] : [],
      qrcode: SHOP_QRCODE,
    })
  }),
}
