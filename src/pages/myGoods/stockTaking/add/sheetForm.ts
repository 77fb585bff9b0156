/*
 * Converts a stock-taking sheet between the server's record and the editor's form. sheetFormOf
 * fills the gaps of a loaded record, freshSheet starts an empty one, and sheetToSave turns either
 * into the parameters of a save.
 */
import type { Salesperson, Warehouse } from '@/models/billPickers'
import type { Id } from '@/models/goods'
import { sheetAdjustments, StockCheckStatusEnum, type StockCheck, type StockCheckStatus, type StockItem } from '@/models/stockCheck'

/** The sheet as the editor holds it. */
export interface SheetForm {
  warehouse?: Warehouse
  store_user?: Salesperson
  create_time: string
  pro_relate: StockItem[]
  finish_stock_num: number
  remark: string
}

/**
 * A function rather than a constant, so each new sheet gets its own pro_relate array.
 */
export const freshSheet = (): SheetForm => ({ create_time: '', pro_relate: [], finish_stock_num: 0, remark: '' })

/**
 * Null and missing fields both get a default, and a record without a status counts as a draft.
 */
export function sheetFormOf(sheet: StockCheck): { form: SheetForm; status: StockCheckStatus } {
  return {
    form: {
      warehouse: sheet.store_warehouse ?? undefined,
      store_user: sheet.store_user ?? undefined,
      create_time: sheet.create_time ?? '',
      pro_relate: sheet.stock_item ?? [],
      finish_stock_num: sheet.finish_stock_num ?? 0,
      remark: sheet.remark ?? '',
    },
    status: sheet.status?.value ?? StockCheckStatusEnum.DRAFT.value,
  }
}

/** The save's form: every line with every SKU entry, zeros kept. */
export function sheetToSave(form: SheetForm, checkId: Id) {
  // An unpicked warehouse or counter is sent as ''. An empty checkId spreads false, which adds no
  // key, so the save creates a sheet; '3' adds check_id: '3'.
  return {
    warehouse_id: form.warehouse?.warehouse_id ?? '',
    store_user_id: form.store_user?.store_user_id ?? '',
    remark: form.remark,
    wxapp_goods: JSON.stringify(sheetAdjustments(form.pro_relate)),
    ...(checkId !== '' && { check_id: checkId }),
  }
}
