// The shop's credit ledger: an account for each shop that owes it for goods sold on credit, the receipts
// booked less the payments written off; the owner's only (see rights.ts).
import type { CreditBill } from '../../src/models/creditBill.ts'
import { writeOffFen, writeOffWay } from '../../src/models/creditBill.ts'
import { fenText, toFen } from '../../src/models/money.ts'
import { ok, refuse } from '../envelope.ts'
import { signedIn, type RouteDefs } from '../handler.ts'
import { pageOf } from '../paging.ts'
import type { StoredDebt } from '../seed/storedOrders.ts'
import { findShop, type World } from '../world.ts'
import { NO_SHOP, shopOf } from './ownShop.ts'

const PER_PAGE = 10
/**
 * Date and time to the minute, as in '2024-06-20 10:00'; the anchors refuse seconds or any other
 * text around it.
 */
const WRITE_OFF_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/

/**
 * Anything but a string or a number counts as empty, so an object or array in the params ends in
 * the same refusal as a missing field.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '')

/**
 * Without a debtor this gives the debts of all the shop's debtors. The array is new but holds the
 * stored records themselves, which delOrder relies on.
 */
export const debtsOf = (world: World, creditor: number, debtor?: number) =>
  world.orders.debts.filter((d) => d.creditor_wxapp_id === creditor && (debtor === undefined || d.debtor_wxapp_id === debtor))

const writeOffsOf = (world: World, creditor: number, debtor: number) =>
  world.orders.writeOffs.filter((w) => w.creditor_wxapp_id === creditor && w.debtor_wxapp_id === debtor)

/** What the debtor still owes, in fen. */
export const owedFen = (world: World, creditor: number, debtor: number) =>
  debtsOf(world, creditor, debtor).reduce((sum, d) => sum + toFen(d.money), 0) - writeOffsOf(world, creditor, debtor).reduce((sum, w) => sum + toFen(w.money), 0)

/**
 * The names come from the order, not the debt; a debt whose order is not found simply shows no
 * clerks.
 */
const clerksOf = (world: World, debt: StoredDebt) =>
  (world.orders.orders.find((o) => o.order_no === debt.order_no)?.operators ?? []).map((real_name) => ({ real_name }))

// an account is named by its debtor: the ledger is always one creditor's
function billOf(world: World, creditor: number, debtor: number): CreditBill {
  // A debtor shop that can not be found still gets its account, with an empty name and logo, so
  // the debt does not drop out of sight.
  const shop = findShop(world, debtor)
  // Worked out from the records on each read, never stored, so a new debt or write-off needs no
  // balance to be updated.
  const owed = owedFen(world, creditor, debtor)
  return {
    bill_id: debtor,
    wxapp: { logo: shop?.logo ?? '', name: shop?.wxapp_name ?? '' },
    money: { show: fenText(owed), value: owed },
    bill_order: debtsOf(world, creditor, debtor).map((d) => ({
      id: d.debt_id,
      order_no: d.order_no,
      create_time: d.create_time,
      money: { show: d.money },
      user_operate: clerksOf(world, d),
    })),
    bill_destroy: writeOffsOf(world, creditor, debtor).map((w) => ({
      money: { show: w.money },
      way: { value: w.way, text: writeOffWay(w.way)?.name ?? '' },
      time: w.time,
    })),
  }
}

export const creditBillRoutes: RouteDefs = {
  'shop.wxapp.bill/getBillList': signedIn((params, { world, user }) => {
    // The creditor is taken from the signed-in user, never from the params; the same holds for the
    // two routes below.
    const shop = shopOf(world, user!)
    if (!shop) return refuse(NO_SHOP)
    // The accounts come from the debts alone, in the order each debtor first appears. One paid in
    // full remains; one whose last debt is deleted is gone.
    const debtors = [...new Set(debtsOf(world, shop.wxapp_id).map((d) => d.debtor_wxapp_id))]
    return ok({ list: pageOf(debtors.map((debtor) => billOf(world, shop.wxapp_id, debtor)), params.page, PER_PAGE) })
  }),

  'shop.wxapp.bill/destroyBill': signedIn((params, { world, user }) => {
    const shop = shopOf(world, user!)
    if (!shop) return refuse(NO_SHOP)
    // Text that is no number becomes NaN, which equals no debtor's id, so the next line refuses
    // it.
    const debtor = Number(text(params.bill_id))
    if (!debtsOf(world, shop.wxapp_id, debtor).length) return refuse('账单不存在')
    const fen = writeOffFen(text(params.money))
    // Catches an amount of 0 fen as well as one that could not be read.
    if (!fen) return refuse('请输入正确的销账金额')
    // Compared in whole fen, so '0.290' against a debt of 0.29 is 29 against 29 and passes.
    if (fen > owedFen(world, shop.wxapp_id, debtor)) return refuse('销账金额不能大于欠款数')
    const way = writeOffWay(text(params.way))
    if (!way) return refuse('请选择收款方式')
    const time = text(params.time)
    if (!WRITE_OFF_TIME.test(time)) return refuse('请选择销账时间')
    // Reached once every check has passed, so a refusal leaves nothing behind. The ids run on from
    // the highest one, and start at 701 when there are none.
    world.orders.writeOffs.push({
      write_off_id: Math.max(700, ...world.orders.writeOffs.map((w) => w.write_off_id)) + 1,
      creditor_wxapp_id: shop.wxapp_id,
      debtor_wxapp_id: debtor,
      money: fenText(fen),
      way: way.value,
      time,
    })
    return ok([], '销账成功')
  }),

  'shop.wxapp.bill/delOrder': signedIn((params, { world, user }) => {
    const shop = shopOf(world, user!)
    if (!shop) return refuse(NO_SHOP)
    // Looked up among this shop's own debts, so the id of another shop's debt is answered as
    // unknown.
    const debt = debtsOf(world, shop.wxapp_id).find((d) => String(d.debt_id) === text(params.id))
    if (!debt) return refuse('订单不存在')
    // the payments written off stay: the orders left must still carry them
    if (owedFen(world, shop.wxapp_id, debt.debtor_wxapp_id) < toFen(debt.money)) return refuse('该订单欠款已销账，不能删除')
    // indexOf finds the debt by identity, and splice takes it out of the world's own array.
    world.orders.debts.splice(world.orders.debts.indexOf(debt), 1)
    return ok([], '删除成功')
  }),
}
