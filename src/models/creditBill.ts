// The credit ledger: what debtor shops owe for goods they sold on credit, and the write-offs of what they paid.
import type { Id } from './goods.ts'
import type { PagedList } from './envelope.ts'

/** An amount the server gives both ways: `show` in yuan to display, `value` in whole fen to test against. */
export interface BillMoney {
  show: string
  value: number
}

/** A credit order behind a debt. */
export interface BillOrder {
  /** the credit order's id, the key of its removal */
  id: Id
  order_no: string
  create_time: string
  money: { show: string }
  /** the clerks who took part */
  user_operate?: { real_name: string }[] | null
}

/** A write-off made. */
export interface BillDestroy {
  money: { show: string }
  way: { text: string; value?: number | string }
  time: string
}

/** One debtor shop's credit account. */
export interface CreditBill {
  bill_id: Id
  wxapp: { logo?: string; name?: string }
  money: BillMoney
  bill_order?: BillOrder[] | null
  bill_destroy?: BillDestroy[] | null
}

/** How the written-off money came in. */
export const WriteOffWayEnum = {
  WECHAT: { value: 2, name: '微信' },
  ALIPAY: { value: 3, name: '支付宝' },
  CARD: { value: 1, name: '刷卡' },
  CASH: { value: 0, name: '现金' },
} as const

export type WriteOffWay = (typeof WriteOffWayEnum)[keyof typeof WriteOffWayEnum]['value']

/** The ways in the order the dialog offers them. */
export const WRITE_OFF_WAYS = [WriteOffWayEnum.WECHAT, WriteOffWayEnum.ALIPAY, WriteOffWayEnum.CARD, WriteOffWayEnum.CASH] as const

/** The way a posted value names, if any. */
export const writeOffWay = (value: unknown) => WRITE_OFF_WAYS.find((way) => String(way.value) === String(value))

const AMOUNT = /^(\d*)(?:\.(\d*))?$/

/**
 * A typed write-off amount in whole fen, counted exactly in decimal: 0 when nothing (or blanks) is typed,
 * undefined for a text that is no amount of whole fen (a sign, letters, "1.234"). Zeros past the fen
 * count for nothing: "0.290" is 29.
 */
export function writeOffFen(typed: string): number | undefined {
  const text = typed.trim()
  if (text === '') return 0
  const match = AMOUNT.exec(text)
  if (!match || (!match[1] && !match[2])) return undefined
  const [, whole = '', fraction = ''] = match
  if (/[^0]/.test(fraction.slice(2))) return undefined
  const fen = Number(whole || '0') * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'))
  return Number.isSafeInteger(fen) ? fen : undefined
}

/** What the dialog makes of an amount against the debt: refused as none, as no amount or as above the debt; the whole debt (asked first); a part. */
export type WriteOffVerdict = 'empty' | 'wrong' | 'above' | 'whole' | 'part'

export function writeOffVerdict(typed: string, debtFen: number): WriteOffVerdict {
  const fen = writeOffFen(typed)
  if (fen === undefined) return 'wrong'
  if (fen === 0) return 'empty'
  if (fen > debtFen) return 'above'
  return fen === debtFen ? 'whole' : 'part'
}

export interface CreditBillRoutes {
  'shop.wxapp.bill/getBillList': { params: { page: number }; data: { list: PagedList<CreditBill> } }
  'shop.wxapp.bill/destroyBill': {
    params: { bill_id: number | string; money: string; time: string; way: WriteOffWay }
    data: unknown
  }
  'shop.wxapp.bill/delOrder': { params: { id: number | string }; data: unknown }
}
