import type { Storage } from '@/platform'
import { StorageKey } from '@/app/storageKeys'
import { isList, readJson } from '@/app/storedJson'
import type { DesignKind } from './catalogue'

export const NOT_READY = '此模板正在开发中，敬请期待！'
export const ALREADY_FAVOURITE = '此模板已在常用中！'

// 拼图 has no type here, unlike in the catalogue.
const DEFAULT_FAVOURITES: readonly DesignKind[] = [
  { title: '微信朋友圈', type: 'WechatMoment', width: 1080, height: 1920 },
  { title: '拼图', type: '', width: 945, height: 756 },
  { title: '微博', type: 'Weibo', width: 735, height: 1108 },
  { title: '微信头像', type: 'WechatAvatar', width: 500, height: 500 },
  { title: '社交媒体', type: 'Social Media', width: 940, height: 780 },
]

const isKind = (v: unknown): v is DesignKind =>
  typeof v === 'object' && v !== null && typeof (v as DesignKind).title === 'string' && typeof (v as DesignKind).type === 'string'

/** The stored list; the defaults when nothing (or nothing readable) is stored. */
export function readFavourites(storage: Pick<Storage, 'get'>): DesignKind[] {
  return readJson(storage, StorageKey.canvaUse, isList, [...DEFAULT_FAVOURITES]).filter(isKind)
}

/** The list with the kind appended, or why it is refused. */
export function addFavourite(list: readonly DesignKind[], kind: DesignKind): DesignKind[] | { refused: string } {
  if (!kind.type) return { refused: NOT_READY }
  if (list.some((k) => k.type === kind.type)) return { refused: ALREADY_FAVOURITE }
  return [...list, { title: kind.title, type: kind.type, width: kind.width, height: kind.height }]
}
