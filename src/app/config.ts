/** The deployment's site configuration. */
export interface SiteConfig {
  /** the shop name of the deployment */
  name: string
  /** the server's site root, ending in "/" */
  siteroot: string
  /** the platform id, sent as flatform_id at login */
  uniacid: string
  /** the shop used while none has been chosen */
  defultId: number
}

/** Deployment settings beside the site configuration. */
export interface DeploySettings {
  /** the mini program's account id put into share cards */
  applets_id: string
  /** the login pages' illustration */
  loginImage: string
  /** the customer service's QR picture */
  serviceQrcode: string
  /** the official account's QR picture */
  officialQrcode: string
  /** the image service's suffix for a video's first frame */
  videoFrameSuffix: string
  /** the image service's suffix, after the frame suffix, for a 300×300 square thumbnail */
  squareThumbSuffix: string
  /** the support phone number */
  supportPhone: string
  /** the design tool entry's banner picture; empty: the one the site root serves */
  canvaBanner: string
  /** the H5 share page that timeline shares link to, ending in "/"; empty: the site root */
  h5ShareUrl: string
  /** the web address a mini-program share card opens where no mini program can; empty: the site root */
  shareFallbackUrl: string
  /** the picture of an empty list */
  noDataImage: string
  /** the picture in place of a QR code the shop has not uploaded */
  qrcodePlaceholder: string
  /** the picture in place of a missing order-receiving code */
  orderCodePlaceholder: string
  /** the image service's suffix, after the frame suffix, for a picture 1000 px wide */
  wideImageSuffix: string
}

const env = import.meta.env

/** The app's name as the host shows it. */
export const APP_NAME = '鹭记'

/** Network time-out of requests, uploads and downloads, in ms. */
export const NETWORK_TIMEOUT = 60000

/** Reads the settings; the site root defaults to the page's own origin. */
export function siteConfig(origin: string): SiteConfig {
  const root = env.VITE_SITEROOT || origin
  return {
    name: '鹭记小程序商城',
    siteroot: root.endsWith('/') ? root : `${root}/`,
    uniacid: env.VITE_UNIACID || '10001',
    defultId: Number(env.VITE_DEFAULT_WXAPP_ID || 10001),
  }
}

export function deploySettings(): DeploySettings {
  return {
    applets_id: env.VITE_APPLETS_ID || 'gh_0000000000',
    loginImage: env.VITE_LOGIN_IMAGE || '/static/images/login.svg',
    serviceQrcode: env.VITE_SERVICE_QRCODE || '/static/images/service-qrcode.png',
    officialQrcode: env.VITE_OFFICIAL_QRCODE || '/static/images/official-qrcode.png',
    videoFrameSuffix: env.VITE_VIDEO_FRAME_SUFFIX ?? '?vframe/jpg/offset/0',
    squareThumbSuffix: env.VITE_SQUARE_THUMB_SUFFIX ?? '|imageView2/1/w/300/h/300',
    supportPhone: env.VITE_SUPPORT_PHONE || '400-000-0000',
    canvaBanner: env.VITE_CANVA_BANNER || '',
    h5ShareUrl: env.VITE_H5_SHARE_URL || '',
    shareFallbackUrl: env.VITE_SHARE_FALLBACK_URL || '',
    noDataImage: env.VITE_NO_DATA_IMAGE || '/static/images/no-data.svg',
    qrcodePlaceholder: env.VITE_QRCODE_PLACEHOLDER || '/static/images/qrcode-placeholder.svg',
    orderCodePlaceholder: env.VITE_ORDER_CODE_PLACEHOLDER || '/static/images/order-code-placeholder.svg',
    wideImageSuffix: env.VITE_WIDE_IMAGE_SUFFIX ?? '|imageView2/0/w/1000',
  }
}

/** The deployment settings, read once. */
export const settings: DeploySettings = deploySettings()
