/*
 * Runs mediaKind over a table of paths. Marks match anywhere in the path, not just at its end, so
 * tmp/cover.png.mp4 carries two and the video one decides.
 */
import { describe, expect, it } from 'vitest'
import { mediaKind } from './mediaKind'

describe('mediaKind', () => {
  it.each([
    ['tmp/clip.mp4', 'video'],
    ['tmp/IMG_0001.MOV', 'video'],
    ['static/videos/dress.webm', 'video'],
    ['tmp/a.jpg', 'image'],
    ['tmp/a.jpeg', 'image'],
    ['tmp/a.png', 'image'],
    ['tmp/a.gif', 'image'],
    // a video mark wins over a picture mark
    ['tmp/cover.png.mp4', 'video'],
    ['tmp/a.svg', 'image'],
    ['tmp/notes.txt', undefined],
    ['blob:http://127.0.0.1/0f3c9d2e', undefined],
    ['', undefined],
  ])('%s → %s', (path, kind) => {
    expect(mediaKind(path)).toBe(kind)
  })
})
