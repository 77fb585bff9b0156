import type { Location, LocationFailure, Place } from '../types'

const PERMISSION_DENIED = 1

function positionFailure(error: GeolocationPositionError): LocationFailure {
  if (error.code === PERMISSION_DENIED) return { errMsg: 'getLocation:fail auth deny', denied: true }
  return { errMsg: `getLocation:fail ${error.message || 'position unavailable'}` }
}

/** The address a map app opens: the coordinates, and the place's text to search for. */
function geoUri(place: Place): string {
  const label = place.address || place.name || ''
  return `geo:${place.latitude},${place.longitude}${label ? `?q=${encodeURIComponent(label)}` : ''}`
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

  openInMap(place) {
    location.href = geoUri(place)
  },

  // A browser has no settings page to open; it answers whether the site may locate now.
  async openSettings() {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' })
      return status.state === 'granted'
    } catch {
      return false
    }
  },
}
