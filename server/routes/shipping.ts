/*
 * Serves the merchant's shipping set-up: express companies, addresses, courier outlet accounts,
 * freight templates, the free-shipping rule and the trade settings. A request is first tied to the
 * signed-in user's own shop, then its row is looked up among that shop's rows, then its form is
 * checked, and only after that is anything written, so a refused request changes nothing. The
 * tables are shared by all shops and changed in place, which is why lookups go through the shop
 * filter. Form readers return either a clean record or a string, and a string is the reason for
 * refusal.
 */
import type { RouteName } from '../../src/models/api.ts'
import type { Params } from '../../src/models/envelope.ts'
import { FreightMethodEnum, freightRuleOf, type FreightRule, type RuleLists } from '../../src/models/freight.ts'
import { codeName, type Id } from '../../src/models/goods.ts'
import { ExpressPayTypeEnum } from '../../src/models/merchantOrder.ts'
import { MERCHANT_ADDRESS_TYPES, merchantAddressProblem, outletIncomplete, OUTLET_FIELDS } from '../../src/models/shipping.ts'
import { ok, refuse } from '../envelope.ts'
import { signedIn, type Ctx, type Reply, type RouteDef, type RouteDefs } from '../handler.ts'
import { pageOf } from '../paging.ts'
import type { ShippingStore, StoredOutlet } from '../seed/shipping.ts'
import type { Shop, World } from '../world.ts'
import { regionNames } from './address.ts'
import { NO_SHOP, shopOf } from './ownShop.ts'

/**
 * Makes null and undefined an empty string, so a missing field and a blank one are refused alike.
 */
const text = (value: unknown) => String(value ?? '').trim()
/**
 * Ids arrive as numbers or as text, so 10012 and "10012" must match. Two missing ids also count as
 * equal.
 */
const sameId = (a: unknown, b: unknown) => text(a) === text(b)
/**
 * One above the highest id, so 3 and 7 give 8, and an empty table gives 1. Callers pass the whole
 * table, not one shop's rows, to keep ids unique across shops.
 */
const nextId = (ids: Id[]) => Math.max(0, ...ids.map(Number)) + 1
const WHOLE = /^\d+$/
/**
 * Takes 5 and 0.5, but not .5, a trailing dot, a sign or an empty string.
 */
const AMOUNT = /^\d+(\.\d+)?$/

/** Runs the handler on the signed-in user's own shop; the shop the app names is not taken. */
const ownShop = <R extends RouteName>(handler: (params: Params, shop: Shop, store: ShippingStore, ctx: Ctx) => Reply<R>): RouteDef<R> =>
  signedIn((params, ctx) => {
    const shop = shopOf(ctx.world, ctx.user!)
    // Handlers run only with a shop in hand, but the store they get holds the rows of all shops,
    // so each must narrow it itself.
    return shop ? handler(params, shop, ctx.world.shipping, ctx) : refuse(NO_SHOP)
  })

/** The shop's own rows of a table. */
const mine = <T extends { wxapp_id: number }>(rows: T[], shop: Shop) => rows.filter((r) => r.wxapp_id === shop.wxapp_id)
/**
 * The copy is shallow: nested objects such as a region or a rule are still the stored ones.
 */
const withoutShop = <T extends { wxapp_id: number }>({ wxapp_id: _shop, ...row }: T) => row

/** Makes one row of the shop's table the default of those the filter keeps. */
function setDefault<T extends { wxapp_id: number; is_default: number | string | boolean }>(rows: T[], shop: Shop, chosen: T, sameKind: (row: T) => boolean = () => true) {
  // One pass both clears the old default and marks the new one. The chosen row is compared by
  // identity, so it must be the stored object: a copy would match nothing and leave the kind
  // without a default. Rows of other shops or kinds are not touched.
  for (const row of mine(rows, shop)) if (sameKind(row)) row.is_default = row === chosen ? 1 : 0
}

/**
 * The row must come from this very table. For a row that is not in it, indexOf gives -1 and splice
 * would drop the last row instead.
 */
function removeRow<T>(rows: T[], row: T) {
  rows.splice(rows.indexOf(row), 1)
}

/**
 * Several add and edit routes answer both methods: a GET fetches what the form needs, a POST saves
 * it.
 */
const posted = (ctx: Ctx) => ctx.method === 'POST'
const NOT_POST = '请求方式有误'

// -- addresses

const addressOf = (store: ShippingStore, shop: Shop, id: unknown) => mine(store.addresses, shop).find((a) => sameId(a.address_id, id))

/** The address a form describes, or why it is refused. */
function addressForm(params: Params) {
  const region = regionNames(params.region)
  const form = { name: String(params.name ?? ''), phone: text(params.phone), detail: String(params.detail ?? ''), region }
  // The shared check goes first and its message wins; the second check catches a name made only of
  // spaces.
  const problem = merchantAddressProblem(form) ?? (text(form.name) ? undefined : '收件人不能为空')
  if (problem) return problem
  // Parts missing from the region become empty strings.
  const [province = '', city = '', district = ''] = region
  // The district is stored under the key region. No type is returned, which is how an edit keeps
  // the address's kind.
  return { name: text(form.name), phone: form.phone, detail: text(form.detail), region: { province, city, region: district } }
}

// -- freight templates

const templateOf = (world: World, shop: Shop, id: unknown) => mine(world.deliveries, shop).find((d) => sameId(d.delivery_id, id))

/** The template a form describes, or why it is refused; each province belongs to one rule at most. */
function templateForm(params: Params, store: ShippingStore) {
  const name = text(params.name)
  if (!name) return '模板名称不能为空'
  // Counted after trimming, so spaces at the ends do not use up the 20.
  if (name.length > 20) return '模板名称不能超过20个字'
  const method = Object.values(FreightMethodEnum).find((m) => sameId(m.value, params.method))
  if (!method) return '请选择计费方式'
  let lists: RuleLists
  try {
    lists = JSON.parse(String(params.rule ?? '')) as RuleLists
  } catch {
    return '运费规则有误'
  }
  const keys = ['region', 'first', 'first_fee', 'additional', 'additional_fee'] as const
  // The rules come as five parallel columns, where index i of each makes up rule i, so all must be
  // equally long and not empty. The region key has to stay first: every stops there if that column
  // is missing, before its length is read for the others.
  if (!keys.every((k) => Array.isArray(lists?.[k]) && lists[k].length === lists.region.length) || !lists.region.length) return '运费规则有误'
  // Kept as text, because the posted ids come out of a split string.
  const known = new Set(store.provinces.map((p) => String(p.id)))
  const seen = new Set<string>()
  // Goods counted by the piece need whole quantities; other methods may use decimals such as 1.5.
  // Fees may have decimals either way.
  const quantity = method.value === FreightMethodEnum.COUNT.value ? WHOLE : AMOUNT
  const rule: FreightRule[] = []
  for (const [i, region] of lists.region.entries()) {
    // "320000,330000" gives two ids; empty parts left by stray commas are dropped.
    const ids = String(region).split(',').filter(Boolean)
    // At this point seen holds the provinces of the earlier rules. With rules for 320000 and then
    // 320000,330000, the first passes and the second is refused.
    if (!ids.length || ids.some((id) => !known.has(id) || seen.has(id))) return '可配送区域有误'
    ids.forEach((id) => seen.add(id))
    // The names on the left must follow the order of keys after region, or a fee would be read as
    // a quantity.
    const [first = '', first_fee = '', additional = '', additional_fee = ''] = keys.slice(1).map((k) => text(lists[k][i]))
    if (![first, additional].every((v) => quantity.test(v)) || ![first_fee, additional_fee].every((v) => AMOUNT.test(v))) return '运费规则有误'
    // Only the ids become numbers; quantities and fees stay as the text that was posted.
    rule.push({ province_data: ids.map(Number), first, first_fee, additional, additional_fee })
  }
  return { name, method: { value: method.value, text: method.name }, rule, is_default: text(params.is_default) === '1' ? 1 : 0 }
}

// -- outlet accounts

const shownOutlet = ({ customer_pwd: _pwd, ...row }: StoredOutlet) => withoutShop(row)
const outletOf = (store: ShippingStore, shop: Shop, id: unknown) => mine(store.outlets, shop).find((o) => sameId(o.customer_id, id))

/**
 * Most handlers go through ownShop. Those that only write refuse other methods before they look
 * anything up.
 */
export const shippingRoutes: RouteDefs = {
  // -- express companies
  'shop.express/index': ownShop((params, shop, store) => ok({ list: pageOf(mine(store.express, shop).map(withoutShop), params.page) })),

  'shop.express/default': ownShop((params, shop, store, ctx) => {
    if (!posted(ctx)) return refuse(NOT_POST)
    const row = mine(store.express, shop).find((e) => sameId(e.express_id, params.express_id))
    if (!row) return refuse('物流公司不存在')
    setDefault(store.express, shop, row)
    return ok([], '设置成功')
  }),

  'shop.express/delete': ownShop((params, shop, store, ctx) => {
    if (!posted(ctx)) return refuse(NOT_POST)
    const row = mine(store.express, shop).find((e) => sameId(e.express_id, params.express_id))
    if (!row) return refuse('物流公司不存在')
    // If this was the default, no other row takes its place: the shop has none until one is set,
    // or until a company is added to an emptied list.
    removeRow(store.express, row)
    return ok([], '删除成功')
  }),

  'shop.express/add': ownShop((params, shop, store, ctx) => {
    if (!posted(ctx)) return refuse(NOT_POST)
    // The names and code are taken from the catalogue; the request supplies nothing but the id.
    const company = store.catalogue.find((c) => sameId(c.express_id, params.express_id))
    if (!company) return refuse('物流公司不存在')
    // Only this shop's rows count, so two shops may both have the same company.
    if (mine(store.express, shop).some((e) => sameId(e.express_id, company.express_id))) return refuse('该物流公司已添加')
    const { express_id, express_name, express_code } = company
    // The count is taken before the push, so a shop's first company gets 1 and becomes its
    // default.
    store.express.push({ express_id, express_name, express_code, is_default: mine(store.express, shop).length ? 0 : 1, wxapp_id: shop.wxapp_id })
    return ok([], '添加成功')
  }),

  'shop.order/getExpressList': ownShop((params, _shop, store) => {
    const keyword = text(params.keyword)
    const booking = text(params.express_order) === '1'
    // A keyword matches any part of the name, but the code only as a whole, in either case. An
    // empty keyword keeps the whole catalogue.
    const found = store.catalogue.filter((c) => (!keyword || c.express_name.includes(keyword) || c.express_code.toLowerCase() === keyword.toLowerCase()) && (!booking || c.express_order === 1))
    return ok({ list: found.map((c) => ({ ...c })) })
  }),

  // -- the shop's addresses
  'shop.address/index': ownShop((params, shop, store) => {
    if (!MERCHANT_ADDRESS_TYPES.some((t) => sameId(t.value, params.type))) return refuse('地址类型有误')
    const rows = mine(store.addresses, shop).filter((a) => sameId(a.type, params.type))
    return ok({ list: pageOf(rows.map(withoutShop), params.page) })
  }),

  'shop.address/setDefault': ownShop((params, shop, store, ctx) => {
    if (!posted(ctx)) return refuse(NOT_POST)
    const row = addressOf(store, shop, params.address_id)
    if (!row) return refuse('地址不存在')
    // Each kind of address has its own default, so only rows of the same type are cleared.
    setDefault(store.addresses, shop, row, (a) => sameId(a.type, row.type))
    return ok([], '设置成功')
  }),

  'shop.address/delete': ownShop((params, shop, store, ctx) => {
    if (!posted(ctx)) return refuse(NOT_POST)
    const row = addressOf(store, shop, params.address_id)
    if (!row) return refuse('地址不存在')
    removeRow(store.addresses, row)
    return ok([], '删除成功')
  }),

  'shop.address/add': ownShop((params, shop, store, ctx) => {
    if (!posted(ctx)) return refuse(NOT_POST)
    const type = MERCHANT_ADDRESS_TYPES.find((t) => sameId(t.value, params.type))
    if (!type) return refuse('地址类型有误')
    const form = addressForm(params)
    if (typeof form === 'string') return refuse(form)
    // Asked before the push, or the new row would count itself. The first address of a kind
    // becomes that kind's default.
    const first = !mine(store.addresses, shop).some((a) => sameId(a.type, type.value))
    store.addresses.push({ ...form, address_id: nextId(store.addresses.map((a) => a.address_id)), is_default: first ? 1 : 0, type: type.value, wxapp_id: shop.wxapp_id })
    return ok([], '添加成功')
  }),

  'shop.address/edit': ownShop((params, shop, store, ctx) => {
    const row = addressOf(store, shop, params.address_id)
    if (!row) return refuse('地址不存在')
    // A GET fills the edit form, and still only for an address of the shop's own.
    if (!posted(ctx)) return ok({ address: withoutShop(row) })
    const form = addressForm(params)
    if (typeof form === 'string') return refuse(form)
    // The form carries no id, type, default mark or shop, so those keep their stored values.
    Object.assign(row, form)
    return ok([], '修改成功')
  }),

  // -- courier outlet accounts
  'shop.express.customer/index': ownShop((params, shop, store) => ok({ list: pageOf(mine(store.outlets, shop).map(shownOutlet), params.page) })),

  'shop.express.customer/default': ownShop((params, shop, store, ctx) => {
    if (!posted(ctx)) return refuse(NOT_POST)
    const row = outletOf(store, shop, params.customer_id)
    if (!row) return refuse('网点账号不存在')
    setDefault(store.outlets, shop, row)
    return ok([], '设置成功')
  }),

  'shop.express.customer/delete': ownShop((params, shop, store, ctx) => {
    if (!posted(ctx)) return refuse(NOT_POST)
    const row = outletOf(store, shop, params.customer_id)
    if (!row) return refuse('网点账号不存在')
    removeRow(store.outlets, row)
    return ok([], '删除成功')
  }),

  'shop.express.customer/add': ownShop((params, shop, store, ctx) => {
    // A deep copy, so nothing done to the reply can alter the stored companies and their services.
    if (!posted(ctx)) return ok({ company: structuredClone(store.outletCompanies) })
    // Picks the known fields only, trimmed; anything else in the request is ignored.
    const form = Object.fromEntries(OUTLET_FIELDS.map((f) => [f, text(params[f])])) as Record<(typeof OUTLET_FIELDS)[number], string>
    if (outletIncomplete(form)) return refuse('信息不全!')
    const company = store.outletCompanies.find((c) => sameId(c.express_id, form.express_id))
    // The service is looked up within the chosen company, so a key that only another company
    // offers is refused.
    const type = company?.expType.find((t) => t.key === form.exp_type)
    if (!company || !type) return refuse('请选择快递公司和业务类型')
    const payType = Object.values(ExpressPayTypeEnum).find((p) => sameId(p.value, form.pay_type))
    if (!payType) return refuse('请选择支付方式')
    if ([form.send_site, form.customer_name, form.customer_pwd, form.month_code, form.send_staff].some((v) => v.length > 20)) return refuse('内容不能超过20个字')
    // The company's id and name come from the stored list rather than the form, and the service's
    // key becomes value while its label becomes text. The password is kept here, and shownOutlet
    // takes it out when the accounts are listed.
    store.outlets.push({
      customer_id: nextId(store.outlets.map((o) => o.customer_id)),
      express_id: company.express_id,
      express_name: company.express_name,
      exp_type: { value: type.key, text: type.value },
      send_site: form.send_site,
      send_staff: form.send_staff,
      customer_name: form.customer_name,
      customer_pwd: form.customer_pwd,
      month_code: form.month_code,
      pay_type: { value: payType.value, text: codeName(ExpressPayTypeEnum, payType.value) },
      is_default: mine(store.outlets, shop).length ? 0 : 1,
      wxapp_id: shop.wxapp_id,
    })
    return ok([], '添加成功')
  }),

  // -- freight templates; the goods editor reads the first page without a page number
  'shop.delivery/index': signedIn((params, { world, user }) => {
    const shop = shopOf(world, user!)
    if (!shop) return refuse(NO_SHOP)
    return ok({ list: pageOf(mine(world.deliveries, shop).map(withoutShop), params.page) })
  }),

  'shop.delivery/default': ownShop((params, shop, _store, { world, method }) => {
    if (method !== 'POST') return refuse(NOT_POST)
    const row = templateOf(world, shop, params.delivery_id)
    if (!row) return refuse('运费模板不存在')
    setDefault(world.deliveries, shop, row)
    return ok([], '设置成功')
  }),

  'shop.delivery/delete': ownShop((params, shop, _store, { world, method }) => {
    if (method !== 'POST') return refuse(NOT_POST)
    const row = templateOf(world, shop, params.delivery_id)
    if (!row) return refuse('运费模板不存在')
    // Goods refer to a template by its id, so deleting one in use would leave them pointing at
    // nothing.
    if (world.goods.some((g) => g.wxapp_id === shop.wxapp_id && sameId(g.goods.delivery_id, row.delivery_id))) return refuse('该模板已被商品使用，不能删除')
    removeRow(world.deliveries, row)
    return ok([], '删除成功')
  }),

  'shop.delivery/add': ownShop((params, shop, store, { world, method }) => {
    if (method !== 'POST') return ok({ provinceData: store.provinces })
    const form = templateForm(params, store)
    if (typeof form === 'string') return refuse(form)
    const row = { ...form, delivery_id: nextId(world.deliveries.map((d) => d.delivery_id)), wxapp_id: shop.wxapp_id }
    world.deliveries.push(row)
    // Runs after the push, with the same object, because setDefault walks the stored rows and
    // looks for that object. Unlike companies and addresses, a shop's first template is a default
    // only if the form says so.
    if (row.is_default) setDefault(world.deliveries, shop, row)
    return ok([], '添加成功')
  }),

  'shop.delivery/edit': ownShop((params, shop, store, { world, method }) => {
    const row = templateOf(world, shop, params.delivery_id)
    if (!row) return refuse('运费模板不存在')
    // The method and the rules are nested, so the shallow copy alone would hand out the stored
    // objects.
    if (method !== 'POST') return ok({ delivery: structuredClone(withoutShop(row)), provinceData: store.provinces })
    const form = templateForm(params, store)
    if (typeof form === 'string') return refuse(form)
    Object.assign(row, form)
    // The form has already overwritten this row's own mark. The other rows need clearing only when
    // it is now the default; taking the mark off leaves them as they are.
    if (row.is_default) setDefault(world.deliveries, shop, row)
    return ok([], '修改成功')
  }),

  // -- free shipping and the trade settings
  'shop.setting/full_free': ownShop((params, shop, store, { world, method }) => {
    // Stands in for a shop that has saved nothing yet: switched off, no amount and nothing
    // excluded.
    const saved = store.fullFree.get(shop.wxapp_id) ?? { money: '', is_open: 0, notin_goods: [], notin_region: [] }
    if (method !== 'POST') {
      // Goods are looked up anew at each read, so a saved id whose goods are gone is left out of
      // the list.
      const goods = world.goods.filter((g) => g.wxapp_id === shop.wxapp_id && saved.notin_goods.includes(Number(g.wxapp_goods_id)))
      return ok({
        values: { money: saved.money, is_open: saved.is_open, notin_region: { province: [...saved.notin_region] } },
        regionData: store.provinces,
        goodsList: { data: goods.map((g) => ({ wxapp_goods_id: g.wxapp_goods_id, goods: { goods_name: g.goods.goods_name, goods_image: g.goods.goods_image } })) },
      })
    }
    const money = text(params.money)
    // An amount is required even when free shipping is switched off; 0 is accepted.
    if (!AMOUNT.test(money)) return refuse('请填写订单金额!')
    if (!['0', '1'].includes(text(params.is_open))) return refuse('请选择是否开启')
    // An empty field gives an empty list, which means no goods are excluded.
    const goodsIds = text(params.notin_goods).split(',').filter(Boolean)
    if (goodsIds.some((id) => !world.goods.some((g) => g.wxapp_id === shop.wxapp_id && sameId(g.wxapp_goods_id, id)))) return refuse('商品不存在')
    let region: unknown
    try {
      // Reading province inside the try also covers the JSON text null, which parses but throws
      // here.
      region = (JSON.parse(String(params.notin_region ?? '')) as { province?: unknown }).province
    } catch {
      return refuse('不参与包邮地区有误')
    }
    const known = new Set(store.provinces.map((p) => String(p.id)))
    // An empty array passes: no province is excluded.
    if (!Array.isArray(region) || region.some((id) => !known.has(String(id)))) return refuse('不参与包邮地区有误')
    // Replaces the whole record, so each save must carry all four settings.
    store.fullFree.set(shop.wxapp_id, { money, is_open: Number(params.is_open), notin_goods: goodsIds.map(Number), notin_region: region.map(Number) })
    return ok([], '保存成功')
  }),

  'shop.setting/trade': ownShop((params, shop, store, { method }) => {
    const saved = store.trade.get(shop.wxapp_id) ?? { close_days: '0', receive_days: '0', refund_days: '0', freight_rule: 10 }
    if (method !== 'POST') {
      // Days are nested under order when read, but posted flat beside freight_rule when saved.
      const { freight_rule, ...order } = saved
      return ok({ values: { order, freight_rule } })
    }
    const days = { close_days: text(params.close_days), receive_days: text(params.receive_days), refund_days: text(params.refund_days) }
    // An empty count fails as well, since at least one digit is needed; 0 passes.
    if (Object.values(days).some((d) => !WHOLE.test(d))) return refuse('天数须为不小于0的整数')
    const rule = freightRuleOf(params.freight_rule)
    // Comparing the result with the posted text refuses any value that freightRuleOf turned into a
    // different one.
    if (String(rule) !== text(params.freight_rule)) return refuse('运费组合策略有误')
    store.trade.set(shop.wxapp_id, { ...days, freight_rule: rule })
    return ok([], '保存成功')
  }),
}
