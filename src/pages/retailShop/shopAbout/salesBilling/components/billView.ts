import { settings } from '@/app/config'
import { isCode, type Id } from '@/models/goods'
import { SaleStatusEnum, type PublicSaleBill, type SaleBillDetail, type ShopQrcodes } from '@/models/saleBill'
import { BillPage, billUrl } from './billPages'

/** What the bill views draw of a bill: the public bill's fields, which the full bill has too. */
export type BillBodyRecord = Partial<PublicSaleBill['detail']>

type Shown = string | number | null | undefined

/** A shown value, or the fallback when there is none. */
export const textOr = (value: Shown, fallback: string): string => (value === undefined || value === null || value === '' ? fallback : String(value))

export const orDash = (value: Shown): string => textOr(value, '-')

/** An unpaid bill can be edited; a paid one, or one without a state, cannot. */
export const canEdit = (bill: Partial<SaleBillDetail>): boolean => !!bill.status && !isCode(bill.status, SaleStatusEnum.PAID.value)

/** The share card's title: number and customer, then the time on a second line. */
export const shareTitle = (bill: BillBodyRecord): string =>
  `开单号：${bill.number ?? ''} 客户：${bill.clientor?.name ?? ''}\n时间：${bill.sale_time ?? ''}`

/** The shared bill page of a bill, as a share card's path. */
export const sharePath = (saleId: Id): string => billUrl(BillPage.shareDetail, saleId)

export type QrcodeField = keyof ShopQrcodes

export interface QrBox {
  field: QrcodeField
  label: string
  /** the code's address; empty when the shop has none */
  image: string
}

const QR_LABELS: Record<QrcodeField, string> = {
  store_qrcode: '店铺二维码',
  wxpay_qrcode: '微信付款',
  alpay_qrcode: '支付宝付款',
}

const boxes = (codes: ShopQrcodes): QrBox[] =>
  (Object.keys(QR_LABELS) as QrcodeField[]).map((field) => ({ field, label: QR_LABELS[field], image: codes[field] ?? '' }))

/** The merchant's view: all three boxes, a missing code shown by the placeholder. */
export const merchantQrBoxes = (codes: ShopQrcodes): QrBox[] => boxes(codes)

/** The shared page: only the codes the shop has. */
export const sharedQrBoxes = (codes: ShopQrcodes): QrBox[] => boxes(codes).filter((box) => box.image)

/** The picture a box shows. */
export const boxPicture = (box: QrBox): string => box.image || settings.qrcodePlaceholder

/** The upload prompt's text for a payment code the shop has not uploaded; none for the shop's own code. */
export const missingCodePrompt: Partial<Record<QrcodeField, string>> = {
  wxpay_qrcode: '您还没有上传微信收款码哦！是否去店铺资料页上传?',
  alpay_qrcode: '您还没有上传支付宝收款码哦！是否去店铺资料页上传?',
}
