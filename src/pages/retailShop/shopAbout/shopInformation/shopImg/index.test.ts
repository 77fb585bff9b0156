/*
 * Drives the store-photos page from opening to posting and checks when its submit button is faded.
 * Each test seeds the pictures shop 23 already has, changes them through a library hand-back or
 * the delete buttons, then reads the button and the posts. The button's state depends on comparing
 * the current list with the stored one, so the seed decides what counts as a change.
 */
import { describe, expect, it } from 'vitest'
import type { MaterialCaller, MaterialPick } from '@/models/material'
import { openAbove, settle, SIGNED_IN, type TestApp } from '@/test'
import { findShop } from '../../../../../../server/world.ts'

const PHOTOS = '/pages/retailShop/shopAbout/shopInformation/shopImg/index?fieldName=shopImg'
const picture = (name: string) => `/static/images/goods/${name}.svg`
const pick = (name: string, id: number): MaterialPick => ({ wxapp_file_id: id, type: 'image', path: picture(name) })

async function openPhotos(stored: string[] = []) {
  const a = await openAbove(PHOTOS, {}, {
    stored: SIGNED_IN.merchant,
    // Must be set before the page asks for its data; void drops the assignment's result, so the
    // hook returns nothing.
    before: (server: TestApp['server']) => void (findShop(server.world, 23)!.store_pics = stored),
  })
  const submit = () => a.findAll('.store-pics__bar button')[0]!
  // One entry per post so far: [] means nothing was sent, [[]] one post carrying an empty list.
  const posted = () => a.sent('shop.setting/storePics', 'POST').map((p) => p.store_pics)
  const handBack = async (files: MaterialPick[]) => {
    a.host.pageBelow<MaterialCaller>(0)!.materialChange(files, 'goods')
    await settle(20)
  }
  return { ...a, submit, posted, handBack }
}

describe('store photos', () => {
  it('"提交" stays faded until the photos change; three from the library go up and the page goes back', async () => {
    const a = await openPhotos()
    expect(a.submit().text()).toBe('提交')
    expect(a.submit().attributes('disabled')).toBeDefined()
    await a.tap(a.submit())
    expect(a.posted()).toEqual([])

    await a.handBack([pick('mug', 800001), pick('tea', 800002), pick('candle', 800003)])
    expect(a.findAll('.upload-strip__tile')).toHaveLength(3)
    // a fourth cannot be added
    expect(a.find('.upload-strip__add').exists()).toBe(false)
    await a.tap(a.submit())
    expect(a.posted()).toEqual([[picture('mug'), picture('tea'), picture('candle')]])
    expect(a.toasts()).toContain('提交成功')
    expect(a.top()).toBe('pages/category/index')
  })

  it('stored photos read "重新提交", faded while the same; removing every one sends an empty list', async () => {
    const a = await openPhotos([picture('mug'), picture('tea')])
    expect(a.submit().text()).toBe('重新提交')
    expect(a.submit().attributes('disabled')).toBeDefined()
    // Looked up afresh on each pass, because a removal changes the strip; two passes clear two
    // photos.
    for (const _ of [1, 2]) await a.tap(a.find('.upload-strip__delete'))
    expect(a.submit().attributes('disabled')).toBeUndefined()
    await a.tap(a.submit())
    expect(a.posted()).toEqual([[]])
  })

  it('the same photos in another order count as a change', async () => {
    const a = await openPhotos([picture('mug'), picture('tea')])
    await a.handBack([pick('tea', 800002), pick('mug', 800001)])
    expect(a.submit().attributes('disabled')).toBeUndefined()
    // A hand-back replaces the list. Were it appended, restoring mug, tea could not fade the
    // button again.
    await a.handBack([pick('mug', 800001), pick('tea', 800002)])
    expect(a.submit().attributes('disabled')).toBeDefined()
  })
})
