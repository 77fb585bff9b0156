// Clerk accounts of a shop: their binding state, their rights and their operation log.
import type { Id } from './goods.ts'
import type { PagedList } from './envelope.ts'

export const IsBindEnum = {
  UNBOUND: { name: '未绑定', value: 0 },
  BOUND: { name: '已绑定', value: 1 },
  WAITING: { name: '待同意', value: 2 },
} as const
export type IsBind = (typeof IsBindEnum)[keyof typeof IsBindEnum]['value']

/** A clerk account as the merchant's pages read it; the password is never sent back. */
export interface StoreUser {
  store_user_id: Id
  user_id: Id
  avatarUrl: string
  real_name: string
  /** the login name: the user's phone */
  user_name: string
  remark: string
  is_bind: { value: IsBind; text: string }
  create_time: string
  /** the values of the rights granted */
  access: string[]
}

export interface AccessRight {
  name: string
  value: string
}

/** A group of rights; one with `all` is granted only as a whole. */
export interface AccessGroup {
  name: string
  all?: boolean | number
  children: AccessRight[]
}

/** The rights tree as the form ticks it. */
export interface TickedGroup extends AccessGroup {
  ticked: boolean
  children: (AccessRight & { ticked: boolean })[]
}

/** The tree with the rights granted ticked, and each group whose rights all are. */
export function tickedTree(tree: readonly AccessGroup[], granted: readonly string[] = []): TickedGroup[] {
  return tree.map((group) => {
    const children = group.children.map((right) => ({ ...right, ticked: granted.includes(String(right.value)) }))
    return { ...group, children, ticked: children.length > 0 && children.every((right) => right.ticked) }
  })
}

/** A tap on a group: it flips, and its rights follow it. */
export function tapGroup(group: TickedGroup): void {
  group.ticked = !group.ticked
  for (const right of group.children) right.ticked = group.ticked
}

/** A tap on a right: it flips, unless its group is granted only as a whole; the group follows its rights. */
export function tapRight(group: TickedGroup, index: number): void {
  if (group.all) return
  const right = group.children[index]!
  right.ticked = !right.ticked
  group.ticked = group.children.every((r) => r.ticked)
}

/** The rights sent: the ticked values in tree order, joined by ",". */
export const accessText = (tree: readonly TickedGroup[]): string =>
  tree.flatMap((group) => group.children.filter((right) => right.ticked).map((right) => right.value)).join(',')

/** The lengths a clerk's password may have. */
export const PASSWORD_LENGTH = { min: 6, max: 20 } as const
export const PASSWORD_RULE = '密码长度为6-20位'

export const isPasswordLength = (password: string): boolean => password.length >= PASSWORD_LENGTH.min && password.length <= PASSWORD_LENGTH.max

/** A row of a clerk's operation log. */
export interface OperateLog {
  type: { text: string }
  detail: string
  create_time: string
  operate: { text: string }
  /** the app page of the record acted on; empty when there is none */
  link: { h5: string }
}

export interface OperateType {
  value: string
  text: string
  operate_num: number
}

/** The user found by phone for a binding. */
export interface FoundUser {
  user_id: Id
  avatarUrl: string
  nickName: string
  phone: string
}

/** An invitation of the signed-in user to clerk for a shop, with the owner who made it. */
export interface ClerkInvite {
  store_user_id: Id
  wxapp_user: { avatarUrl: string; nickName: string }
  create_time: string
  is_bind: { value: IsBind }
}

export interface ClerkRoutes {
  'shop.setting.salesclerk/lists': { params: { page: number }; data: { list: PagedList<StoreUser> } }
  'shop.setting.salesclerk/unbind': { params: { store_user_id: number | string }; data: unknown }
  'shop.setting.salesclerk/delete': { params: { store_user_id: number | string }; data: unknown }
  /** GET: the rights tree; POST: bind the user found */
  'shop.setting.salesclerk/add': {
    params: Record<string, never> | { user_id: number | string; phone: string; nickName: string; password: string; remark: string; access: string }
    data: { access: AccessGroup[] }
    posted: unknown
  }
  'shop.setting.salesclerk/search_user': { params: { phone: string }; data: FoundUser | [] | null }
  /** GET: the clerk and the rights tree; POST: save them (an empty password keeps the current one) */
  'shop.setting.salesclerk/edit': {
    params: { store_user_id: number | string } | { store_user_id: number | string; password: string; remark: string; access: string }
    data: { store_user: StoreUser; access: AccessGroup[] }
    posted: unknown
  }
  'shop.setting.salesclerk/getOperateList': {
    params: { store_user_id: number | string; type: string; startDate: string; endDate: string; page: number }
    data: { types: OperateType[]; list: PagedList<OperateLog> }
  }
  'user.salesclerk/invite': { params: Record<string, never>; data: { list: ClerkInvite[] } }
  'user.salesclerk/approve': { params: { store_user_id: number | string }; data: unknown }
  'user.salesclerk/refuse': { params: { store_user_id: number | string }; data: unknown }
  'user.salesclerk/unbind': { params: { store_user_id: number | string }; data: unknown }
}
