// What a missing or broken person's picture or shop logo shows.

/** a person's silhouette */
export const PERSON_PICTURE = '/static/images/default-avatar.svg'
/** a shop glyph */
export const SHOP_PICTURE = '/static/images/default-shop.svg'
/** what a goods without a picture shows */
export const GOODS_PICTURE = '/static/images/defaultImg.png'

/** The picture to draw: the address itself, or the placeholder when it is missing, blank or known broken. */
export function pictureOr(src: unknown, shop = false, broken?: string): string {
  const address = typeof src === 'string' ? src.trim() : ''
  if (address && address !== broken) return address
  return shop ? SHOP_PICTURE : PERSON_PICTURE
}
