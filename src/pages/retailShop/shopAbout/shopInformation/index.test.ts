/*
 * Opens the shop profile page against the test server and checks how shop 23 is shown, what each
 * change posts and where the rows lead. openProfile can alter the server's data before the page
 * opens and returns helpers that read rows, requests and the stored shop. A change normally runs
 * as one POST followed by a new GET of the same route, and the rows then show the server's answer.
 * The tests on refused names, certifications and other answer codes cover the departures from that
 * path.
 */
import { describe, expect, it, vi } from 'vitest'
import type { FieldListHost } from '@/components/fieldList/types'
import { HAVE_COLOR } from '@/components/fieldList/display'
import { SHOP_PICTURE } from '@/models/placeholder'
import { openPage, settle, SIGNED_IN, type TestApp } from '@/test'
import { findShop, type Shop } from '../../../../../server/world.ts'

const PROFILE = '/pages/retailShop/shopAbout/shopInformation/index'

async function openProfile(before?: (server: TestApp['server']) => void) {
  const a = await openPage(PROFILE, { stored: SIGNED_IN.merchant, before })
  await a.waitFor('.field-row')
  // The label is matched exactly and the row is looked up on each call, so a caller sees the row
  // as drawn after the latest read.
  const row = (label: string) => a.findAll('.field-list__item').find((r) => r.find('.field-row__label').text() === label)!
  const shown = (label: string) => row(label).find('.field-row__text')
  const change = async (...args: Parameters<FieldListHost['change']>) => {
    // Calls the page's change method directly with a field and its value, so a case needs no popup
    // or chooser; the wait lets the save and the read after it finish.
    a.host.pageBelow<FieldListHost>(0)!.change(...args)
    await settle(20)
  }
  /** what each save posted, the token left out */
  const saves = () => a.sent('shop.setting/store', 'POST').map(({ token: _token, ...fields }) => fields)
  // Reading and saving share one route, so the method is what tells them apart.
  const reads = () => a.sent('shop.setting/store', 'GET').length
  // Fetches the stored shop at the time of the call, which lets a test compare the server's state
  // after a save or alter it while the page is open.
  const shop = () => findShop(a.server.world, 23)!
  return { ...a, row, shown, change, saves, reads, shop }
}

/** Shop 23 as the test needs it. */
const withShop = (fields: Partial<Shop>) => (server: TestApp['server']) => void Object.assign(findShop(server.world, 23)!, fields)

describe('shop profile', () => {
  it('shows the shop: the notice in its place, photos and codes not uploaded, the rejected company with its reason', async () => {
    const a = await openProfile()
    expect(a.text('.navigation-bar__title')).toBe('店铺资料')
    expect(['店铺名称', '店铺公告', '店铺地址', '门店照片', '微信收款码'].map((label) => a.shown(label).text())).toEqual([
      '鹭记生活馆',
      '欢迎来到鹭记生活馆~',
      '未填写',
      '未上传',
      '未上传',
    ])
    expect(a.row('企业认证').text()).toContain('已驳回')
    expect(a.row('企业认证').find('.row-notes__note').text()).toBe(a.shop().company!.remark)
    // No logo is set, so the row falls back to the placeholder picture.
    expect(a.row('店铺logo').find('img').attributes('src')).toBe(SHOP_PICTURE)
    expect(a.button('去填写联系方式->')).toBeDefined()
  })

  it.each<[string, Shop['identity'] | null, string, string | undefined]>([
    ['no record', null, '未认证', undefined],
    ['under review', { status: 0 }, '审核中', '#FF9911'],
    ['certified', { status: 1 }, '已认证', '#6DD400'],
    ['rejected', { status: 2, remark: '证件已过期' }, '已驳回', '#E82E2E'],
  ])('an identity %s reads by its code and colour, a rejection with its reason', async (_, identity, text, colour) => {
    // the state the server reports while the owner holds no certificate
    const a = await openProfile((server) => {
      server.world.certificates.identities.delete(1002)
      withShop({ identity: identity ?? undefined })(server)
    })
    const state = a.shown('身份认证')
    expect(state.text()).toBe(text)
    // Without a record the expected colour is undefined, and the && passes that on: the text must
    // then have no style attribute at all. Upper case keeps the comparison independent of how the
    // style is written.
    expect(state.attributes('style')?.toUpperCase()).toBe(colour && `COLOR: ${colour};`)
    expect(a.row('身份认证').find('.row-notes__note').exists()).toBe(text === '已驳回')
  })

  it.each<[string, Parameters<FieldListHost['change']>, object]>([
    ['a name with blanks around it is saved without them', ['name', '  鹭记生活馆二店 '], { name: '鹭记生活馆二店' }],
    ['a notice is saved as typed', ['notice', ' 新品到店 '], { notice: ' 新品到店 ' }],
    ['a new logo is sent as its file id', ['logo', 'http://x/logo.png', 7], { logo: '7' }],
    ['a code handed back empty is saved empty', ['wxpay_qrcode', ''], { wxpay_qrcode: '' }],
    [
      'a place goes as the JSON text of the chooser',
      ['address', '{"name":"鹭江道","address":"思明区鹭江道8号","latitude":24.4,"longitude":118.1}'],
      { address: '{"name":"鹭江道","address":"思明区鹭江道8号","latitude":24.4,"longitude":118.1}' },
    ],
  ])('%s, then the page reads the shop again', async (_, args, sent) => {
    // file 7 is the shop's own upload
    const a = await openProfile((server) => server.world.uploads.set(7, { file_path: 'http://x/logo.png', user_id: 1002 }))
    // Counted after the page has opened, so the check below sees the reads caused by the change
    // and not the first load.
    const before = a.reads()
    await a.change(...args)
    // Exactly one save, holding just the changed field: the other fields of the shop are not sent
    // along.
    expect(a.saves()).toEqual([sent])
    expect(a.reads()).toBe(before + 1)
  })

  it('a name of blanks is refused on the phone and nothing is sent', async () => {
    const a = await openProfile()
    await a.change('name', '   ')
    expect(a.toasts()).toContain('店铺名称不能为空！')
    // The name is trimmed before it is checked, so three blanks count as empty and the toast
    // replaces the request.
    expect(a.saves()).toEqual([])
  })

  it('the notice input starts from the welcome text, so confirming it stores that text', async () => {
    const a = await openProfile()
    await a.tap(a.row('店铺公告').find('.field-row'))
    // Opening the row fills the input with the welcome text shown in it, not with an empty value;
    // confirming without typing therefore posts that text.
    expect((a.find('.popup-input__field').element as HTMLInputElement).value).toBe('欢迎来到鹭记生活馆~')
    await a.tap(a.find('.dialog-buttons__confirm'))
    expect(a.saves()).toEqual([{ notice: '欢迎来到鹭记生活馆~' }])
    expect(a.shop().notice).toBe('欢迎来到鹭记生活馆~')
  })

  it('a saved logo shows as the address the server answers', async () => {
    const a = await openProfile((server) => server.world.uploads.set(501, { file_path: 'http://x/uploads/logo.png', user_id: 1002 }))
    await a.change('logo', 'blob:local', 501)
    // The change handed over a local address together with file id 501. The row shows the server's
    // address for that file, so the picture comes from the new read and not from the value passed
    // in.
    expect(a.row('店铺logo').find('img').attributes('src')).toBe('http://x/uploads/logo.png')
  })

  it('a new certification application clears the reason and reads the shop again, sending nothing', async () => {
    const a = await openProfile()
    // The record changes on the server while the page is open, as it would after an application
    // made on the certification page; the page learns of it by reading again.
    a.shop().company = { status: 0 }
    await a.change('enterprise', 1)
    expect(a.saves()).toEqual([])
    expect(a.shown('企业认证').text()).toBe('审核中')
    expect(a.row('企业认证').find('.row-notes__note').exists()).toBe(false)
  })

  it('another code toasts its msg and keeps the rows without reading again', async () => {
    const a = await openProfile()
    // Set after the page has opened, so the first read still got the normal answer and the rows
    // have something to keep.
    a.server.override('shop.setting/store', () => ({ code: 2, msg: '审核中，请稍后', data: [] }))
    const before = a.reads()
    await a.change('name', '新店名')
    expect(a.toasts()).toContain('审核中，请稍后')
    expect(a.reads()).toBe(before)
    // The old name proves that the page does not put the new value into the row before the server
    // accepts it.
    expect(a.shown('店铺名称').text()).toBe('鹭记生活馆')
  })

  it('the rows open their pages: photos, a code with its address, a certification by its field', async () => {
    const a = await openProfile(withShop({ wxpay_qrcode: 'http://x/pay.png', store_pics: ['http://x/1.png'] }))
    expect(a.shown('门店照片').text()).toBe('已上传')
    expect(a.shown('门店照片').attributes('style')).toBe(`color: ${HAVE_COLOR};`)
    await a.tap(a.row('微信收款码').find('.field-row'))
    await a.onTop('pages/user/qrcode/index')
    // The code page gets the field's name along with the address, which tells it which of the
    // shop's codes it is showing.
    expect(a.host.currentPages().at(-1)!.query).toEqual({ fieldName: 'wxpay_qrcode', url: 'http://x/pay.png' })
    a.host.navigateBack(1)
    // Going back takes effect later, so the next row is tapped once the profile is on top again.
    await vi.waitFor(() => expect(a.top()).toBe('pages/retailShop/shopAbout/shopInformation/index'))
    await a.tap(a.row('门店照片').find('.field-row'))
    await a.onTop('pages/retailShop/shopAbout/shopInformation/shopImg/index')
  })
})
