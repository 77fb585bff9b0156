/*
 * Checks the shortened view counts and the media addresses pulled from article HTML.
 */
import { describe, expect, it } from 'vitest'
import { articleMedia, viewsText } from './feed'

describe('viewsText', () => {
  // Counts are cut, not rounded: 99999 drops its remainder 999, and 99000 / 10000 gives 9.9.
  // Exactly 10000 stays a number.
  it.each([
    [9999, 9999],
    [10000, 10000],
    [10001, '1W'],
    [12345, '1.2W'],
    [99999, '9.9W'],
    [120000, '12W'],
    ['15600', '1.5W'],
  ])('%s views show as %s', (views, shown) => {
    expect(viewsText(views)).toBe(shown)
  })
})

describe('articleMedia', () => {
  // Sources need a blank before src, which rules out data-src, and must start with http(s) or a
  // slash.
  it.each([
    ['pictures in order, then videos, whatever the case and quotes', `<p><VIDEO SRC='/v/1.mp4'></VIDEO><img alt="" src="/a.png"><Img Src='https://x.cn/b.jpg'></p>`, ['/a.png', 'https://x.cn/b.jpg', '/v/1.mp4']],
    ['videos alone', '<video controls src="http://x.cn/v.mp4"></video>', ['http://x.cn/v.mp4']],
    ['no media', '<p>只有文字</p>', []],
    ['no http(s) address', '<img src="javascript:alert(1)"><img src="data:image/png;base64,AA"><img src="blob:x"><img src="a.png">', []],
    ['no src standing in another attribute', '<img data-src="/lazy.png" alt="src=/x.png">', []],
  ])('%s', (_, html, media) => {
    expect(articleMedia(html)).toEqual(media)
  })
})
