// The referral programme: the invitation, the commission ledger, withdrawal applications and the payout QR code.
import type { CommissionApplyRecord, CommissionRecord } from '../../src/models/referral.ts'
import { CommissionApplyStatusEnum, QrcodeTypeEnum } from '../../src/models/referral.ts'
import { fenText } from '../../src/models/money.ts'
import { codeName } from '../../src/models/goods.ts'
import { stamp } from '../clock.ts'
import { ok, refuse } from '../envelope.ts'
import { signedIn, type RouteDefs } from '../handler.ts'
import { pageOf } from '../paging.ts'
import type { StoredApplication } from '../seed/account.ts'
import { DEFAULT_SHOP_ID, type User, type World } from '../world.ts'

const { REVIEW, PAID } = CommissionApplyStatusEnum

/**
 * Money stays in integer fen through every calculation here; this turns it into text only when a
 * reply is built.
 */
const yuan = (fen: number) => `¥${fenText(fen)}`
/**
 * The starting value 0 makes an empty list sum to 0; without it, reduce throws on an empty array,
 * as for a user with no invitees or no applications.
 */
const sum = (fens: number[]) => fens.reduce((a, b) => a + b, 0)

const ownInvitees = (world: World, user: User) => world.referral.invitees.filter((i) => i.inviter === user.user_id)
const ownApplications = (world: World, user: User) => world.referral.applications.filter((a) => a.user_id === user.user_id)
const appliedFen = (apps: StoredApplication[], status: number) => sum(apps.filter((a) => a.status === status).map((a) => a.fen))

/** Every commission earned, less what is in review or paid out; a rejected application's amount is due again. */
function withdrawableFen(world: World, user: User): number {
  // The payments of all the user's invitees are flattened into one list first, so an invitee who
  // has paid nothing simply adds nothing.
  const earned = sum(ownInvitees(world, user).flatMap((i) => i.payments.map((p) => p.commissionFen)))
  const apps = ownApplications(world, user)
  // With 500 fen earned, 150 in review and 100 paid out, 500 - 150 - 100 leaves 250 fen.
  return earned - appliedFen(apps, REVIEW.value) - appliedFen(apps, PAID.value)
}

/**
 * getCommissionList reports this as can_apply and applyCommission refuses on it, so the flag and
 * the refusal follow the same rule.
 */
const inReview = (world: World, user: User) => ownApplications(world, user).some((a) => a.status === REVIEW.value)

/** The payout account as the ledger reports it: the picture's file id, or empty. */
export const payoutAccount = (world: World, user: User): string => String(world.referral.payoutAccounts.get(user.user_id)?.wxapp_file_id ?? '')

/**
 * Only the ending of the path counts, in either case: "a.JPEG" passes, "a.png.txt" does not.
 */
const PICTURE = /\.(png|jpe?g|gif|webp)$/i


export const referralRoutes: RouteDefs = {
  'vip.collection/getinvitationCode': signedIn((_params, { world, user }) => {
    // A user without a stored code gets one built from the user id, so user 1001 shows LJ1001.
    // Nothing is written back to the map.
    const code = world.referral.invitationCodes.get(user!.user_id) ?? `LJ${user!.user_id}`
    return ok({ invitation_num: ownInvitees(world, user!).length, invitation_code: code, wxapp_id: DEFAULT_SHOP_ID })
  }),

  'shop.rebate.commission/getCommissionList': signedIn((params, { world, user }) => {
    // Comparing as text accepts both 1 and "1"; any other value, or none, lists the invitees who
    // have not paid as well.
    const paidOnly = String(params.ispay) === '1'
    const rows: CommissionRecord[] = ownInvitees(world, user!)
      .filter((i) => !paidOnly || i.payments.length > 0)
      .map((i) => ({
        id: i.id,
        avatarUrl: i.avatarUrl,
        nickName: i.nickName,
        create_time: i.create_time,
        pay_price: fenText(sum(i.payments.map((p) => p.payFen))),
        commission: fenText(sum(i.payments.map((p) => p.commissionFen))),
        paylog: i.payments.map((p) => ({ pay_price: fenText(p.payFen), commission: fenText(p.commissionFen), create_time: p.create_time })),
      }))
    // Both totals come from the whole ledger, not from rows, so neither the ispay filter nor the
    // page changes them.
    return ok({
      applyCash: yuan(withdrawableFen(world, user!)),
      applyCashing: yuan(appliedFen(ownApplications(world, user!), REVIEW.value)),
      can_apply: inReview(world, user!) ? '0' : '1',
      account: payoutAccount(world, user!),
      list: pageOf(rows, params.page),
    })
  }),

  // The whole withdrawable amount goes, to the account the user set; the client names neither.
  'shop.rebate.commission/applyCommission': signedIn((_params, { world, user }) => {
    if (!payoutAccount(world, user!)) return refuse('请先上传分佣收款码')
    // This has to come before the amount check: the pending sum is already taken off the
    // withdrawable amount, so the user would otherwise be told there is nothing to withdraw.
    if (inReview(world, user!)) return refuse('您有一笔提现正在审核中')
    const fen = withdrawableFen(world, user!)
    if (fen <= 0) return refuse('暂无可提现金额')
    const now = stamp(new Date())
    const { applications } = world.referral
    // Stored as in review at once, the application brings the withdrawable amount down to 0 until
    // new commission arrives or it is rejected. The floor of 900 gives the first id as 901 on an
    // empty list; after 905 comes 906. Adding at the front keeps the newest first in the log,
    // which does no sorting.
    applications.unshift({ id: Math.max(900, ...applications.map((a) => a.id)) + 1, user_id: user!.user_id, fen, status: REVIEW.value, remark: '', create_time: now, update_time: now })
    return ok([], '提现申请已提交，官方审核通过后48小时到账')
  }),

  'shop.rebate.commission/getApplyCommissionLog': signedIn((params, { world, user }) => {
    const apps = ownApplications(world, user!)
    const rows: CommissionApplyRecord[] = apps.map((a) => ({
      id: a.id,
      create_time: a.create_time,
      update_time: a.update_time,
      status: { value: a.status, text: codeName(CommissionApplyStatusEnum, a.status) },
      commission: { text: yuan(a.fen) },
      remark: a.remark,
    }))
    // Both sums run over all the user's applications, while the list holds just the requested
    // page.
    return ok({ applyCashing: yuan(appliedFen(apps, REVIEW.value)), appliedCash: yuan(appliedFen(apps, PAID.value)), list: pageOf(rows, params.page) })
  }),

  // GET: the saved payout QR; POST: only a picture the user uploaded is taken as the account.
  'user.index/withdrawQrcode': signedIn((params, { world, user, method }) => {
    const { payoutAccounts } = world.referral
    if (method === 'GET') {
      const saved = payoutAccounts.get(user!.user_id)
      // A saved type that matches no enum entry is shown as WECHAT, so a reply about a saved code
      // has a value and a name.
      const type = Object.values(QrcodeTypeEnum).find((t) => t.value === saved?.qrcode_type) ?? QrcodeTypeEnum.WECHAT
      return ok(
        saved
          ? { qrcode_path: world.uploads.get(saved.wxapp_file_id)?.file_path ?? '', withdraw_account_pic: saved.wxapp_file_id, qrcode_type: { value: type.value, text: type.name } }
          : { qrcode_path: '', withdraw_account_pic: '' },
      )
    }
    // Unlike the GET branch, there is no fallback here: an unknown type is refused before anything
    // is stored.
    const type = Object.values(QrcodeTypeEnum).find((t) => String(t.value) === String(params.qrcode_type))
    if (!type) return refuse('收款码类型不正确')
    // The id may arrive as text while uploads is looked up by number, so "12" becomes 12.
    const fileId = Number(params.withdraw_account)
    const upload = world.uploads.get(fileId)
    // A missing file, another user's file and a file that is no picture all get the same answer.
    if (!upload || upload.user_id !== user!.user_id || !PICTURE.test(upload.file_path)) return refuse('请上传收款码图片')
    // Each user has one entry, so a new picture replaces the earlier one. applyCommission refuses
    // until an entry exists.
    payoutAccounts.set(user!.user_id, { wxapp_file_id: fileId, qrcode_type: type.value })
    return ok([], '保存成功')
  }),
}
