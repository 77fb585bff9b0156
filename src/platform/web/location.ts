import type { Location, LocationFailure, Place } from '../types'
import { webDialogs } from './dialogs'

const PERMISSION_DENIED = 1
const BLOCKED_IN_BROWSER = '定位权限已关闭，请在浏览器的网站设置中允许使用位置信息后再试'

function positionFailure(error: GeolocationPositionError): LocationFailure {
  if (error.code === PERMISSION_DENIED) return { errMsg: 'getLocation:fail auth deny', denied: true }
  return { errMsg: `getLocation:fail ${error.message || 'position unavailable'}` }
}

/** The address a map app opens: the coordinates, the zoom, and the place's text to search for. */
function geoUri(place: Place, scale?: number): string {
  const label = place.address || place.name || ''
  const query = [scale ? `z=${scale}` : '', label ? `q=${encodeURIComponent(label)}` : ''].filter(Boolean).join('&')
  return `geo:${place.latitude},${place.longitude}${query ? `?${query}` : ''}`
}

/** The site's location permission; where the browser can't tell, it may still be asked. */
function permission(): Promise<PermissionState> {
  return navigator.permissions.query({ name: 'geolocation' }).then(
    (status) => status.state,
    () => 'prompt',
  )
}

export const webLocation: Location = {
  current() {
    return new Promise((resolve, reject) => {
      if (!navigator.geolocation) return reject({ errMsg: 'getLocation:fail unsupported' } satisfies LocationFailure)
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(positionFailure(error)),
      )
    })
  },

  // the prompt's controls load only when a place is chosen
  choose: async (options = {}) => (await import('./placePrompt')).typePlace(options.keyword),

  openInMap(place, options = {}) {
    location.href = geoUri(place, options.scale)
  },

  // A browser has no settings page to open: a blocked site is told where to allow it, then asked again.
  async openSettings() {
    if ((await permission()) !== 'denied') return true
    await webDialogs.modal({ title: '提示', content: BLOCKED_IN_BROWSER, showCancel: false })
    return (await permission()) !== 'denied'
  },
}
