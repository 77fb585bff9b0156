import type { Platform } from '../types'
import { webAlbum } from './album'
import { webDialogs } from './dialogs'
import { webHistory } from './history'
import { webHttp } from './http'
import { webLocation } from './location'
import { webMedia } from './media'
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
    album: webAlbum,
    wechat: devWeChat,
    media: webMedia,
    location: webLocation,
    webView: webWebView,
  }
}

/** The page's own origin, the default site root. */
export function webOrigin(): string {
  return `${location.origin}/`
}
