/*
 * Pins the exact text both helpers append: a thumbnail address carries the frame suffix first,
 * then the size one.
 */
import { describe, expect, it } from 'vitest'
import { squareThumb, videoFrame } from './imageService'

describe('image service suffixes', () => {
  it('appends the frame grab and the square thumbnail', () => {
    expect(videoFrame('https://img/a.mp4')).toBe('https://img/a.mp4?vframe/jpg/offset/0')
    expect(squareThumb('https://img/p.png')).toBe('https://img/p.png?vframe/jpg/offset/0|imageView2/1/w/300/h/300')
  })
})
