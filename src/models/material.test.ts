/*
 * Checks how chosen file ids become the short-form list handed between pages, and when that list
 * is refused. Two builders make the inputs, library files and short-form picks, with different
 * default paths, so a result shows which source it came from. The cases share no mutable state.
 */
import { describe, expect, it } from 'vitest'
import { handBackList, limitFault, limitOf, loadedFiles, preselectionOf, toggled, type MaterialPick, type MediaFile } from './material'

const file = (id: number, file_media: MediaFile['file_media'] = 'image'): MediaFile => ({
  wxapp_file_id: id,
  file_media,
  file_path: `/f/${id}`,
  thumbnail_file_path: `/t/${id}`,
})
const pick = (id: number | string, type: MaterialPick['type'] = 'image', path = `/other/${id}`): MaterialPick => ({ wxapp_file_id: id, type, path })

describe('the hand-back list', () => {
  it('keeps the order chosen: preselected files of other groups first, then the files chosen here', () => {
    const loaded = [file(1), file(2), file(3, 'video')]
    // The chosen 90 finds pick('90') because fileKey turns the stored id into a number; the text
    // id comes back unchanged.
    expect(handBackList([90, 91, 3, 1], loaded, [pick('90'), pick(91, 'video')])).toEqual([
      pick('90'),
      pick(91, 'video'),
      { wxapp_file_id: 3, type: 'video', path: '/f/3' },
      { wxapp_file_id: 1, type: 'image', path: '/f/1' },
    ])
  })

  it('lists a file once, its loaded form winning, and gives nothing for an id that matches neither', () => {
    // The repeated 1 collapses to one entry, /f/1 instead of /old shows the loaded file won, and 7
    // is in neither list.
    expect(handBackList([1, 1, 7], [file(1)], [pick(1, 'image', '/old')])).toEqual([{ wxapp_file_id: 1, type: 'image', path: '/f/1' }])
  })

  it('takes each loaded file once, the tabs in order', () => {
    expect(loadedFiles([[file(1), file(2)], [file(2), file(4)], [file(5, 'video'), file(1)]]).map((f) => f.wxapp_file_id)).toEqual([1, 2, 4, 5])
  })
})

describe('the limits of a pick', () => {
  // A limit of 0 is a real limit, unlike an absent one: one video against videoLimit 0 gives a
  // fault.
  it.each([
    ['two images over a limit of 1', [pick(1), pick(2)], { limit: 1, videoLimit: 0 }, '最多可选择1张图片'],
    ['a video over a video limit of 0', [pick(1), pick(2, 'video')], { limit: 1, videoLimit: 0 }, '最多可选择0个视频'],
    ['a preselected video of another group counts', [pick(9, 'video'), pick(3, 'video')], { videoLimit: 1 }, '最多可选择1个视频'],
    ['ten images for a quick goods', Array.from({ length: 10 }, (_, i) => pick(i)), { limit: 9, videoLimit: 1 }, '最多可选择9张图片'],
    ['one image within 1 and 0', [pick(1)], { limit: 1, videoLimit: 0 }, undefined],
    ['no limit at all', Array.from({ length: 30 }, (_, i) => pick(i, i % 2 ? 'video' : 'image')), {}, undefined],
  ])('%s', (_, files, limits, fault) => {
    expect(limitFault(files, limits)).toBe(fault)
  })

  it.each([
    [undefined, undefined],
    ['', undefined],
    ['0', 0],
    ['9', 9],
    ['x', undefined],
  ])('the query limit %j reads as %j', (text, limit) => {
    // The empty text must be caught before conversion, since Number('') is 0 and would forbid
    // every file.
    expect(limitOf(text)).toBe(limit)
  })
})

describe('the chosen set', () => {
  it('appends a file not chosen and drops a chosen one', () => {
    expect(toggled([3, 1], 2)).toEqual([3, 1, 2])
    expect(toggled([3, 1, 2], 1)).toEqual([3, 2])
  })

  it('takes from storage only short-form files with an id', () => {
    // Dropped in turn: a missing id, an empty id, a type that is neither image nor video, and
    // null.
    expect(preselectionOf([pick(1), { type: 'image', path: '/local' }, pick('', 'image'), { wxapp_file_id: 2, type: 'pdf', path: '/x' }, null])).toEqual([pick(1)])
    expect(preselectionOf({ wxapp_file_id: 1 })).toEqual([])
  })
})
