import { pageUrl, type AppPageUrl } from '@/app/pageUrl'
import type { ActionSheetItem } from '@/components/actionSheet/types'
import type { MediaItem, UploadStatus } from './types'

export const UPLOADED = 1
export const UPLOADING = 2
export const FAILED = 3

/** `limit` -1: any number of images. */
export const NO_LIMIT = -1

/** The album picker's own count when nothing limits it. */
const PICK_AT_ONCE = 9

/** The source sheet's rows, by the index the sheet reports. */
export const SOURCE = { image: 0, video: 1, material: 2 } as const

export interface Limits {
  limit: number
  videoLimit: number
}

export function mediaCounts(items: readonly MediaItem[]): { images: number; videos: number } {
  const videos = items.filter((i) => i.type === 'video').length
  return { images: items.length - videos, videos }
}

/** Uploading wins over failed, failed over uploaded. */
export function overallStatus(statuses: readonly UploadStatus[]): UploadStatus {
  if (statuses.includes(UPLOADING)) return UPLOADING
  if (statuses.includes(FAILED)) return FAILED
  return UPLOADED
}

export function hasRoom(count: number, { limit, videoLimit }: Limits): boolean {
  return limit === NO_LIMIT || count < limit + videoLimit
}

/** How many more images the strip takes. */
export function imageRoom(images: number, limit: number): number {
  return limit === NO_LIMIT ? Infinity : Math.max(limit - images, 0)
}

/** What the album picker is asked for: the room left for images. */
export function imagePickCount(images: number, limit: number): number {
  return limit === NO_LIMIT ? PICK_AT_ONCE : Math.max(imageRoom(images, limit), 1)
}

export function sourceChoices(items: readonly MediaItem[], limits: Limits, offersMaterials: boolean): ActionSheetItem[] {
  const { images, videos } = mediaCounts(items)
  return [
    { text: '选择图片', noShow: imageRoom(images, limits.limit) === 0 },
    { text: '选择视频', noShow: videos >= limits.videoLimit },
    { text: '素材中心', noShow: !offersMaterials },
  ]
}

/** The material library's address: its source, and the limits that limit something. */
export function materialUrl(source: string, { limit, videoLimit }: Limits): AppPageUrl {
  return pageUrl('pages/myGoods/material/index', {
    source,
    ...(limit !== NO_LIMIT ? { limit } : {}),
    ...(videoLimit !== NO_LIMIT ? { videoLimit } : {}),
  })
}
