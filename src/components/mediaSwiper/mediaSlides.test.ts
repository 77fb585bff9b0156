/*
 * Checks the slide helpers: the preview list keeps the items in order with a still frame in place
 * of a video, and the overlay gets the last video's path, or an empty string without one.
 */
import { describe, expect, it } from 'vitest'
import { lastVideoPath, previewList, type MediaItem } from './mediaSlides'

const image = (n: number): MediaItem => ({ file_path: `https://cdn/p${n}.png`, file_media: 'image' })
const video = (n: number): MediaItem => ({ file_path: `https://cdn/v${n}.mp4`, file_media: 'video' })
/**
 * Written out instead of imported, so a change to the frame query or to the crop suffix fails the
 * test.
 */
const FRAME = '?vframe/jpg/offset/0|imageView2/1/w/375/h/375'

describe('media slides', () => {
  it('previews every item in order, a video as its 375×375 still frame', () => {
    expect(previewList([video(1), image(1), image(2), image(3)])).toEqual([
      `https://cdn/v1.mp4${FRAME}`,
      'https://cdn/p1.png',
      'https://cdn/p2.png',
      'https://cdn/p3.png',
    ])
  })

  it.each([
    ['two videos: the last one', [video(1), image(1), video(2)], 'https://cdn/v2.mp4'],
    ['no video: nothing', [image(1)], ''],
  ])('the overlay plays %s', (_, items, path) => {
    expect(lastVideoPath(items)).toBe(path)
  })
})
