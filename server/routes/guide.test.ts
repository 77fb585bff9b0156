// @vitest-environment node
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { handleApi } from '../api.ts'
import { demoSettings } from '../settings.ts'
import { createWorld } from '../world.ts'

/**
 * The world comes from the caller, so a test can look at seenGuides afterwards or send a second
 * request to it.
 */
const see = (world: ReturnType<typeof createWorld>, params: Record<string, unknown>) =>
  handleApi(world, { route: 'shop.guide_pages/see', method: 'POST', params, origin: 'http://demo' })

describe('the seeded guides', () => {
  it('each page has its own pictures, and each is shipped', () => {
    const pictures = createWorld().guides.flatMap((g) => g.image.map((i) => i.file_path))
    // The set drops repeats, so a picture used twice makes it smaller than the list.
    expect(new Set(pictures).size).toBe(pictures.length)
    // Comparing the missing paths with an empty list, instead of testing a boolean, makes a
    // failure name the files that are absent.
    expect(pictures.filter((p) => !existsSync(fileURLToPath(new URL(`../../public${p}`, import.meta.url))))).toEqual([])
  })
})

describe('shop.guide_pages/see', () => {
  it('marks the guide seen for the signed-in user, which the next init reports', () => {
    const world = createWorld()
    expect(see(world, { token: demoSettings.merchantToken, guide_id: '1' }).code).toBe(1)
    // The key joins the user's id and the guide's, so one user's progress does not mark the guide
    // for another.
    expect(world.seenGuides).toEqual(new Set(['1002:1']))
    const init = handleApi(world, { route: 'shop.guide_pages/init', method: 'GET', params: { token: demoSettings.merchantToken }, origin: 'http://demo' })
    // init puts pages at the top of the reply and not under data, hence the cast. Only guide 1
    // turns to 1; the others stay 0.
    expect((init as unknown as { pages: { guide_id: number; is_see: number }[] }).pages.map((g) => [g.guide_id, g.is_see])).toEqual([[1, 1], [2, 0], [3, 0], [21, 0], [22, 0], [451, 0], [452, 0], [453, 0], [454, 0], [531, 0]])
  })

  it.each([
    ['a missing guide_id', {}],
    ['an unknown guide_id', { guide_id: 77 }],
  ])('refuses %s with a message', (_, params) => {
    const world = createWorld()
    const res = see(world, { token: demoSettings.merchantToken, ...params })
    expect(res.code).toBe(0)
    expect(res.msg).not.toBe('')
    // A refused request must leave no mark, or an unknown id would linger in the set.
    expect(world.seenGuides.size).toBe(0)
  })

  it('needs a login', () => {
    expect(see(createWorld(), { guide_id: 1 }).code).toBe(-1)
  })
})
