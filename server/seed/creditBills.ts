// Shop 23's credit ledger: what shops 24 and 25 owe for its goods they sold on credit, and what shop 24
// has already paid off.
import type { WriteOffWay } from '../../src/models/creditBill.ts'
import type { StoredDebt } from './storedOrders.ts'

const CREDITOR = 23

/** A payment received against what one shop owes another. */
export interface StoredWriteOff {
  write_off_id: number
  creditor_wxapp_id: number
  debtor_wxapp_id: number
  money: string
  way: WriteOffWay
  /** "YYYY-MM-DD HH:MM" as the merchant gave it */
  time: string
}

// [debtor, order, booked, amount]; shop 24's 6.10 less its write-offs of 5.00 leaves 1.10, shop 25 owes 0.29
const DEBTS: [number, string, string, string][] = [
  [24, '202406129240', '2024-06-12 10:05:00', '5.60'],
  [24, '202406149241', '2024-06-14 15:35:00', '0.50'],
  [25, '202406159242', '2024-06-15 11:05:00', '0.29'],
]

export const seedDebts = (): StoredDebt[] =>
  DEBTS.map(([debtor_wxapp_id, order_no, create_time, money], i) => ({
    debt_id: 601 + i,
    debtor_wxapp_id,
    creditor_wxapp_id: CREDITOR,
    order_no,
    user_id: 1006,
    money,
    create_time,
  }))

export const seedWriteOffs = (): StoredWriteOff[] => [
  { write_off_id: 701, creditor_wxapp_id: CREDITOR, debtor_wxapp_id: 24, money: '3.00', way: 2, time: '2024-06-16 09:30' },
  { write_off_id: 702, creditor_wxapp_id: CREDITOR, debtor_wxapp_id: 24, money: '2.00', way: 0, time: '2024-06-18 17:00' },
]
