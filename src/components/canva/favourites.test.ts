/*
 * Feeds readFavourites a storage that returns one fixed text, to check when the five defaults
 * stand in and which stored entries survive.
 */
import { describe, expect, it } from 'vitest'
import { readFavourites } from './favourites'

const storing = (text: string) => ({ get: () => text })

const LOGO = { title: 'LOGO', type: 'Logo', width: 500, height: 500 }

describe('stored favourites', () => {
  it.each([
    ['nothing stored', '', 5],
    ['unreadable text', '{"title":', 5],
    ['a text that is no list', '{"title":"LOGO"}', 5],
    ['an emptied list', '[]', 0],
  ])('%s gives %i favourites', (_, stored, count) => {
    expect(readFavourites(storing(stored))).toHaveLength(count)
  })

  it('keeps the stored kinds in order and drops entries that are no kind', () => {
    // The entry with only a title goes because it has no type; the second LOGO stays, as reading
    // does not remove duplicates.
    expect(readFavourites(storing(JSON.stringify([LOGO, null, 7, { title: '卡' }, LOGO])))).toEqual([LOGO, LOGO])
  })
})
