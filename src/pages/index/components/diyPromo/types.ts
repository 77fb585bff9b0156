/** Which parts of a group-buy row the merchant shows. */
export interface SharingShowFlags {
  goodsName?: boolean
  sellingPoint?: boolean
  sharingPrice?: boolean
  linePrice?: boolean
}
