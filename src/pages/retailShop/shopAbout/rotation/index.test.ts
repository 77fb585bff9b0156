/*
 * Tests the carousel settings page from loading to saving, with its pictures and goods handed back
 * as the picker pages would do it. `openCarousel` opens the page over another one and adds helpers
 * that look elements up afresh on use, because slides come and go during a test. `withCarousel`
 * sets the stored banner before the load. The defaults expected here are those of `loadedForm`
 * after a good reply and of `startingForm` after a refused one.
 */
import { describe, expect, it } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import type { CanvaHandBack } from '@/components/canva/types'
import type { OneGoodsPickerHost } from '@/models/billPickers'
import type { BannerSetting } from '@/models/carousel'
import type { MaterialCaller } from '@/models/material'
import { openAbove, settle, SIGNED_IN, type TestApp } from '@/test'
import { findShop } from '../../../../../server/world.ts'

const ROTATION = '/pages/retailShop/shopAbout/rotation/index'
const picture = (name: string) => `/static/images/goods/${name}.svg`

type Hands = MaterialCaller & OneGoodsPickerHost & CanvaHandBack

async function openCarousel(before?: (server: TestApp['server']) => void) {
  const a = await openAbove(ROTATION, {}, { stored: SIGNED_IN.merchant, before })
  const slides = () => a.findAll('.rotation__slide')
  const slide = (i: number) => slides()[i]!
  // The page's exposed methods are called directly, which stands for a picker returning its choice
  // without that picker being opened.
  const hands = () => a.host.pageBelow<Hands>(0)!
  // Gives back the whole row rather than its value, so a caller can tap it or search in it. The
  // default card is looked up at call time.
  const rowValue = (label: string, within = a.find('.rotation__card')) =>
    within.findAll('.rotation__row').find((r) => r.find('.rotation__label').text() === label)!
  const chooseRadio = (within: DOMWrapper<Element>, name: string) =>
    a.tap(within.findAll('.van-radio').find((r) => r.text() === name)!)
  const typeInterval = async (text: string) => {
    await a.tap(rowValue('切换时间'))
    await a.find('.popup-input__field').setValue(text)
    await a.tap(a.find('.dialog-buttons__confirm'))
  }
  // The banner travels as JSON text inside the request, so it is parsed before comparing.
  const saved = (): BannerSetting[] => a.sent('shop.wxapp.page/updateBanner', 'POST').map((p) => JSON.parse(String(p.banner)))
  return { ...a, slides, slide, hands, rowValue, chooseRadio, typeInterval, saved }
}

/** a stored carousel of one blank slide */
const ONE_SLIDE: BannerSetting = { params: { interval: '2' }, style: { btnColor: '#FFFFFF', btnShape: 'round' }, data: [{ linkUrlType: '1' }] }
const withCarousel = (banner: BannerSetting | undefined) => (server: TestApp['server']) => void (findShop(server.world, 23)!.banner = banner)

describe('carousel settings', () => {
  it('a stored carousel without members: 2 s, "#fff", round dots and no slide until "添加一个"', async () => {
    // An empty banner passes through `loadedForm`, which fills in each missing setting but turns
    // missing data into an empty list, not into a blank slide.
    const a = await openCarousel(withCarousel({}))
    expect(a.rowValue('切换时间').find('.rotation__value').text()).toBe('2秒')
    expect(a.rowValue('指示点颜色').find('.rotation__swatch').attributes('style')).toContain('#fff')
    expect(a.find('.van-radio[aria-checked="true"]').text()).toBe('圆形')
    expect(a.slides()).toHaveLength(0)
    await a.tap('添加一个')
    expect(a.slides()).toHaveLength(1)
    expect(a.slide(0).text()).toContain('选择关联商品')
  })

  it('a refused load keeps one blank slide, "#FFFFFF", round dots and no interval', async () => {
    // Code 0 leaves the form as `startingForm` made it. The interval is still empty, so the row
    // shows the bare unit 秒.
    const a = await openCarousel((server) => server.override('shop.wxapp.page/getBannerSetting', () => ({ code: 0, msg: '加载失败', data: [] })))
    expect(a.rowValue('切换时间').find('.rotation__value').text()).toBe('秒')
    expect(a.rowValue('指示点颜色').find('.rotation__swatch').attributes('style')).toContain('#FFFFFF')
    expect(a.slides()).toHaveLength(1)
  })

  it('a stored page link shows its name, an unknown one "请选择模块"; the delete of the last slide is refused', async () => {
    const a = await openCarousel(
      withCarousel({ data: [{ linkUrlType: '2', linkUrl: 'pages/coupon/coupon' }, { linkUrlType: '2', linkUrl: 'pages/unknown/index' }] }),
    )
    expect(a.slide(0).text()).toContain('领券中心页')
    // `pageName` finds no entry for this path and gives an empty name, which the page shows as the
    // prompt.
    expect(a.slide(1).text()).toContain('请选择模块')
    await a.tap(a.slide(1).find('.rotation__delete'))
    // After the first delete this slide is the last one left, so the tap brings the toast and
    // removes nothing. The single toast also shows that the first delete passed silently.
    await a.tap(a.slide(0).find('.rotation__delete'))
    expect(a.slides()).toHaveLength(1)
    expect(a.toasts()).toEqual(['最少保留一个'])
  })

  it('switching a slide from goods to a page and back empties the link but keeps the picture', async () => {
    const a = await openCarousel(withCarousel(ONE_SLIDE))
    await a.tap(a.slide(0).find('.rotation__picture'))
    await a.tap(a.findAll('.action-sheet__row').find((r) => r.text() === '官方素材')!)
    // the first official picture comes chosen
    expect(a.findAll('.rotation__official')[0]!.attributes('aria-pressed')).toBe('true')
    // Taking the second picture instead of the preselected one proves that the choice is used;
    // official-2 is what must survive below.
    await a.tap(a.findAll('.rotation__official')[1]!)
    await a.tap(a.find('.rotation__official-bar button'))
    // The second argument is the slide's index as text. The goods bring their own image, which
    // must not replace the slide's picture.
    a.hands().proCheck({ goods_id: 2002, goods_name: '马克杯', goods_image: picture('mug') }, '0')
    await settle(20)
    expect(a.slide(0).text()).toContain('马克杯')

    await a.chooseRadio(a.slide(0), '功能模块')
    expect(a.slide(0).text()).toContain('请选择模块')
    // Going back to goods does not restore 马克杯: `withLinkType` starts from a blank slide each time
    // and carries over just the picture.
    await a.chooseRadio(a.slide(0), '商品详情')
    expect(a.slide(0).text()).toContain('选择关联商品')
    expect(a.slide(0).find('.rotation__picture img').attributes('src')).toBe('/static/images/banners/official-2.svg')
  })

  it('an interval outside whole seconds 1 to 5 is refused; the save sends the whole carousel and reads it back', async () => {
    const a = await openCarousel(withCarousel(ONE_SLIDE))
    await a.typeInterval('9')
    expect(a.toasts()).toEqual(['切换时间请设置1-5秒的整数'])
    await a.typeInterval('3')
    await a.chooseRadio(a.find('.rotation__card'), '长方形')
    // This hand-back names no slide index. The carousel has a single slide at this point, so the
    // picture lands there; the second slide is added afterwards.
    a.hands().materialChange([{ wxapp_file_id: 800001, type: 'image', path: picture('mug') }], 'rotation')
    await a.tap('添加一个')
    await a.chooseRadio(a.slide(1), '网页')
    a.hands().canvaChange('1', picture('tea'))
    await settle(20)
    // Counted before the save, so that the one extra read further down can be put down to the save
    // itself.
    const reads = a.sent('shop.wxapp.page/getBannerSetting').length

    await a.tap('确定')
    // The comparison is exact: the `module` name, which exists for display, must not be sent. The
    // colour was not touched and goes back as it was stored.
    expect(a.saved()).toEqual([
      {
        params: { interval: '3' },
        style: { btnColor: '#FFFFFF', btnShape: 'rectangle' },
        data: [
          { linkUrlType: '1', imgUrl: picture('mug'), linkUrl: '', goods_name: '', goods_id: '', goodsImage: '' },
          { linkUrlType: '3', imgUrl: picture('tea'), linkUrl: '', goods_name: '', goods_id: '', goodsImage: '' },
        ],
      },
    ])
    expect(a.toasts()).toContain('保存成功')
    expect(a.sent('shop.wxapp.page/getBannerSetting')).toHaveLength(reads + 1)
    expect(a.rowValue('切换时间').find('.rotation__value').text()).toBe('3秒')
  })

  it('a save of another code shows its msg and keeps the edits', async () => {
    const a = await openCarousel(withCarousel(ONE_SLIDE))
    // Code 2 is neither success nor the usual refusal 0, and its message still has to reach the
    // merchant.
    a.server.override('shop.wxapp.page/updateBanner', () => ({ code: 2, msg: '请稍后再试', data: [] }))
    await a.tap('添加一个')
    await a.tap('确定')
    expect(a.toasts()).toEqual(['请稍后再试'])
    expect(a.slides()).toHaveLength(2)
    // The one read is that of the opening. A reload after the failed save would replace the two
    // edited slides with the single stored one.
    expect(a.sent('shop.wxapp.page/getBannerSetting')).toHaveLength(1)
  })
})
