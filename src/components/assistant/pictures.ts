import floatingPicture from './assistant.svg'
// a file of its own, never inlined: the album download names the saved picture after it
import ownersGroupPicture from './owners-group-qrcode.svg?no-inline'

const env = import.meta.env

/** Deployment settings: the floating icon's animated picture and the owners' group QR picture. */
export const assistantPictures: { icon: string; ownersGroupQrcode: string } = {
  icon: env.VITE_ASSISTANT_PICTURE || floatingPicture,
  ownersGroupQrcode: env.VITE_OWNERS_GROUP_QRCODE || ownersGroupPicture,
}
