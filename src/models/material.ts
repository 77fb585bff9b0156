// The shop's material library: groups of pictures and videos, and the short form files travel in between pages;
// an uploaded file's record.
import type { Id, MediaType } from './goods.ts'
import type { Recognition } from './certification.ts'
import type { PagedList } from './envelope.ts'

export interface UploadedFile {
  file_path: string
  wxapp_file_id: number | string
  file_media: 'image' | 'video'
  file_id: number | string
  /** what was read off a certificate picture */
  auth_info?: Recognition
  [extra: string]: unknown
}

/** A group of the library; group 0 is the default group, which cannot be renamed, pinned or deleted. */
export interface MediaGroup {
  group_id: Id
  group_name: string
  img_count: number
  /** the cover picture; empty when the group has none */
  first_img: string
}

/** A file of the library. */
export interface MediaFile {
  wxapp_file_id: Id
  file_media: MediaType
  file_path: string
  /** an image's thumbnail */
  thumbnail_file_path: string
}

/** A file as pages hand it to one another: what the upload strip stores under materialImages and the library hands back. */
export interface MaterialPick {
  wxapp_file_id: Id
  type: MediaType
  path: string
}

/** The hand-back a page offers to the material library. */
export interface MaterialCaller {
  materialChange(files: MaterialPick[], source: string): void
}

export const DEFAULT_GROUP_ID = 0
export const GROUP_NAME_MAX = 20
/** the source of manage mode; any other source picks files */
export const MANAGE_SOURCE = 'shop'
/** the rich-text page's source, where videos are refused */
export const EDITOR_SOURCE = 'editor'
/** the quick goods' most images and videos */
export const QUICK_GOODS_LIMITS = { limit: 9, videoLimit: 1 } as const

export const isDefaultGroup = (group: Pick<MediaGroup, 'group_id'>) => Number(group.group_id) === DEFAULT_GROUP_ID

/** The most images and videos of a pick; undefined: no limit. */
export interface PickLimits {
  limit?: number
  videoLimit?: number
}

/** A limit from the query: absent or empty means no limit. */
export function limitOf(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined
  const n = Number(value)
  return Number.isFinite(n) ? n : undefined
}

export const pickOf = (file: MediaFile): MaterialPick => ({ wxapp_file_id: file.wxapp_file_id, type: file.file_media, path: file.file_path })

/** Ids compare as numbers. */
export const fileKey = (id: Id) => Number(id)

/** The preselection as stored: short-form files with an id; anything else is dropped. */
export function preselectionOf(value: unknown): MaterialPick[] {
  if (!Array.isArray(value)) return []
  return value.filter(
    (f): f is MaterialPick =>
      typeof f === 'object' && f !== null && f.wxapp_file_id != null && f.wxapp_file_id !== '' && (f.type === 'image' || f.type === 'video') && typeof f.path === 'string',
  )
}

/** Every loaded file once per id, the tabs in order. */
export function loadedFiles(tabs: readonly (readonly MediaFile[])[]): MediaFile[] {
  const seen = new Map<number, MediaFile>()
  for (const rows of tabs) for (const file of rows) if (!seen.has(fileKey(file.wxapp_file_id))) seen.set(fileKey(file.wxapp_file_id), file)
  return [...seen.values()]
}

/**
 * The chosen files in short form, in the order chosen: a loaded file wins over a preselected one of the same id;
 * an id that matches neither gives nothing.
 */
export function handBackList(chosen: readonly number[], loaded: readonly MediaFile[], preselected: readonly MaterialPick[]): MaterialPick[] {
  const picks: MaterialPick[] = []
  for (const id of new Set(chosen)) {
    const file = loaded.find((f) => fileKey(f.wxapp_file_id) === id)
    const pick = file ? pickOf(file) : preselected.find((f) => fileKey(f.wxapp_file_id) === id)
    if (pick) picks.push(pick)
  }
  return picks
}

export function countByType(files: readonly Pick<MaterialPick, 'type'>[]): { images: number; videos: number } {
  const videos = files.filter((f) => f.type === 'video').length
  return { images: files.length - videos, videos }
}

/** Why the files may not be handed back, as its toast; none when they may. */
export function limitFault(files: readonly MaterialPick[], { limit, videoLimit }: PickLimits): string | undefined {
  const { images, videos } = countByType(files)
  if (limit !== undefined && images > limit) return `最多可选择${limit}张图片`
  if (videoLimit !== undefined && videos > videoLimit) return `最多可选择${videoLimit}个视频`
  return undefined
}

/** The chosen set after a tap on the file: a chosen id leaves, another is appended. */
export function toggled(chosen: readonly number[], id: number): number[] {
  return chosen.includes(id) ? chosen.filter((c) => c !== id) : [...chosen, id]
}

/** The fields of a certificate picture's upload, which the server reads the certificate off. */
export interface CertificateUpload {
  certificate: string
  /** "identity" or "company" */
  type: string
  /** an identity card's side: "front" or "back" */
  side?: string
}

export interface MaterialRoutes {
  'upload/image': { params: CertificateUpload | Record<string, never>; data: UploadedFile }
  'shop.upload/image': { params: { group_id?: Id }; data: UploadedFile }
  'shop.image.category/index': { params: { name?: string }; data: { category: MediaGroup[] } }
  'shop.image.category/add': { params: { group_name: string }; data: unknown }
  'shop.image.category/edit': { params: { group_name: string; group_id: number | string }; data: unknown }
  'shop.image.category/delete': { params: { group_id: number | string; move_group_id: number | string }; data: unknown }
  'shop.image.category/setTop': { params: { group_id: number | string }; data: unknown }
  'shop.image.image/index': {
    params: { page: number; group_id: number | string; search: string; file_media?: MediaType }
    data: { list: PagedList<MediaFile> }
  }
  'shop.image.image/moveFiles': { params: { group_id: number | string; move_group_id: number | string; ids: string }; data: unknown }
  'shop.image.image/delete': { params: { group_id: number | string; ids: string; file_media?: MediaType }; data: unknown }
}
