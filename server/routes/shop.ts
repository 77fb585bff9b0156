/*
 * Answers a merchant's reads and saves of their own shop record and opens new shops, with the data
 * held in the world object. A read finds the user's shop and puts together its fields, figures,
 * tasks, to-dos and a menu cut to the user's role. A save goes through a table with one check per
 * field; a check returns either a function that makes the change or a refusal message, and changes
 * run only after the posted fields have passed. Creating a shop pushes it into the world and then
 * answers with the same record a read gives. The exported field checks and picture tests build on
 * the same pieces.
 */
import type { DataOf } from '../../src/models/api.ts'
import type { Params } from '../../src/models/envelope.ts'
import { PRESET_STYLES } from '../../src/models/storefront.ts'
import { CertificationStatusEnum, type ShopMenuGroup, type ShopMenuItem, type ShopPlace } from '../../src/models/shopRecord.ts'
import { ok, refuse, type Refusal, type Success } from '../envelope.ts'
import { signedIn, type RouteDefs } from '../handler.ts'
import type { Shop, User, World } from '../world.ts'
import { openBacklogs } from './backlog.ts'
import { ownerCertified } from './certification.ts'
import { NO_SHOP, shopOf } from './ownShop.ts'

/**
 * Anchored at both ends and without a sign: '8' and '12.5' match, while '-1', '.5', '5.', '1e3'
 * and empty text don't.
 */
const DECIMAL = /^\d+(\.\d+)?$/
export const isNumberText = (v: string) => DECIMAL.test(v)

/**
 * The simple form of a field check, a plain yes or no. saveFields turns it into a FieldWrite.
 */
export type FieldChecks = Record<string, (value: string) => boolean>

/** A check of one posted field: the change it makes, or the refusal's message. */
export type FieldWrite = (value: string) => (() => void) | string

const BAD_VALUE = '设置的值有误'
const NO_PICTURE = '图片不存在'

const isOwner = (shop: Shop, user: User) => shop.owner_user_id === user.user_id

/** Whether the file was uploaded by the owner or a clerk of the shop. */
export function isShopFile(world: World, wxappId: number | string, id: unknown): boolean {
  // Posted ids arrive as text, so the id is turned into a number to match the map's keys. An
  // unknown id gives no upload, no uploader and so false.
  const upload = world.uploads.get(Number(id))
  const uploader = upload && world.users.find((u) => u.user_id === upload.user_id)
  return !!uploader && shopOf(world, uploader)?.wxapp_id === wxappId
}

/** Whether the address is a picture of the shop's: uploaded by its people, or in its material library. */
export function isShopPicture(world: World, shop: Shop, address: string): boolean {
  // Searches by stored address, then asks isShopFile about that upload's id, so another shop's
  // picture doesn't count even when its address is known.
  const uploaded = [...world.uploads].some(([id, file]) => file.file_path === address && isShopFile(world, shop.wxapp_id, id))
  return uploaded || world.material.files.some((f) => f.wxapp_id === shop.wxapp_id && f.file_media === 'image' && f.file_path === address)
}

/** Makes the posted fields' changes once every one of them passes its check; a post changes one field or a few. */
export function saveWrites(params: Params, writes: Record<string, FieldWrite>): Success<never[]> | Refusal {
  // Starts from the known names, so the token and unknown parameters are ignored. A post with
  // nothing but those, such as name_x, is refused as having nothing to save.
  const names = Object.keys(writes).filter((name) => params[name] !== undefined)
  if (!names.length) return refuse('没有要保存的设置')
  // Runs the checks without changing anything yet. With copy_type '3' and copy_num '8' posted
  // together, the first gives a message and the second a function that is never called, so neither
  // is saved. A check must therefore keep its side effects inside the function it returns.
  const changes = names.map((name) => writes[name]!(String(params[name])))
  // With several bad fields, only the first message in the order of the writes table is answered.
  const refusal = changes.find((change) => typeof change === 'string')
  if (refusal) return refuse(refusal)
  for (const change of changes) (change as () => void)()
  return ok([], '保存成功')
}

/** Saves the posted fields that the checks know into the record. */
export function saveFields(saved: Record<string, string>, params: Params, checks: FieldChecks): Success<never[]> | Refusal {
  // Wraps each yes-or-no check as a FieldWrite: a pass becomes an assignment into the saved
  // record, a failure the general bad-value message. The all-or-nothing rule of saveWrites then
  // holds here too.
  const writes = Object.fromEntries(
    Object.entries(checks).map(([name, check]): [string, FieldWrite] => [name, (v) => (check(v) ? () => (saved[name] = v) : BAD_VALUE)]),
  )
  return saveWrites(params, writes)
}

/**
 * Typed as plain strings so that includes accepts whatever text was posted. The cast in homeStyle
 * relies on this test having passed.
 */
const HOME_STYLES: readonly string[] = ['div', ...PRESET_STYLES]
type QrField = 'service_qrcode' | 'wxpay_qrcode' | 'alpay_qrcode'

/** A place as the location chooser gives it, from its JSON text; nothing for anything else. */
function placeOf(text: string): ShopPlace | undefined {
  let place: Partial<ShopPlace> | null
  try {
    place = JSON.parse(text)
  } catch {
    return undefined
  }
  // JSON text 'null' parses without an error, so the fallback keeps the destructuring from
  // throwing. A missing address becomes empty text, but an address of null is refused by the type
  // test below.
  const { name, address = '', latitude, longitude } = place ?? {}
  if (typeof name !== 'string' || !name.trim() || typeof address !== 'string') return undefined
  // Coordinates must be numbers, not numeric text, within 90 degrees of latitude and 180 of
  // longitude, both limits included.
  if (typeof latitude !== 'number' || typeof longitude !== 'number' || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined
  // Builds a new object from the four checked fields, so extra keys in the posted JSON aren't
  // stored.
  return { name, address, latitude, longitude }
}

/** What a form post of "shop.setting/store" may change of the shop, each with its check. */
function storeWrites(world: World, shop: Shop): Record<string, FieldWrite> {
  // The settings object is created when the change runs, not when the check does, so a refused
  // post leaves a shop without settings as it was.
  const setting = (name: string, v: string) => () => ((shop.settings ??= {})[name] = v)
  // Accepts empty text to clear the code, or the address already stored, so that posting the form
  // back unchanged isn't refused even if that picture is no longer among the shop's files. Any
  // other address must pass isShopPicture.
  const qrcode =
    (field: QrField): FieldWrite =>
    (v) =>
      v === '' || v === shop[field] || isShopPicture(world, shop, v) ? () => (shop[field] = v) : NO_PICTURE
  return {
    copy_type: (v) => (v === '1' || v === '2' ? setting('copy_type', v) : BAD_VALUE),
    copy_num: (v) => (v === '' || isNumberText(v) ? setting('copy_num', v) : BAD_VALUE),
    name: (v) => {
      // The trimmed name is what gets stored, and a name of spaces only is refused.
      const name = v.trim()
      return name ? () => (shop.wxapp_name = name) : '店铺名称不能为空'
    },
    notice: (v) => () => (shop.notice = v),
    // the logo comes as the id of a file the shop uploaded and is read back as its address
    logo: (v) => {
      const file = isShopFile(world, shop.wxapp_id, v) ? world.uploads.get(Number(v)) : undefined
      // Address and id change together, so logoVal keeps naming the file that logo points to.
      return file ? () => Object.assign(shop, { logo: file.file_path, logoVal: Number(v) }) : NO_PICTURE
    },
    address: (v) => {
      const place = placeOf(v)
      return place ? () => (shop.address = place) : '请选择店铺地址'
    },
    service_qrcode: qrcode('service_qrcode'),
    wxpay_qrcode: qrcode('wxpay_qrcode'),
    alpay_qrcode: qrcode('alpay_qrcode'),
    homeStyle: (v) => (HOME_STYLES.includes(v) ? () => (shop.homeStyle = v as Shop['homeStyle']) : BAD_VALUE),
    showDealerGoods: (v) => (v === 'on' || v === 'off' ? () => (shop.showDealerGoods = v) : BAD_VALUE),
  }
}

/**
 * saleTotal is an amount as text with two decimals; the visitor and view totals are plain numbers.
 */
interface ShopFigures {
  saleTotal: string
  uvTotal: number
  pvTotal: number
}

const NO_FIGURES: ShopFigures = { saleTotal: '0.00', uvTotal: 0, pvTotal: 0 }

// The seeded shop's trade so far; a new shop starts from nothing.
const SEEDED_FIGURES: Record<number, ShopFigures> = {
  23: {
    saleTotal: '12860.50',
    uvTotal: 326,
    pvTotal: 1842,
  },
}

/**
 * Looks up by shop id: shop 23 gets its fixed figures, an id outside the table gets zeros. The
 * returned objects are shared constants, so callers should copy them, as storeRecord does by
 * spreading.
 */
export const figuresOf = (shop: Shop) => SEEDED_FIGURES[shop.wxapp_id] ?? NO_FIGURES

/**
 * A menu item plus a mark used on the server only; menusFor removes the mark before the item is
 * answered.
 */
interface MenuEntry extends ShopMenuItem {
  /** left out of a clerk's menu */
  ownerOnly?: true
}

/**
 * Gives an active entry without a notice by default. The extra fields are spread last and so win:
 * stockTaking in the common menu passes is_active 0 and replaces the 1.
 */
const entry = (name: string, alias: string, icon: string, active_color: string, page: string, extra: Partial<MenuEntry> = {}): MenuEntry => ({
  name,
  alias,
  icon,
  active_color,
  page,
  is_active: 1,
  is_notice: 0,
  notice_num: 0,
  ...extra,
})

const ORANGE = '#FF8A3D'
const BLUE = '#3B82F6'
const GREEN = '#22B573'
const RED = '#E82E2E'
const PURPLE = '#7B5CFF'

/**
 * Several entries also stand in ALL_MENUS as separate objects. A change such as marking one
 * ownerOnly has to be made in both lists, or a clerk still gets it from the other. The notice
 * counts are constants and don't follow the world's orders.
 */
const COMMON_MENUS: MenuEntry[] = [
  entry('salesBilling', '销售开单', 'icon-kaidan', RED, '/pages/retailShop/shopAbout/salesBilling/index'),
  entry('goodsList', '商品管理', 'icon-goods', ORANGE, '/pages/myGoods/goodsList/index'),
  entry('order', '订单管理', 'icon-order', BLUE, '/pages/myGoods/order/index?status=10', { is_notice: 1, notice_num: 3 }),
  entry('goodsAdd', '发布商品', 'icon-fabu', GREEN, '/pages/myGoods/goodsAdd/index'),
  entry('Drawingartifact', '作图神器', 'icon-zuotu', PURPLE, ''),
  entry('refund', '售后处理', 'icon-shouhou', RED, '/pages/myGoods/order/refund/index', { is_notice: 1, notice_num: 0 }),
  entry('material', '素材中心', 'icon-sucai', ORANGE, '/pages/myGoods/material/index?source=shop'),
  entry('salesclerk', '店员管理', 'icon-dianyuan', BLUE, '/pages/myGoods/salesclerk/index', { ownerOnly: true }),
  entry('stockTaking', '库存盘点', 'icon-pandian', GREEN, '/pages/myGoods/stockTaking/index', { is_active: 0 }),
]

const ALL_MENUS: { module: string; items: MenuEntry[] }[] = [
  {
    module: '商品管理',
    items: [
      entry('goodsAdd', '发布商品', 'icon-fabu', GREEN, '/pages/myGoods/goodsAdd/index'),
      entry('goodsList', '商品列表', 'icon-goods', ORANGE, '/pages/myGoods/goodsList/index'),
      entry('category', '我的分类', 'icon-fenlei', BLUE, '/pages/myGoods/category/index'),
      entry('material', '素材中心', 'icon-sucai', ORANGE, '/pages/myGoods/material/index?source=shop'),
      entry('stockTaking', '库存盘点', 'icon-pandian', GREEN, '/pages/myGoods/stockTaking/index'),
      entry('storeTemplate', '店铺模版', 'icon-moban', PURPLE, '/pages/myGoods/storeTemplate/index', { ownerOnly: true }),
      entry('increasePrice', '加价设置', 'icon-jiajia', RED, '/pages/retailShop/shopAbout/increasePrice/index', { ownerOnly: true }),
    ],
  },
  {
    module: '订单管理',
    items: [
      entry('order', '全部订单', 'icon-order', BLUE, '/pages/myGoods/order/index'),
      entry('pending', '待处理', 'icon-order', ORANGE, '/pages/myGoods/order/index?status=10', { is_notice: 1, notice_num: 3 }),
      entry('userList', '用户列表', 'icon-daili', PURPLE, '/pages/myGoods/userList/index'),
      entry('downloadOrder', '导出订单', 'icon-order', GREEN, '/pages/myGoods/order/downloadOrder?status=10'),
      entry('refund', '售后处理', 'icon-shouhou', RED, '/pages/myGoods/order/refund/index'),
      entry('salesBilling', '销售开单', 'icon-kaidan', RED, '/pages/retailShop/shopAbout/salesBilling/index'),
      entry('printorder', '打单/快递', 'icon-kuaidi', ORANGE, '/pages/myGoods/printorder/list'),
      entry('bill', '记账', 'icon-jizhang', GREEN, '/pages/myGoods/bill/index', { ownerOnly: true }),
    ],
  },
  {
    module: '物流设置',
    items: [
      entry('logistics', '物流公司', 'icon-kuaidi', BLUE, '/pages/myGoods/logistics/index'),
      entry('address', '地址管理', 'icon-ziliao', GREEN, '/pages/myGoods/address/index'),
      entry('network', '网点账号', 'icon-dayinji', ORANGE, '/pages/myGoods/network/index'),
      entry('fullFree', '满额包邮', 'icon-yunfei', RED, '/pages/myGoods/freight/index'),
    ],
  },
  {
    module: '店铺管理',
    items: [
      entry('shopInformation', '店铺资料', 'icon-ziliao', BLUE, '/pages/retailShop/shopAbout/shopInformation/index', { ownerOnly: true }),
      entry('homeSetting', '首页配置', 'icon-shouye', ORANGE, '/pages/myGoods/homeSetting/index', { ownerOnly: true }),
      entry('rotation', '轮播设置', 'icon-lunbo', PURPLE, '/pages/retailShop/shopAbout/rotation/index', { ownerOnly: true }),
      entry('singleCode', '接单码', 'icon-jiedan', GREEN, '/pages/retailShop/shopAbout/salesBilling/singleCode/index'),
      entry('salesclerk', '店员管理', 'icon-dianyuan', BLUE, '/pages/myGoods/salesclerk/index', { ownerOnly: true }),
      entry('transSettings', '交易设置', 'icon-jiaoyi', RED, '/pages/myGoods/transSettings/index', { ownerOnly: true }),
      entry('freight', '运费模版', 'icon-yunfei', ORANGE, '/pages/myGoods/freight/template/index', { ownerOnly: true }),
      entry('printer', '打印机', 'icon-dayinji', GREEN, '/pages/myGoods/printer/index'),
    ],
  },
  {
    module: '营销推广',
    items: [
      entry('coupon', '优惠券', 'icon-youhuiquan', RED, '/pages/myGoods/coupon/index', { ownerOnly: true }),
      entry('bargain', '砍价活动', 'icon-kanjia', ORANGE, '/pages/myGoods/bargain/index', { ownerOnly: true }),
      entry('seckill', '整点秒杀', 'icon-miaosha', PURPLE, '/pages/myGoods/seckill/index', { ownerOnly: true }),
      entry('distribution', '渠道中心', 'icon-daili', BLUE, '/pages/user/distribution/index', { ownerOnly: true }),
      entry('Drawingartifact', '作图神器', 'icon-zuotu', PURPLE, ''),
    ],
  },
  {
    module: '数据统计',
    items: [
      entry('dataSummary', '数据汇总', 'icon-shuju', BLUE, '/pages/retailShop/shopAbout/dataSummary/index', { ownerOnly: true }),
      entry('trajectory', '浏览轨迹', 'icon-guiji', GREEN, '/pages/retailShop/shopAbout/trajectory/index', { ownerOnly: true }),
      entry('todoList', '待办事项', 'icon-daiban', ORANGE, '/pages/myGoods/todoList/index', { ownerOnly: true }),
    ],
  },
]

/** The menu as this user may use it: a clerk's leaves out the owner's entries and the groups left empty. */
function menusFor(owner: boolean): { all_menus: ShopMenuGroup[]; common_menus: ShopMenuItem[] } {
  // Filters first, then copies each item without ownerOnly, which leaves the shared tables
  // untouched. For a clerk, the 店铺管理 group shrinks from eight entries to two, singleCode and
  // printer, and 数据统计 loses its three and is dropped by the length test below.
  const allowed = (items: MenuEntry[]) => items.filter((item) => owner || !item.ownerOnly).map(({ ownerOnly: _, ...item }) => item)
  return {
    all_menus: ALL_MENUS.map((group) => ({ module: group.module, items: allowed(group.items) })).filter((group) => group.items.length),
    common_menus: allowed(COMMON_MENUS),
  }
}

/**
 * Taken from the client's API types, so a change of the answer's shape there shows up here as a
 * type error.
 */
type ShopRecord = DataOf<'shop.setting/store'>

/** the state a certificate of the owner's shows */
const CERTIFIED = { status: CertificationStatusEnum.CERTIFIED.value }

/** The merchant's own shop record as GET "shop.setting/store" answers it. */
function storeRecord(world: World, user: User): ShopRecord {
  const shop = shopOf(world, user)
  // Having no shop is a normal answer with status 0 and empty lists, not a refusal, so a client
  // can read the menus without a null check.
  if (!shop) return { status: 0, values: {}, menus: { all_menus: [], common_menus: [] } }
  const owner = isOwner(shop, user)
  const certified = ownerCertified(world, shop)
  // Saved settings are spread first, so the named fields after them win if a key is the same.
  // Optional shop fields get a fallback, which lets a newly made shop answer with the same set of
  // fields. Identity and company show the certified state when ownerCertified says so, and
  // otherwise the shop's own stored state or null; the task flags follow ownerCertified alone.
  const values = {
    ...shop.settings,
    name: shop.wxapp_name,
    logo: shop.logo,
    logoVal: shop.logoVal ?? '',
    notice: shop.notice ?? '',
    address: shop.address ?? null,
    service_qrcode: shop.service_qrcode,
    wxpay_qrcode: shop.wxpay_qrcode ?? '',
    alpay_qrcode: shop.alpay_qrcode ?? '',
    store_pics: shop.store_pics ?? [],
    identity: certified.identity ? CERTIFIED : (shop.identity ?? null),
    company: certified.company ? CERTIFIED : (shop.company ?? null),
    homeStyle: shop.homeStyle,
    showDealerGoods: shop.showDealerGoods,
    ...figuresOf(shop),
    is_super: owner ? 1 : 0,
    wxapp_id: shop.wxapp_id,
    task: {
      identity: certified.identity ? 1 : 0,
      company: certified.company ? 1 : 0,
      goods: world.goods.some((g) => g.wxapp_id === shop.wxapp_id) ? 1 : 0,
    },
    backlogs: openBacklogs(world, shop),
  }
  return { status: 1, values, menus: menusFor(owner) }
}


export const shopRoutes: RouteDefs = {
  'shop.setting/store': signedIn((params, { world, user, method }) => {
    // Any method other than GET is handled as a save. The record of a user without a shop can be
    // read, but a save then needs a shop and is refused.
    if (method === 'GET') return ok(storeRecord(world, user!))
    const shop = shopOf(world, user!)
    if (!shop) return refuse(NO_SHOP)
    return saveWrites(params, storeWrites(world, shop))
  }),

  'user/createShop': signedIn((_, { world, user }) => {
    // One shop per user, and a clerk counts as having one, because shopOf finds the shop they work
    // for.
    if (shopOf(world, user!)) return refuse('您已经有店铺了')
    // The new id is one above the highest in use; the leading 0 makes the first id 1 when there
    // are no shops, where Math.max alone would give -Infinity.
    world.shops.push({
      wxapp_id: Math.max(0, ...world.shops.map((s) => s.wxapp_id)) + 1,
      wxapp_name: `${user!.nickName}的小店`,
      logo: '',
      homeStyle: 'div',
      color: '#E82E2E',
      owner_user_id: user!.user_id,
      showDealerGoods: 'on',
      service_qrcode: '',
    })
    // Must come after the push: storeRecord looks the shop up again through shopOf and would
    // answer status 0 before it.
    return ok(storeRecord(world, user!), '开店成功')
  }),

}
