import type { GoodsImage } from '@/models/goods'
import { videoFrame } from '@/app/imageService'

export type MediaItem = Pick<GoodsImage, 'file_path' | 'file_media'>

/** 1–2 items side by side, 3 as one large and two stacked, 4 or more three a row. */
export type GridLayout = 'pair' | 'three' | 'rows'

export interface GridCell {
  index: number
  item: MediaItem
  thumb: string
  video: boolean
  /** items beyond the last cell, shown on its veil; 0: no veil */
  more: number
}

/** Cells a normal grid shows; a mini grid shows every item. */
export const GRID_LIMIT = 6
const CELL_FRAME = '|imageView2/1/w/105/h/105'
const FULL_FRAME = '|imageView2/1'

const isVideo = (item: MediaItem) => item.file_media === 'video'

export function gridLayout(count: number): GridLayout {
  if (count <= 2) return 'pair'
  return count === 3 ? 'three' : 'rows'
}

export function gridCells(items: readonly MediaItem[], mini: boolean): GridCell[] {
  const shown = mini ? items : items.slice(0, GRID_LIMIT)
  const hidden = items.length - shown.length
  return shown.map((item, index) => ({
    index,
    item,
    thumb: isVideo(item) ? videoFrame(item.file_path) + CELL_FRAME : item.file_path,
    video: isVideo(item),
    more: index === shown.length - 1 ? hidden : 0,
  }))
}

/** Every item in order, a video as its first frame at full size. */
export function previewUrls(items: readonly MediaItem[]): string[] {
  return items.map((item) => (isVideo(item) ? videoFrame(item.file_path) + FULL_FRAME : item.file_path))
}
