/*
 * Serves a user's address book and a shop's pick-up points straight from the in-memory world.
 * Address handlers find records through ownAddresses, which limits them to the user's own, and
 * what it returns are the stored objects, so writing to them changes the book. A posted form
 * passes readForm, which yields a form or a refusal text, before fill writes it. Checking off a
 * pick-up order goes through staffOrder for the right to do it and extractProblem for the order's
 * state. Handlers that use user! rely on the signedIn wrapper.
 */
import { areaList } from '@vant/area-data'
import type { Params } from '../../src/models/envelope.ts'
import { regionCode } from '../../src/models/regionCode.ts'
import { addressProblem, type Address, type AddressBook, type AddressContact, type AddressForm } from '../../src/models/address.ts'
import { DeliveryTypeEnum } from '../../src/models/order.ts'
import { DeliveryStatusEnum, PayStatusEnum, ReceiptStatusEnum, SHARING_ORDER_TYPE, SharingOrderStatusEnum } from '../../src/models/sharingOrder.ts'
import { ok, refuse } from '../envelope.ts'
import { open, signedIn, type Ctx, type RouteDefs } from '../handler.ts'
import type { BookAddress, PickupStore } from '../seed/addresses.ts'
import type { StoredSharingOrder } from '../seed/sharing.ts'
import { findShop, type User, type World } from '../world.ts'
import { groupFormed, sharingOrderRecord } from './sharing.ts'

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'
const OTHER_LETTER = 'well'
// the first character of each pinyin initial, in collation order ("阿" starts A, "八" starts B, …)
const PINYIN_STARTS = '阿八嚓哒妸发旮哈讥咔垃妈拏噢妑七呥仨他穵夕丫帀'
/**
 * Runs parallel to PINYIN_STARTS, 23 entries each, so a change in one string needs the same change
 * in the other. I, U and V are absent because no pinyin syllable starts with them.
 */
const PINYIN_LETTERS = 'ABCDEFGHJKLMNOPQRSTWXYZ'
const pinyin = new Intl.Collator('zh-Hans-CN', { sensitivity: 'base' })
const HAN = /^[\u4e00-\u9fa5]/
const EARTH_RADIUS = 6371000
const METRES_IN_KM = 1000
const POINTS_NAME = '积分'

/** The letter the book files a contact under: the pinyin initial of a Chinese name, else its first Latin letter. */
function contactLetter(name: string): string {
  // An empty or blank name gives '' here, which fails both tests below and lands in OTHER_LETTER.
  const first = name.trim().charAt(0)
  if (/[A-Za-z]/.test(first)) return first.toUpperCase()
  if (!HAN.test(first)) return OTHER_LETTER
  let letter = OTHER_LETTER
  // Walks the starts as long as the character sorts at or after them, keeping the last letter
  // passed. For 李 the walk passes 垃 (L) and stops before 妈 (M), so the result is L. This needs the
  // starts in the collator's own order.
  for (let i = 0; i < PINYIN_STARTS.length && pinyin.compare(first, PINYIN_STARTS[i]!) >= 0; i++) letter = PINYIN_LETTERS[i]!
  return letter
}

const record = ({ user_id: _user, ...address }: BookAddress): Address => address
const ownAddresses = (world: World, user: User) => world.addresses.book.filter((a) => a.user_id === user.user_id)
const findOwn = (world: World, user: User, id: unknown) => ownAddresses(world, user).find((a) => String(a.address_id) === String(id))

/** The contacts of the addresses, one per name and phone, sorted by name. */
function contactsOf(addresses: BookAddress[]): AddressContact[] {
  const contacts = new Map<string, AddressContact>()
  for (const a of addresses) {
    // The line break keeps the two parts apart: name "A1" with phone "23" and name "A" with phone
    // "123" stay two contacts.
    const key = `${a.name}\n${a.phone}`
    if (!contacts.has(key)) contacts.set(key, { name: a.name, phone: a.phone, data: [] })
    contacts.get(key)!.data.push(record(a))
  }
  return [...contacts.values()].sort((x, y) => pinyin.compare(x.name, y.name))
}

function bookOf(addresses: BookAddress[]): AddressBook {
  const contacts = contactsOf(addresses)
  const list = [...LETTERS, OTHER_LETTER]
    .map((letter) => ({ letter, data: contacts.filter((c) => contactLetter(c.name) === letter) }))
    .filter((group) => group.data.length)
  const preferred = addresses.find((a) => a.is_default === 1)
  // A contact under commonly holds just its marked addresses, so it may list fewer than under its
  // letter. Without a default address the field is an empty array, not null.
  return { list, commonly: contactsOf(addresses.filter((a) => a.is_commonly === 1)), default: preferred ? record(preferred) : [] }
}

/** The three names of a posted region: an array, or its JSON text as a form carries it. */
export function regionNames(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String)
  try {
    // A missing value becomes '', which JSON.parse rejects, so it ends as an empty list in the
    // catch, the same as broken text.
    const parsed: unknown = JSON.parse(String(value ?? ''))
    return Array.isArray(parsed) ? parsed.map(String) : []
  } catch {
    return []
  }
}

const flag = (value: unknown): 0 | 1 => (String(value) === '1' ? 1 : 0)

/** The posted address, or why it can't be saved. */
function readForm(params: Params): AddressForm | string {
  // Missing fields turn into '', [] or 0, so addressProblem judges a complete form. An edit
  // therefore replaces the whole form: leaving out is_default clears the mark.
  const form: AddressForm = {
    name: String(params.name ?? ''),
    phone: String(params.phone ?? ''),
    detail: String(params.detail ?? ''),
    region: regionNames(params.region),
    is_commonly: flag(params.is_commonly),
    is_default: flag(params.is_default),
  }
  return addressProblem(form) ?? form
}

/** Stores the form into the address; region ids are the table's codes, 0 for names it lacks. */
function fill(address: BookAddress, form: AddressForm, world: World, user: User) {
  const [province = '', city = '', district = ''] = form.region
  const code = regionCode(areaList, form.region.join('-'))
  // Writes in place and leaves address_id and user_id alone. The first two digits of the code give
  // the province and the first four the city: '350203' yields 350000, 350200 and 350203.
  Object.assign(address, {
    name: form.name,
    phone: form.phone,
    detail: form.detail,
    region: { province, city, region: district },
    province_id: code ? Number(`${code.slice(0, 2)}0000`) : 0,
    city_id: code ? Number(`${code.slice(0, 4)}00`) : 0,
    region_id: code ? Number(code) : 0,
    is_commonly: form.is_commonly,
    is_default: form.is_default,
  })
  // one default sender per user
  if (form.is_default) for (const other of ownAddresses(world, user)) if (other !== address) other.is_default = 0
}

/** Metres along the earth between two WGS-84 positions. */
function distance(from: { latitude: number; longitude: number }, store: PickupStore): number {
  // The haversine formula works in radians. One degree of latitude along a meridian comes to
  // 6371000 × π / 180, rounded to 111195 metres.
  const rad = (deg: number) => (deg * Math.PI) / 180
  const dLat = rad(Number(store.latitude) - from.latitude)
  const dLng = rad(Number(store.longitude) - from.longitude)
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(from.latitude)) * Math.cos(rad(Number(store.latitude))) * Math.sin(dLng / 2) ** 2
  return Math.round(2 * EARTH_RADIUS * Math.asin(Math.sqrt(h)))
}

/**
 * 999 reads '999m', 1000 reads '1.0km' and 2340 reads '2.3km'.
 */
const distanceText = (metres: number) => (metres < METRES_IN_KM ? `${metres}m` : `${(metres / METRES_IN_KM).toFixed(1)}km`)

/** The position sent with a list request, when both coordinates are numbers. */
function position(params: Params): { latitude: number; longitude: number } | undefined {
  // Number('') is 0, so without the blank check an empty field would count as a real coordinate.
  // One unusable coordinate drops the whole position.
  const [latitude, longitude] = [params.latitude, params.longitude].map((v) => (v === '' || v === undefined ? NaN : Number(v)))
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude: latitude!, longitude: longitude! } : undefined
}

function listRow({ shop_id, shop_name, region, address, phone }: PickupStore, metres = 0) {
  return { shop_id, shop_name, region, address, phone, distance: metres, distance_unit: metres ? distanceText(metres) : '' }
}

/** A store's detail as anyone may see it. */
const storeDetail = ({ wxapp_id: _shop, ...store }: PickupStore) => store

/** The pick-up order of a code, when the signed-in user owns its shop or clerks for it; else why not. */
function staffOrder(params: Params, { world, user }: Ctx): StoredSharingOrder | string {
  const isSharing = String(params.order_type) === String(SHARING_ORDER_TYPE)
  const order = isSharing ? world.sharing.orders.find((o) => String(o.order_id) === String(params.order_id)) : undefined
  if (!order) return '订单不存在'
  const staff = findShop(world, order.wxapp_id)?.owner_user_id === user!.user_id || user!.clerk_of === order.wxapp_id
  return staff ? order : '您不是该订单门店的店员，无法核销'
}

/** Why a pick-up order can't be checked off now. */
function extractProblem(world: World, order: StoredSharingOrder): string | undefined {
  // The first check that fails gives the answer, so a cancelled order reads as cancelled even when
  // it is also unpaid.
  if (Number(order.delivery_type.value) !== DeliveryTypeEnum.EXTRACT.value) return '该订单不是自提订单'
  if (Number(order.order_status.value) === SharingOrderStatusEnum.CANCELLED.value) return '订单已取消'
  if (Number(order.delivery_status.value) === DeliveryStatusEnum.DONE.value) return '该订单已核销'
  if (Number(order.pay_status.value) !== PayStatusEnum.SUCCESS.value) return '订单未付款'
  if (!groupFormed(world, order)) return '拼团未成功，不能核销'
  return undefined
}

export const addressRoutes: RouteDefs = {
  'address/lists': signedIn((_params, { world, user }) => ok(bookOf(ownAddresses(world, user!)))),

  'address/detail': signedIn((params, { world, user }) => {
    const address = findOwn(world, user!, params.address_id)
    if (!address) return refuse('地址不存在')
    const { province, city, region } = address.region
    return ok({ detail: record(address), region: [province, city, region] })
  }),

  'address/add': signedIn((params, { world, user }) => {
    const form = readForm(params)
    if (typeof form === 'string') return refuse(form)
    // The id is drawn after the form is accepted, so a refused form uses none up. The cast covers
    // the fields that fill sets before the address enters the book.
    const address = { address_id: world.addresses.nextAddressId++, user_id: user!.user_id } as BookAddress
    fill(address, form, world, user!)
    world.addresses.book.push(address)
    return ok({ address_id: address.address_id }, '添加成功')
  }),

  'address/edit': signedIn((params, { world, user }) => {
    const address = findOwn(world, user!, params.address_id)
    if (!address) return refuse('地址不存在')
    const form = readForm(params)
    if (typeof form === 'string') return refuse(form)
    fill(address, form, world, user!)
    return ok([], '更新成功')
  }),

  'address/delete': signedIn((params, { world, user }) => {
    const address = findOwn(world, user!, params.address_id)
    if (!address) return refuse('地址不存在')
    // findOwn returns the stored object itself, so indexOf finds it. A copy would give -1, and
    // splice would then remove the last address of the book.
    world.addresses.book.splice(world.addresses.book.indexOf(address), 1)
    return ok([], '删除成功')
  }),

  // the shop's pick-up points, nearest first when a position is sent
  'shop/lists': open((params, { world }) => {
    const stores = world.addresses.stores.filter((s) => String(s.wxapp_id) === String(params.wxapp_id))
    const from = position(params)
    // map builds new rows, so the sort leaves the stored stores in their order. Without a position
    // the rows keep that order and a distance of 0.
    const list = from
      ? stores.map((s) => listRow(s, distance(from, s))).sort((a, b) => a.distance - b.distance)
      : stores.map((s) => listRow(s))
    return ok({ list })
  }),

  'shop/detail': open((params, { world }) => {
    const store = world.addresses.stores.find((s) => String(s.shop_id) === String(params.shop_id))
    return store ? ok({ detail: storeDetail(store) }) : refuse('门店不存在')
  }),

  'shop.order/detail': signedIn((params, ctx) => {
    const order = staffOrder(params, ctx)
    if (typeof order === 'string') return refuse(order)
    return ok({ order: sharingOrderRecord(ctx.world, order), setting: { points_name: POINTS_NAME } })
  }),

  'shop.order/extract': signedIn((params, ctx) => {
    const order = staffOrder(params, ctx)
    if (typeof order === 'string') return refuse(order)
    const problem = extractProblem(ctx.world, order)
    if (problem) return refuse(problem)
    // The stored order is changed in place. extractProblem reads delivery_status, so a second call
    // is answered with 该订单已核销.
    Object.assign(order, {
      order_status: { value: SharingOrderStatusEnum.COMPLETED.value, text: '已完成' },
      delivery_status: { value: DeliveryStatusEnum.DONE.value, text: '已自提' },
      receipt_status: { value: ReceiptStatusEnum.DONE.value, text: '已收货' },
    })
    return ok([], '核销成功')
  }),
}
