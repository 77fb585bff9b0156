/*
 * Checks the browser location in three groups: reading the position, typing a place into the
 * prompt, and opening maps or asking about permission. Browser APIs are replaced by small stubs,
 * while the place prompt is the real component, driven through its inputs and buttons in the
 * document. Failures are compared as whole objects, so an extra or missing field breaks a test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import type { Place } from '../types'
import { webDialogs } from './dialogs'
import { webLocation } from './location'

function stubNavigator(name: 'geolocation' | 'permissions', value: unknown) {
  // These properties are defined on navigator itself, which unstubAllGlobals doesn't undo: a stub
  // stays until the next one replaces it. configurable is what allows that second definition.
  Object.defineProperty(navigator, name, { value, configurable: true })
}

afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
  // Removes what a failed prompt test may have left, since the selectors below search the whole
  // document.
  document.body.innerHTML = ''
})

describe('the browser location: current position', () => {
  // Calls exactly one of the two callbacks, synchronously: success when coords are given,
  // otherwise failure with the error.
  const answer = (outcome: { coords?: Partial<GeolocationCoordinates>; error?: { code: number; message: string } }) =>
    stubNavigator('geolocation', {
      getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) =>
        outcome.coords ? ok({ coords: outcome.coords } as GeolocationPosition) : fail(outcome.error as GeolocationPositionError),
    })

  it('answers the browser\'s position', async () => {
    // accuracy is given but must not show up in the answer, which holds the two coordinates alone.
    answer({ coords: { latitude: 24.47, longitude: 118.09, accuracy: 20 } })
    await expect(webLocation.current()).resolves.toEqual({ latitude: 24.47, longitude: 118.09 })
  })

  it.each([
    ['a refusal, marked denied', { code: 1, message: 'User denied Geolocation' }, { errMsg: 'getLocation:fail auth deny', denied: true }],
    ['another failure, with its reason', { code: 3, message: 'Timeout expired' }, { errMsg: 'getLocation:fail Timeout expired' }],
  ])('rejects %s', async (_, error, failure) => {
    answer({ error })
    await expect(webLocation.current()).rejects.toEqual(failure)
  })

  it('rejects where the browser cannot locate', async () => {
    stubNavigator('geolocation', undefined)
    await expect(webLocation.current()).rejects.toEqual({ errMsg: 'getLocation:fail unsupported' })
  })
})

describe('the browser location: choosing a place', () => {
  // the prompt loads on first use; load it before the clock of the first test starts
  beforeAll(async () => {
    await import('./placePrompt')
  })
  const field = (name: 'name' | 'address') => document.querySelector<HTMLInputElement>(`.type-place__${name} input`)!
  const button = (text: string) => [...document.querySelectorAll<HTMLButtonElement>('.van-dialog button')].find((b) => b.textContent?.includes(text))!
  // Assigning value alone tells the component nothing; the input event is what carries the text
  // into its state.
  const type = async (name: 'name' | 'address', text: string) => {
    field(name).value = text
    field(name).dispatchEvent(new Event('input'))
    await vi.waitFor(() => expect(field(name).value).toBe(text))
  }

  it('lets the user type the place, starting from the keyword, and answers it without coordinates', async () => {
    const chosen = webLocation.choose({ keyword: '湖滨南路88号' })
    await vi.waitFor(() => expect(document.querySelector('.van-dialog__header')?.textContent).toBe('选择位置'))
    expect(field('address').value).toBe('湖滨南路88号')
    button('确定').click()
    // The first confirm comes with an empty name: the dialog must stay open and show the error,
    // leaving the promise pending.
    await vi.waitFor(() => expect(document.querySelector('.van-field__error-message')?.textContent).toBe('请输入地点名称'))
    // The spaces around the name are there to be trimmed from the answer.
    await type('name', ' 鹭记大厦 ')
    button('确定').click()
    await expect(chosen).resolves.toEqual({ name: '鹭记大厦', address: '湖滨南路88号', latitude: 0, longitude: 0 })
    await vi.waitFor(() => expect(document.querySelector('.van-dialog')).toBeNull())
  })

  it('rejects when the user cancels', async () => {
    const chosen = webLocation.choose()
    await vi.waitFor(() => expect(document.querySelector('.van-dialog')).not.toBeNull())
    // A name is typed before cancelling to show that only confirm turns the text into an answer.
    await type('name', '鹭记大厦')
    button('取消').click()
    await expect(chosen).rejects.toEqual({ errMsg: 'chooseLocation:fail cancel' })
  })
})

describe('the browser location: maps and settings', () => {
  // The address wins over the name as search text, and a place with neither gets no query at all.
  // With scale 15 the query parts join as "z=15&q=...", zoom first.
  it.each<[string, Place & { scale?: number }, string]>([
    ['the address to search', { name: '鹭记大厦', address: '厦门市 湖滨南路88号', latitude: 0, longitude: 0 }, 'geo:0,0?q=%E5%8E%A6%E9%97%A8%E5%B8%82%20%E6%B9%96%E6%BB%A8%E5%8D%97%E8%B7%AF88%E5%8F%B7'],
    ['the name without an address', { name: '鹭记大厦', latitude: 24.47, longitude: 118.09 }, 'geo:24.47,118.09?q=%E9%B9%AD%E8%AE%B0%E5%A4%A7%E5%8E%A6'],
    ['bare coordinates', { latitude: 24.47, longitude: 118.09 }, 'geo:24.47,118.09'],
    ['a zoom level', { name: '鹭记大厦', latitude: 24.47, longitude: 118.09, scale: 15 }, 'geo:24.47,118.09?z=15&q=%E9%B9%AD%E8%AE%B0%E5%A4%A7%E5%8E%A6'],
  ])('opens a place in the map app through a geo: address with %s', (_, { scale, ...place }, uri) => {
    const opened = { href: '' }
    // Opening a map is an assignment to location.href, so a plain object in its place records the
    // address without navigating.
    vi.stubGlobal('location', opened)
    webLocation.openInMap(place, { scale })
    expect(opened.href).toBe(uri)
  })

  // Only "denied" counts as not permitted. A query that rejects is treated like "prompt", so it
  // answers true as well.
  it.each([
    ['granted', async () => ({ state: 'granted' }), true],
    ['not asked yet: the browser will ask', async () => ({ state: 'prompt' }), true],
    ['not answerable: the browser may still be asked', async () => Promise.reject(new TypeError('unsupported')), true],
  ])('answers from the site\'s permission whether the position may be asked for: %s', async (_, query, permitted) => {
    stubNavigator('permissions', { query })
    await expect(webLocation.openSettings()).resolves.toBe(permitted)
  })

  it.each([
    ['allowed there meanwhile', 'granted', true],
    ['still blocked', 'denied', false],
  ])('tells a blocked site where to allow location, then answers the permission as it stands: %s', async (_, after, permitted) => {
    // openSettings asks for the permission twice, before and after the message. Each query shifts
    // one state off the list: "denied" first, which brings up the message, then the state that
    // decides the answer.
    const states = ['denied', after]
    stubNavigator('permissions', { query: async () => ({ state: states.shift() }) })
    // The mocked modal resolves at once, standing for a user who has closed the message, and draws
    // no dialog.
    const told = vi.spyOn(webDialogs, 'modal').mockResolvedValue(true)
    await expect(webLocation.openSettings()).resolves.toBe(permitted)
    expect(told).toHaveBeenCalledWith(expect.objectContaining({ content: expect.stringContaining('浏览器的网站设置中允许使用位置信息'), showCancel: false }))
  })
})
