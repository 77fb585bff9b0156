import { settings } from './config'

/** The image service's still of a video: its first frame. */
export function videoFrame(url: string): string {
  return url + settings.videoFrameSuffix
}

/** The image service's 300×300 square thumbnail of a picture or a video's first frame. */
export function squareThumb(url: string): string {
  return url + settings.videoFrameSuffix + settings.squareThumbSuffix
}
