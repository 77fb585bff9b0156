import type { Ble, Platform } from '../types'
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

/**
 * Call this once per page: webHistory() runs straight away, rewrites the current history entry and
 * adds a popstate listener, so a second call would leave two listeners answering the same event.
 */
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
    // a browser has no subscription messages to ask for
    subscriptions: { request: async () => {} },
    // the scanner and its decoder load when it first opens
    scanner: onFirstCall(() => import('./scanner').then((m) => m.webScanner), { scan: true, beep: true }),
    ble: webBluetoothThere() ? webBleOnFirstCall() : undefined,
  }
}

// Web Bluetooth needs a secure context; Chromium on Linux offers it behind --enable-features=WebBluetooth
const webBluetoothThere = () => isSecureContext && 'bluetooth' in navigator

function webBleOnFirstCall(): Ble {
  const methods = onFirstCall<Omit<Ble, 'chooser'>>(() => import('./ble').then((m) => m.webBle), {
    openAdapter: true,
    closeAdapter: true,
    adapterState: true,
    startDiscovery: true,
    stopDiscovery: true,
    devices: true,
    connect: true,
    disconnect: true,
    services: true,
    characteristics: true,
    read: true,
    write: true,
    notify: true,
    onDeviceFound: true,
    offDeviceFound: true,
    onConnectionStateChange: true,
    offConnectionStateChange: true,
    onValueChange: true,
    offValueChange: true,
  })
  // chooser is a plain value, not a method, so it can't go through onFirstCall; set here, it can
  // be read without loading the Bluetooth code.
  return { chooser: true, ...methods }
}

/** The page's own origin, the default site root. */
export function webOrigin(): string {
  return `${location.origin}/`
}
