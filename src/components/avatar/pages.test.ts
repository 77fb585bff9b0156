/*
 * Opens whole pages on a test server whose data has had its picture addresses blanked, then checks
 * that the avatars and logos drawn there fall back to the shared placeholders. The blanking
 * changes the server's world in place and goes through the `before` option. Each row names a page,
 * who is signed in, and the selectors with the placeholder expected at each.
 */
import { describe, expect, it } from 'vitest'
import { PERSON_PICTURE, SHOP_PICTURE } from '@/models/placeholder'
import { openPage, settle, SIGNED_IN } from '@/test'

// A world where no person has a picture and no shop a logo.
function withoutPictures(value: unknown, seen = new WeakSet<object>()) {
  // `seen` ends the walk on objects that refer back to each other, and spares shared ones a second
  // visit.
  if (!value || typeof value !== 'object' || seen.has(value)) return
  seen.add(value)
  // Object.values gives nothing for a Map's entries, so they are taken from the Map itself.
  const children = value instanceof Map ? [...value.values()] : Object.values(value)
  if (!(value instanceof Map) && !Array.isArray(value)) {
    for (const key of ['avatarUrl', 'avatar', 'logo'] as const) {
      const record = value as Record<string, unknown>
      // Only text is blanked; a null or absent picture stays as it is.
      if (typeof record[key] === 'string') record[key] = ''
    }
  }
  for (const child of children) withoutPictures(child, seen)
}

const customerOf28 = { ...SIGNED_IN.customer, wxapp_id: '28' }

describe('pages draw the one placeholder for a missing picture', () => {
  it.each([
    ['the salesman home', '/pages/makeMoney/index', customerOf28, [['.waiter-home__avatar', PERSON_PICTURE], ['.waiter-home__logo', SHOP_PICTURE]]],
    ['the salesman level', '/pages/makeMoney/detail/index', customerOf28, [['.waiter-level__avatar', PERSON_PICTURE]]],
    ['the clerk list', '/pages/myGoods/salesclerk/index', SIGNED_IN.merchant, [['.clerk-list__avatar', PERSON_PICTURE]]],
    ['the to-do list', '/pages/myGoods/todoList/index', SIGNED_IN.merchant, [['.todo-list__avatar', PERSON_PICTURE]]],
    ['the to-do participants', '/pages/myGoods/todoList/players/players', SIGNED_IN.merchant, [['.players__avatar', PERSON_PICTURE]]],
    ['the shop tab', '/pages/retailShop/index', SIGNED_IN.merchant, [['.shop-card__logo', SHOP_PICTURE]]],
  ] as const)('%s', async (_, url, stored, pictures) => {
    const app = await openPage(url, { stored, before: (server) => withoutPictures(server.world) })
    await settle(20)
    for (const [selector, placeholder] of pictures) {
      const drawn = app.findAll(selector)
      // Without this a selector that matches nothing would pass, as the loop below would have
      // nothing to check.
      expect(drawn.length, selector).toBeGreaterThan(0)
      for (const picture of drawn) expect(picture.attributes('src'), selector).toBe(placeholder)
    }
  })
})
