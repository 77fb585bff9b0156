/** The other side's contact details, as callers pass them (a shop's user, a client, a salesman, a source shop). */
export interface ContactRecord {
  /** "1" (or 1) when the details are public */
  open_contact?: string | number
  contact_phone?: string | null
  wechat_id?: string | null
  /** address of a WeChat QR picture */
  service_qrcode?: string | null
}
