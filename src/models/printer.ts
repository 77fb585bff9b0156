// The shop's cloud printers, the server's tree of receipt printer types, brands and fields, and the
// auto-print settings of a receipt printer. The server prints; the app keeps these records only.
import type { Id } from './goods.ts'
import type { CodedText } from './saleBill.ts'
import type { PagedList } from './envelope.ts'

/** The kind the server lists the waybill printers under. */
export const WAYBILL_PRINTER_TYPE = 'YUAN_P_YUN'

/** A cloud printer of the shop. */
export interface Printer {
  printer_id: Id
  printer_name: string
  /** the brand as the server names it; the waybill printers' is WAYBILL_PRINTER_TYPE */
  printer_type: CodedText<string>
  /** the printer type, matched against the type level of the printer tree */
  features?: CodedText
  /** the brand's fields by key */
  printer_config?: Record<string, string>
  /** 1: online */
  online_status: number | string
  /** set on the shop's default waybill printer */
  is_default?: number | string
  sort: string
}

/**
 * A node of the printer tree: a type, a brand of a type, or a field of a brand. `key` names the
 * parameter (or the printer_config key) that carries `value`.
 */
export interface PrinterConfigNode {
  name: string
  key: string
  value: string
  child?: PrinterConfigNode[]
}

/** An auto-print setting: a print function of the server on one receipt printer. */
export interface PrinterModule {
  id: Id
  printer_id: Id
  printer_name: string
  module: CodedText
  /** copies, 1 to 5 */
  printer_times: number | string
  is_active: number | string | boolean
  sort: string
}

/** The numbers of copies a setting may print. */
export const PRINT_TIMES = [1, 2, 3, 4, 5] as const

export const DEFAULT_SORT = '100'

/** A printer's save: the chosen type's and brand's keys with their values, printer_name, sort, the shop's wxapp_id
 * and printer_config, the brand's fields as JSON. */
export type PrinterSave = Record<string, string | number>

/** A print function's save: the chosen function's key with its value, printer_id, printer_times, is_active, sort and the shop's wxapp_id. */
export type PrinterModuleSave = Record<string, string | number>

export interface PrinterRoutes {
  'setting.printer/getPrintersList': { params: { page: number; printer_type?: string; wxapp_id: Id }; data: { list: PagedList<Printer> } }
  'setting.printer/testPrint': { params: { printer_id: Id; wxapp_id: Id }; data: unknown }
  'setting.printer/setDefault': { params: { printer_id: Id; wxapp_id: Id }; data: unknown }
  'setting.printer/delPrinter': { params: { printer_id: Id; wxapp_id: Id }; data: unknown }
  'setting.printer/getPrinterConfig': { params: { wxapp_id: Id }; data: PrinterConfigNode[] }
  'setting.printer/detail': { params: { printer_id: Id; wxapp_id: Id }; data: { printer: Printer } }
  /** the chosen type's and brand's keys with their values, printer_name, sort and printer_config (JSON) */
  'setting.printer/add': { params: PrinterSave; data: unknown }
  'setting.printer/edit': { params: PrinterSave & { printer_id: Id }; data: unknown }
  'setting.printer/getModulesList': { params: { page: number; printer_id: Id; wxapp_id: Id }; data: { list: PagedList<PrinterModule> } }
  'setting.printer/changeActive': { params: { id: Id; wxapp_id: Id }; data: unknown }
  'setting.printer/delModule': { params: { id: Id; wxapp_id: Id }; data: unknown }
  'setting.printer/getModuleConfig': { params: { wxapp_id: Id }; data: PrinterConfigNode[] }
  'setting.printer/moduleDetail': { params: { id: Id; wxapp_id: Id }; data: { module: PrinterModule } }
  /** the chosen function's key with its value, printer_id, printer_times, is_active and sort */
  'setting.printer/addModule': { params: PrinterModuleSave; data: unknown }
  'setting.printer/editModule': { params: PrinterModuleSave & { id: Id }; data: unknown }
  'setting.printer/addPrintYuan': { params: { printer_name: string; wxapp_id: Id }; data: { msg: string } }
}
