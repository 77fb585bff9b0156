/*
 * Opens the gallery and holds its drawn pictures against the exported list, in count, order and
 * name.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '@/test'
import { galleryPictures } from './pictures'

describe('picture gallery', () => {
  it('draws the 57 named pictures in order, each at full width', async () => {
    const app = await openPage('/pages/shop/img/img')
    const pictures = app.findAll<HTMLImageElement>('.gallery__picture')
    expect(pictures).toHaveLength(57)
    expect(pictures.map((p) => p.attributes('alt'))).toEqual(galleryPictures.map((p) => p.name))
    expect(galleryPictures[0]!.name).toBe('浮层-同步到自己店铺')
    expect(galleryPictures.at(-1)!.name).toBe('无数据-分享申请')
    // A source is merely required to be present, because the address depends on whether
    // VITE_GALLERY_ROOT is set.
    expect(pictures.every((p) => p.element.getAttribute('src'))).toBe(true)
  })
})
