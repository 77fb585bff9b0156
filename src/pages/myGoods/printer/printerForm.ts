// The receipt printer form: the type, brand and fields chosen from the server's printer tree, and
// the parameters a save sends.
import type { Params } from '@/models/envelope'
import { codeOf, type Coded, type Id } from '@/models/goods'
import type { Printer, PrinterConfigNode } from '@/models/printer'

export interface PrinterFormState {
  tree: PrinterConfigNode[]
  /** the chosen type's position; -1 while the tree has none */
  type: number
  /** the chosen brand's position, kept across types; -1 before any brand was chosen */
  brand: number
  name: string
  sort: string
  /** the stored printer's printer_config, when editing */
  stored?: Record<string, string>
}

export const brandsOf = (s: PrinterFormState) => s.tree[s.type]?.child ?? []
export const fieldsOf = (s: PrinterFormState) => brandsOf(s)[s.brand]?.child ?? []

// the chosen brand's stored fields show their stored values again, over what was typed
function fillStored(s: PrinterFormState) {
  for (const field of fieldsOf(s)) if (s.stored && field.key in s.stored) field.value = s.stored[field.key] ?? ''
}

/** A type is chosen: the brand at the kept position (the last one where the type has fewer), the first when none was chosen. */
export function chooseType(s: PrinterFormState, index: number) {
  s.type = index
  const brands = brandsOf(s)
  if (brands.length) s.brand = s.brand < 0 ? 0 : Math.min(s.brand, brands.length - 1)
  fillStored(s)
}

export function chooseBrand(s: PrinterFormState, index: number) {
  s.brand = index
  fillStored(s)
}

/** A new printer's form over the tree: the first type and its first brand. */
export function newForm(tree: PrinterConfigNode[], sort: string): PrinterFormState {
  const s: PrinterFormState = { tree, type: -1, brand: -1, name: '', sort }
  if (tree.length) chooseType(s, 0)
  return s
}

/** A stored printer's form: its type by `features`, its brand by the brand level's key and value, its fields' stored values. */
export function editForm(tree: PrinterConfigNode[], printer: Printer): PrinterFormState {
  const s: PrinterFormState = { tree, type: -1, brand: -1, name: printer.printer_name, sort: String(printer.sort ?? ''), stored: printer.printer_config ?? {} }
  const type = Math.max(0, tree.findIndex((t) => String(t.value) === String(codeOf(printer.features))))
  if (!tree.length) return s
  const brands = tree[type]!.child ?? []
  const record = printer as unknown as Record<string, unknown>
  s.brand = brands.length ? Math.max(0, brands.findIndex((b) => String(codeOf(record[b.key] as Coded | string | undefined)) === String(b.value))) : -1
  chooseType(s, type)
  return s
}

/** The parameters of a save, or nothing when a required entry is empty. */
export function printerParams(s: PrinterFormState, printerId?: Id): Params | undefined {
  const type = s.tree[s.type]
  const brands = brandsOf(s)
  const brand = brands[s.brand]
  const fields = fieldsOf(s)
  if (!type || !s.name.trim() || !s.sort.trim() || (brands.length && fields.some((f) => !f.value))) return undefined
  const params: Params = { [type.key]: type.value }
  if (brand) params[brand.key] = brand.value
  Object.assign(params, { printer_name: s.name, sort: s.sort })
  if (printerId) params.printer_id = printerId
  if (brand && fields.length) params.printer_config = JSON.stringify(Object.fromEntries(fields.map((f) => [f.key, f.value ?? ''])))
  return params
}
