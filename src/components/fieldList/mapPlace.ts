import { platform, type LocationFailure, type Place } from '@/platform'

export const LOCATION_DENIED = '您拒绝了定位权限，将无法使用定位功能'

/**
 * The place the user picks in the platform's chooser. A refused location
 * permission offers the settings and, once permitted there, the chooser again.
 * Undefined when the user left the chooser or location stays refused.
 */
export async function choosePlace(keyword?: string): Promise<Place | undefined> {
  const { location, dialogs } = platform()
  const options = keyword ? { keyword } : {}
  try {
    return await location.choose(options)
  } catch (failure) {
    if (!(failure as LocationFailure | undefined)?.denied) return undefined
  }
  if (!(await dialogs.modal({ title: '提示', content: LOCATION_DENIED, confirmText: '去设置' }))) return undefined
  if (!(await location.openSettings())) {
    dialogs.toast(LOCATION_DENIED, { icon: 'none' })
    return undefined
  }
  return location.choose(options).catch(() => undefined)
}

/** A chosen place as a map row's value. */
export function placeText({ name, address, latitude, longitude }: Place): string {
  return JSON.stringify({ name, address, latitude, longitude })
}
