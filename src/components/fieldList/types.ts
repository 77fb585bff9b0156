/** How a row shows its value and what a tap on it does; any other type makes a plain row that does nothing. */
export type FieldKind =
  | 'text'
  | 'largeText'
  | 'number'
  /** typed into a masked field and shown masked */
  | 'password'
  | 'link'
  | 'img'
  | 'upload'
  | 'largeImg'
  | 'location'
  | 'mapAddress'
  | 'date'
  | 'select'
  | 'switch'
  | 'notDo'
  | 'tip'

/** The text and colour a "state" row shows for one code. */
export interface StateTip {
  code: string | number
  text: string
  color?: string
}

/** A flag as pages and the server write it. */
type Flag = boolean | number | string

export interface FieldRow {
  type?: FieldKind | (string & {})
  label?: string
  /** the key of the value in formData, and the first argument of change */
  fieldName?: string
  /** the grey hint while the value is empty; for "img" the default picture */
  tip?: string
  /** "state": the value is a code shown through tips; "isHave": haveTip once the value is set */
  tipType?: string
  tips?: StateTip[]
  haveTip?: string
  color?: string
  /** rpx */
  labelW?: string | number
  labelFw?: string | number
  /** rpx */
  labelFS?: string | number
  tipDot?: Flag
  showIcon?: Flag
  showRight?: Flag
  noShowRight?: Flag
  isShop?: Flag
  linkUrl?: string
  /** "mobile": open linkUrls; "address": the address fields go into the query */
  linkType?: string
  linkUrls?: { add: string; edit: string }
  source?: string
  selectList?: string[]
  /** the value is the chosen text instead of its index */
  showText?: Flag
  notOne?: Flag
  noShowOpt?: Flag
  noShowImgBox?: Flag
  notes?: string
  showRemark?: string
  showRemarkBg?: string
  /** makes the remark line red; a tap shows this text */
  showRemarkTips?: string
  contentColor?: string
  /** pages keep their own fields in a row */
  [extra: string]: unknown
}

export interface FieldGroup {
  /** 1 (or "1"): a white group */
  group?: number | string
  fieldList: FieldRow[]
}

export type FormData = Record<string, unknown>

/**
 * What a page holding a field list exposes: the crop page and the pages of
 * link rows hand their result back through it (the crop page adds the file id).
 */
export interface FieldListHost {
  change(fieldName: string, value: unknown, wxappFileId?: number | string): void
}
