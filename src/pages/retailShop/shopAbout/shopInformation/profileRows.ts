/*
 * Describes the rows of the shop profile page as data for the field list component. Two small
 * builders make the rows that recur, uploads and certifications, and profileRows puts them in
 * order with the plain fields. The rejection reasons are the one input; the shop's other values
 * are not part of the description.
 */
import type { FieldGroup, FieldRow, StateTip } from '@/components/fieldList/types'
import { CertificationStatusEnum } from '@/models/shopRecord'
import { SHOP_PICTURE } from '@/models/placeholder'
import type { CertificationField, LoadedProfile } from './shopProfile'

const VALUE_COLOR = '#666'
const QR_PAGE = '/pages/user/qrcode/index'

/**
 * Turns each certification status into a tip with its code, text and colour. A record with status
 * 0, for example, reads 审核中 in its own colour.
 */
const STATE_TIPS: StateTip[] = Object.values(CertificationStatusEnum).map(({ name, value, color }) => ({ code: value, text: name, color }))

/**
 * The row tells whether something is uploaded, not what: haveTip stands for a value present, tip
 * for none.
 */
const uploaded = (label: string, fieldName: string, linkUrl: string): FieldRow => ({
  label,
  fieldName,
  type: 'link',
  linkUrl,
  tipType: 'isHave',
  haveTip: '已上传',
  tip: '未上传',
})

/**
 * The text comes from the tip whose code matches the record's status; a shop without a record
 * falls back to 未认证. The remark goes under the row as its note.
 */
const certification = (label: string, fieldName: CertificationField, linkUrl: string, remark: string): FieldRow => ({
  label,
  fieldName,
  type: 'link',
  linkUrl,
  tipType: 'state',
  tips: STATE_TIPS,
  tip: '未认证',
  notes: remark,
})

/** The profile's rows: the shop's public profile, then its certifications with a rejection's reason under the row. */
export function profileRows({ remarks }: Pick<LoadedProfile, 'remarks'>): FieldGroup[] {
  // Built anew on each call, so a reason that has gone after a new read also disappears from its
  // row.
  return [
    {
      group: 1,
      fieldList: [
        { label: '店铺logo', fieldName: 'logo', type: 'img', tip: SHOP_PICTURE, isShop: true, showRight: true },
        { label: '店铺名称', fieldName: 'name', type: 'text', tip: '未填写', color: VALUE_COLOR },
        { label: '店铺公告', fieldName: 'notice', type: 'text', tip: '未填写', color: VALUE_COLOR },
        { label: '店铺地址', fieldName: 'address', type: 'mapAddress', tip: '未填写', color: VALUE_COLOR },
        uploaded('门店照片', 'shopImg', '/pages/retailShop/shopAbout/shopInformation/shopImg/index'),
        uploaded('客服二维码', 'service_qrcode', QR_PAGE),
        uploaded('微信收款码', 'wxpay_qrcode', QR_PAGE),
        uploaded('支付宝收款码', 'alpay_qrcode', QR_PAGE),
      ],
    },
    {
      group: 1,
      fieldList: [
        certification('身份认证', 'identity', '/pages/user/identity/index', remarks.identity),
        certification('企业认证', 'enterprise', '/pages/user/enterprise/index', remarks.enterprise),
      ],
    },
  ]
}
