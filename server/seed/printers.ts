/*
 * Builds the starting printer data: five printers and two auto-print settings, with the option
 * trees for their forms. The trees and the records agree through plain string codes, so a code
 * changed in one has to change in the other. The trees are module constants, handed out by
 * reference in each store.
 */
import type { Printer, PrinterConfigNode, PrinterModule } from '../../src/models/printer.ts'
import { WAYBILL_PRINTER_TYPE } from '../../src/models/printer.ts'

/**
 * Adds the owning shop to a model type that does not declare it here.
 */
type OfShop<T> = T & { wxapp_id: number }

/** The shops' cloud printers and their auto-print settings, with the trees the forms are built from. */
export interface PrinterStore {
  printers: OfShop<Printer>[]
  /**
   * A setting carries no shop id of its own; its printer_id leads to the printer, which does.
   */
  modules: PrinterModule[]
  /** the receipt printers' types, each with its brands, each with its fields */
  tree: PrinterConfigNode[]
  /** the print functions a setting may tie to a printer */
  functions: PrinterConfigNode[]
}

const MERCHANT_SHOP = 23

const field = (name: string, key: string): PrinterConfigNode => ({ name, key, value: '' })

/**
 * The child keys are those a stored printer_config uses: printer 5 has user, ukey and sn.
 */
const FEIE = { name: '飞鹅云', key: 'printer_type', value: 'FEIE_YUN', child: [field('USER', 'user'), field('UKEY', 'ukey'), field('打印机编号', 'sn')] }
const YLY = { name: '易联云', key: 'printer_type', value: 'YLY_YUN', child: [field('应用ID', 'app_id'), field('终端号', 'machine_code'), field('终端密钥', 'msign')] }

/**
 * Both branches hold the same YLY object, so changing it in place changes both.
 */
const TREE: PrinterConfigNode[] = [
  { name: '小票机', key: 'features', value: '1', child: [FEIE, YLY] },
  { name: '标签机', key: 'features', value: '2', child: [YLY] },
]

/**
 * A setting's module.value is one of these codes, such as '10' or '20'.
 */
const FUNCTIONS: PrinterConfigNode[] = [
  { name: '销售单', key: 'module', value: '10' },
  { name: '订单小票', key: 'module', value: '20' },
  { name: '退货单', key: 'module', value: '30' },
]

/**
 * wxapp_id comes before is_default, so marking a default printer means passing the shop too, as
 * printer 1 does.
 */
const waybill = (printer_id: number, printer_name: string, online: 0 | 1, wxapp_id = MERCHANT_SHOP, is_default: 0 | 1 = 0): OfShop<Printer> => ({
  printer_id,
  printer_name,
  printer_type: { value: WAYBILL_PRINTER_TYPE, text: '快递单云打印机' },
  online_status: online,
  is_default,
  sort: '100',
  wxapp_id,
})

/**
 * The printers and modules arrays are new on each call.
 */
export function seedPrinters(): PrinterStore {
  return {
    printers: [
      waybill(1, 'PDD0002', 1, MERCHANT_SHOP, 1),
      waybill(2, 'PDD0003', 0),
      waybill(3, 'PDD0009', 1, 24, 1),
      {
        printer_id: 4,
        printer_name: '前台小票机',
        printer_type: { value: 'YLY_YUN', text: '易联云' },
        features: { value: '1', text: '小票机' },
        printer_config: { app_id: '1000231', machine_code: '4004511', msign: 'ms8812' },
        online_status: 1,
        sort: '100',
        wxapp_id: MERCHANT_SHOP,
      },
      {
        printer_id: 5,
        printer_name: '后厨小票机',
        printer_type: { value: 'FEIE_YUN', text: '飞鹅云' },
        features: { value: '1', text: '小票机' },
        printer_config: { user: 'luji@example.com', ukey: 'uk2291', sn: '918500123' },
        online_status: 1,
        sort: '90',
        wxapp_id: MERCHANT_SHOP,
      },
    ],
    modules: [
      { id: 1, printer_id: 4, printer_name: '前台小票机', module: { value: '10', text: '销售单' }, printer_times: 1, is_active: 1, sort: '100' },
      { id: 2, printer_id: 4, printer_name: '前台小票机', module: { value: '20', text: '订单小票' }, printer_times: 2, is_active: 0, sort: '100' },
    ],
    tree: TREE,
    functions: FUNCTIONS,
  }
}
