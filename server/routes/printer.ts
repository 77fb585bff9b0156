/*
 * Answers the settings requests about receipt printers, waybill printers and the auto-print
 * modules attached to receipt printers. Each handler runs through ownShop, which passes it the
 * user's shop and a printer store that holds several shops' rows, so the lookups match the shop
 * themselves. A posted form is first turned into a complete value or a refusal, and the store
 * changes after that has succeeded. Lookups return the stored objects, not copies, so handlers
 * edit them in place. Modules carry no shop id and are reached through the printer they belong to.
 */
import type { RouteName } from '../../src/models/api.ts'
import type { Params } from '../../src/models/envelope.ts'
import { isCode } from '../../src/models/goods.ts'
import type { Printer, PrinterConfigNode, PrinterModule } from '../../src/models/printer.ts'
import { PRINT_TIMES, WAYBILL_PRINTER_TYPE } from '../../src/models/printer.ts'
import { ok, refuse, type Refusal } from '../envelope.ts'
import { signedIn, type Ctx, type Reply, type RouteDef, type RouteDefs } from '../handler.ts'
import { pageOf } from '../paging.ts'
import type { PrinterStore } from '../seed/printers.ts'
import type { Shop } from '../world.ts'
import { NO_SHOP, shopOf } from './ownShop.ts'

/**
 * Null and undefined become '', while 0 stays '0', so an emptiness test on the result does not
 * reject a zero.
 */
const text = (value: unknown) => String(value ?? '').trim()
/**
 * Module rows have both keys, so id must be tried before printer_id. The leading 0 makes an empty
 * list start at 1. An id is free again once the highest row is gone: with 1, 2, 3 stored, deleting
 * 3 makes the next one 3.
 */
const nextId = (rows: { id?: unknown; printer_id?: unknown }[]) => Math.max(0, ...rows.map((r) => Number(r.id ?? r.printer_id))) + 1

type StoredPrinter = PrinterStore['printers'][number]

const isWaybill = (p: Printer) => p.printer_type.value === WAYBILL_PRINTER_TYPE
/**
 * Builds a new object without the shop id for the reply; the stored row keeps it, since printerOf
 * depends on it.
 */
const withoutShop = ({ wxapp_id: _shop, ...printer }: StoredPrinter): Printer => printer

/** Runs the handler on the signed-in user's own shop; the shop the app names is not taken. */
const ownShop = <R extends RouteName>(handler: (params: Params, shop: Shop, store: PrinterStore, ctx: Ctx) => Reply<R>): RouteDef<R> =>
  signedIn((params, ctx) => {
    const shop = shopOf(ctx.world, ctx.user!)
    return shop ? handler(params, shop, ctx.world.printers, ctx) : refuse(NO_SHOP)
  })

/**
 * Ids are compared as text because parameters may arrive as strings or numbers. Another shop's
 * printer comes back as undefined, just like an unknown id, so the caller's refusal does not
 * reveal that it exists.
 */
const printerOf = (store: PrinterStore, shop: Shop, id: unknown) =>
  store.printers.find((p) => String(p.printer_id) === text(id) && p.wxapp_id === shop.wxapp_id)

/**
 * Ownership is settled through the module's printer, so a module whose printer is missing or
 * belongs to another shop is not found.
 */
const moduleOf = (store: PrinterStore, shop: Shop, id: unknown) =>
  store.modules.find((m) => String(m.id) === text(id) && !!printerOf(store, shop, m.printer_id))

const NO_PRINTER = '打印机不存在'
const NO_MODULE = '配置不存在'

/** The receipt printer a form describes, or why it is refused. */
function printerForm(params: Params, tree: PrinterConfigNode[]): Omit<Printer, 'printer_id' | 'online_status'> | Refusal {
  const printer_name = text(params.printer_name)
  if (!printer_name) return refuse('请输入打印机名称')
  const sort = text(params.sort)
  if (!sort) return refuse('请输入排序')
  // The tree has three levels: type, brand, then the brand's config fields. Each node names in key
  // the parameter that selects it and in value what that parameter must equal.
  const type = tree.find((t) => text(params[t.key]) === t.value)
  if (!type) return refuse('请选择打印机类型')
  const brands = type.child ?? []
  const brand = brands.find((b) => text(params[b.key]) === b.value)
  // A type without children needs no brand; one with children must have a match among them.
  if (brands.length && !brand) return refuse('请选择打印机品牌')
  const fields = brand?.child ?? []
  let config: Record<string, unknown> = {}
  if (fields.length) {
    try {
      // A missing printer_config becomes '', which JSON.parse rejects, so it ends in the same
      // refusal as malformed JSON.
      config = JSON.parse(String(params.printer_config ?? '')) as Record<string, unknown>
    } catch {
      return refuse('打印机配置有误')
    }
    // Valid JSON can still be null, a number or a string, so the shape is tested before the fields
    // are read. A field holding 0 passes, one holding blanks does not.
    if (typeof config !== 'object' || config === null || fields.some((f) => !text(config[f.key]))) return refuse('配置不能为空')
  }
  // The chosen brand goes into printer_type and the chosen type into features; a type without
  // brands leaves printer_type empty. Config is rebuilt from the brand's own fields, so extra keys
  // in the posted JSON are dropped.
  return {
    printer_name,
    sort,
    printer_type: brand ? { value: brand.value, text: brand.name } : { value: '', text: '' },
    features: { value: type.value, text: type.name },
    printer_config: Object.fromEntries(fields.map((f) => [f.key, text(config[f.key])])),
  }
}

/** The auto-print setting a form describes, or why it is refused. */
function moduleForm(params: Params, functions: PrinterConfigNode[]): Pick<PrinterModule, 'module' | 'printer_times' | 'is_active' | 'sort'> | Refusal {
  const fn = functions.find((f) => text(params[f.key]) === f.value)
  if (!fn) return refuse('请选择功能')
  // '2' becomes 2, a missing value becomes NaN and an empty one 0; NaN equals nothing, so the
  // membership test below turns it away.
  const times = Number(params.printer_times)
  if (!PRINT_TIMES.some((n) => n === times)) return refuse('打印份数为1到5份')
  const sort = text(params.sort)
  if (!sort) return refuse('请输入排序')
  if (!['0', '1'].includes(text(params.is_active))) return refuse('请选择是否开启')
  return { module: { value: fn.value, text: fn.name }, printer_times: times, is_active: Number(params.is_active), sort }
}

/**
 * Tells the two results apart by the presence of a code key, so neither form may ever gain a field
 * of that name.
 */
const refused = (value: object): value is Refusal => 'code' in value

export const printerRoutes: RouteDefs = {
  'setting.printer/getPrintersList': ownShop((params, shop, store) => {
    // A value other than the waybill type, including none, selects the receipt printers.
    const waybill = text(params.printer_type) === WAYBILL_PRINTER_TYPE
    const rows = store.printers.filter((p) => p.wxapp_id === shop.wxapp_id && isWaybill(p) === waybill).map(withoutShop)
    return ok({ list: pageOf(rows, params.page) })
  }),

  'setting.printer/testPrint': ownShop((params, shop, store) => {
    const printer = printerOf(store, shop, params.printer_id)
    if (!printer) return refuse(NO_PRINTER)
    return isCode(printer.online_status, 1) ? ok([], '测试打印已发送') : refuse('打印机不在线')
  }),

  'setting.printer/setDefault': ownShop((params, shop, store) => {
    const printer = printerOf(store, shop, params.printer_id)
    if (!printer || !isWaybill(printer)) return refuse(NO_PRINTER)
    // One pass sets the chosen printer to 1 and the shop's other waybill printers to 0, leaving a
    // single default. Comparing by identity works because printerOf returned the stored object.
    for (const p of store.printers) if (p.wxapp_id === shop.wxapp_id && isWaybill(p)) p.is_default = p === printer ? 1 : 0
    return ok([], '设置成功')
  }),

  'setting.printer/delPrinter': ownShop((params, shop, store, { method }) => {
    if (method !== 'POST') return refuse('请求方式有误')
    const printer = printerOf(store, shop, params.printer_id)
    if (!printer) return refuse(NO_PRINTER)
    store.printers.splice(store.printers.indexOf(printer), 1)
    // The printer's modules go with it. Otherwise a later printer given the same number by nextId
    // would inherit them.
    store.modules = store.modules.filter((m) => String(m.printer_id) !== String(printer.printer_id))
    return ok([], '删除成功')
  }),

  'setting.printer/getPrinterConfig': ownShop((_params, _shop, store) => ok(store.tree)),

  'setting.printer/detail': ownShop((params, shop, store) => {
    const printer = printerOf(store, shop, params.printer_id)
    return printer ? ok({ printer: withoutShop(printer) }) : refuse(NO_PRINTER)
  }),

  'setting.printer/add': ownShop((params, shop, store, { method }) => {
    if (method !== 'POST') return refuse('请求方式有误')
    const form = printerForm(params, store.tree)
    if (refused(form)) return form
    store.printers.push({ ...form, printer_id: nextId(store.printers), online_status: 1, wxapp_id: shop.wxapp_id })
    return ok([], '添加成功')
  }),

  'setting.printer/edit': ownShop((params, shop, store, { method }) => {
    if (method !== 'POST') return refuse('请求方式有误')
    const printer = printerOf(store, shop, params.printer_id)
    // Waybill printers are kept out, since the form would overwrite the printer_type that marks
    // them as such.
    if (!printer || isWaybill(printer)) return refuse(NO_PRINTER)
    const form = printerForm(params, store.tree)
    if (refused(form)) return form
    // The form has no printer_id, online_status or wxapp_id, so those survive the edit.
    Object.assign(printer, form)
    return ok([], '修改成功')
  }),

  'setting.printer/getModulesList': ownShop((params, shop, store) => {
    // The filter below matches by printer id alone, so this check is what keeps other shops'
    // modules out.
    if (!printerOf(store, shop, params.printer_id)) return refuse(NO_PRINTER)
    const rows = store.modules.filter((m) => String(m.printer_id) === text(params.printer_id))
    return ok({ list: pageOf(rows, params.page) })
  }),

  'setting.printer/changeActive': ownShop((params, shop, store, { method }) => {
    if (method !== 'POST') return refuse('请求方式有误')
    const module = moduleOf(store, shop, params.id)
    if (!module) return refuse(NO_MODULE)
    module.is_active = Number(module.is_active) === 1 ? 0 : 1
    return ok([], module.is_active ? '已开启' : '已关闭')
  }),

  'setting.printer/delModule': ownShop((params, shop, store, { method }) => {
    if (method !== 'POST') return refuse('请求方式有误')
    const module = moduleOf(store, shop, params.id)
    if (!module) return refuse(NO_MODULE)
    store.modules.splice(store.modules.indexOf(module), 1)
    return ok([], '删除成功')
  }),

  'setting.printer/getModuleConfig': ownShop((_params, _shop, store) => ok(store.functions)),

  'setting.printer/moduleDetail': ownShop((params, shop, store) => {
    const module = moduleOf(store, shop, params.id)
    return module ? ok({ module }) : refuse(NO_MODULE)
  }),

  'setting.printer/addModule': ownShop((params, shop, store, { method }) => {
    if (method !== 'POST') return refuse('请求方式有误')
    const printer = printerOf(store, shop, params.printer_id)
    if (!printer || isWaybill(printer)) return refuse(NO_PRINTER)
    const form = moduleForm(params, store.functions)
    if (refused(form)) return form
    store.modules.push({ ...form, id: nextId(store.modules), printer_id: printer.printer_id, printer_name: printer.printer_name })
    return ok([], '添加成功')
  }),

  'setting.printer/editModule': ownShop((params, shop, store, { method }) => {
    if (method !== 'POST') return refuse('请求方式有误')
    const module = moduleOf(store, shop, params.id)
    if (!module) return refuse(NO_MODULE)
    const form = moduleForm(params, store.functions)
    if (refused(form)) return form
    // Id and printer are not part of the form, so a module stays with its printer.
    Object.assign(module, form)
    return ok([], '修改成功')
  }),

  'setting.printer/addPrintYuan': ownShop((params, shop, store, { method }) => {
    if (method !== 'POST') return refuse('请求方式有误')
    const printer_name = text(params.printer_name)
    if (!printer_name) return refuse('请输入打印机名称')
    // Searches across shops on purpose: a waybill printer is identified by its name, which one
    // shop at a time may hold. Adding it again from the same shop succeeds without a second row.
    const held = store.printers.find((p) => isWaybill(p) && p.printer_name === printer_name)
    if (held && held.wxapp_id !== shop.wxapp_id) return refuse('该打印机已被其他店铺绑定')
    if (held) return ok({ msg: '该打印机已添加' })
    // The new printer becomes the default when none of the shop's waybill printers is, which
    // covers the first one and the case where the default was deleted.
    const own = store.printers.filter((p) => p.wxapp_id === shop.wxapp_id && isWaybill(p))
    store.printers.push({
      printer_id: nextId(store.printers),
      printer_name,
      printer_type: { value: WAYBILL_PRINTER_TYPE, text: '快递单云打印机' },
      online_status: 0,
      is_default: own.some((p) => Number(p.is_default) === 1) ? 0 : 1,
      sort: '100',
      wxapp_id: shop.wxapp_id,
    })
    return ok({ msg: '添加成功' })
  }),
}
