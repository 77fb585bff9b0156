/*
 * Opens the store detail page with the address-page helper and checks what it shows, hands to the
 * map and the phone, and shares. openStore returns once the store's name is drawn, so its cases
 * can read the page at once; the case of an unknown store opens the page directly and waits for
 * the error message instead.
 */
import { describe, expect, it, vi } from 'vitest'
import { openAddressPage } from '@/test/addressPages'
import { settle } from '@/test'

const STORE = 'pages/shop/detail/index'

async function openStore(shopId: number) {
  const a = await openAddressPage(`/${STORE}?shop_id=${shopId}`)
  await vi.waitFor(() => expect(a.view().find('.store-detail__name').exists()).toBe(true))
  // Taps a row by the last part of its class name and lets the resulting calls finish before the
  // caller reads the recorded ones.
  const tapRow = async (name: string) => {
    await a.view().find(`.store-detail__${name}`).trigger('click')
    await settle()
  }
  return { ...a, tapRow }
}

describe('the store detail', () => {
  it('shows the store; its address opens in the map app at the store\'s numbers, its phone places a call', async () => {
    const a = await openStore(301)
    expect(a.view().find('.store-detail__logo').attributes('src')).toBe('/static/images/store-logo.svg')
    expect(a.texts('.store-detail__name, .store-detail__summary, .van-cell')).toEqual([
      '鹭记生活馆·中山路店',
      '门店简介：老城区旗舰店，地铁1号线镇海路站步行5分钟',
      '09:00-21:30',
      '福建省厦门市思明区中山路168号',
      '0592-2100168',
    ])
    await a.tapRow('address')
    // The coordinates reach the map as numbers, and toEqual would refuse the same digits as
    // strings.
    expect(a.mem.location.opened).toEqual([
      { name: '鹭记生活馆·中山路店', address: '福建省厦门市思明区中山路168号', latitude: 24.4565, longitude: 118.079, scale: 15 },
    ])
    await a.tapRow('phone')
    expect(a.mem.phone.calls).toEqual(['0592-2100168'])
  })

  it('a store without an introduction shows no introduction line', async () => {
    const a = await openStore(302)
    // openStore has already seen the name, so the missing line means an empty introduction and not
    // a store still loading.
    expect(a.view().find('.store-detail__summary').exists()).toBe(false)
  })

  it('shares itself as a card with the signed-in user as referrer', async () => {
    const a = await openStore(301)
    expect(a.host.shareContent()).toEqual({ title: '鹭记生活馆·中山路店', path: '/pages/shop/detail/index?referee_id=1001&shop_id=301' })
  })

  it('shows only the navigation bar until the store is in', async () => {
    // No store has this id, so waiting for a name as openStore does would time out.
    const a = await openAddressPage(`/${STORE}?shop_id=999`)
    await vi.waitFor(() => expect(a.mem.shown.map((m) => m.content)).toEqual(['门店不存在']))
    expect(a.view().find('.store-detail__header').exists()).toBe(false)
    expect(a.view().find('.navigation-bar__title').text()).toBe('门店详情')
  })
})
