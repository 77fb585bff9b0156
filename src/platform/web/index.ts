import type { Platform } from '../types'
import { webDialogs } from './dialogs'
import { webHistory } from './history'
import { webHttp } from './http'
import { webMedia } from './media'
import { onFirstCall } from './onFirstCall'
import { webPhone } from './phone'
import { webRuntime } from './runtime'
import { webStorage } from './storage'
import { webWebView } from './webView'
import { devWeChat } from './wechat'

export function webPlatform(): Platform {
  return {
    http: webHttp,
    storage: webStorage,
    dialogs: webDialogs,
    runtime: webRuntime,
    history: webHistory(),
    phone: webPhone,
    album: onFirstCall(() => import('./album').then((m) => m.webAlbum), { saveImage: true, saveVideo: true }),
    wechat: devWeChat,
    media: webMedia,
    location: onFirstCall(() => import('./location').then((m) => m.webLocation), {
      current: true,
      choose: true,
      openInMap: true,
      openSettings: true,
    }),
    documents: onFirstCall(() => import('./documents').then((m) => m.webDocuments), { save: true, open: true }),
    webView: webWebView,
    // the scanner and its decoder load when it first opens
    scanner: onFirstCall(() => import('./scanner').then((m) => m.webScanner), { scan: true, beep: true }),
  }
}

/** The page's own origin, the default site root. */
export function webOrigin(): string {
  return `${location.origin}/`
}
