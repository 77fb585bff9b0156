/*
 * Checks the order of splitting and decoding: "uid%3D5%26gid%3D7" has no "=" and is decoded whole
 * first, while "sid=a%26b" is split first, so its & stays in the value.
 */
import { describe, expect, it } from 'vitest'
import { decodeScene } from './scene'

describe('scene codes', () => {
  it.each([
    ['uid=5&wid=23&sid=88', { uid: '5', wid: '23', sid: '88' }],
    ['uid%3D5%26gid%3D7%26mbid%3D9', { uid: '5', gid: '7', mbid: '9' }],
    ['aid=3&tid=12&wid=24', { aid: '3', tid: '12', wid: '24' }],
    ['oid%3D90001%26oty%3D20', { oid: '90001', oty: '20' }],
    ['gid=7&mbid=9&sid=a%26b', { gid: '7', mbid: '9', sid: 'a&b' }],
    ['foo=1&wid', {}],
    ['', {}],
  ])('%s decodes to %o', (scene, expected) => {
    expect(decodeScene(scene)).toEqual(expected)
  })
})
