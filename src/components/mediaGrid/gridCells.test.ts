/*
 * Checks the functions that turn media items into grid cells: the layout chosen by count, the cut
 * at six cells with the rest counted on the last one, and the addresses used in the cells and in
 * the preview.
 */
import { describe, expect, it } from 'vitest'
import { gridCells, gridLayout, previewUrls, type MediaItem } from './gridCells'

const image = (n: number): MediaItem => ({ file_path: `https://cdn/p${n}.png`, file_media: 'image' })
const video: MediaItem = { file_path: 'https://cdn/v.mp4', file_media: 'video' }
const images = (count: number) => Array.from({ length: count }, (_, i) => image(i + 1))

describe('media grid cells', () => {
  it.each([
    [1, 'pair'],
    [2, 'pair'],
    [3, 'three'],
    [4, 'rows'],
    [9, 'rows'],
  ])('%i items lie as %s', (count, layout) => {
    expect(gridLayout(count)).toBe(layout)
  })

  // After the name come mini, the number of items, the expected cells and each cell's `more`. Of 7
  // items a normal grid shows 6, so 7 − 6 = 1 lands on the last cell.
  it.each([
    ['a normal grid shows six, the sixth veiled with the rest', false, 7, 6, [0, 0, 0, 0, 0, 1]],
    ['a mini grid shows every item unveiled', true, 7, 7, [0, 0, 0, 0, 0, 0, 0]],
    ['six items need no veil', false, 6, 6, [0, 0, 0, 0, 0, 0]],
  ])('%s', (_, mini, count, cells, veils) => {
    const shown = gridCells(images(count), mini)
    expect(shown).toHaveLength(cells)
    expect(shown.map((c) => c.more)).toEqual(veils)
  })

  it('a video shows its small frame in the cell and its full frame in the preview, among every item', () => {
    // Seven items are one more than the grid shows, yet the preview must list them all.
    const items = [video, ...images(6)]
    expect(gridCells(items, false)[0]).toMatchObject({ video: true, thumb: 'https://cdn/v.mp4?vframe/jpg/offset/0|imageView2/1/w/105/h/105' })
    expect(previewUrls(items)).toEqual(['https://cdn/v.mp4?vframe/jpg/offset/0|imageView2/1', ...images(6).map((i) => i.file_path)])
  })
})
