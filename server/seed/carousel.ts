// The home carousel of the widget pages, which shop 23 keeps as its own, and the official carousel pictures.
import type { BannerItem, BannerSetting } from '../../src/models/carousel.ts'

const picture = (name: string) => `/static/images/goods/${name}.svg`

const slide = (item: Partial<BannerItem>): BannerItem => ({ linkUrlType: '1', imgUrl: '', linkUrl: '', goods_name: '', goods_id: '', goodsImage: '', ...item })

/** the first seeded listing, which the goods slide opens */
const FIRST_LISTING = { goods_id: 2001, goods_name: '鹭记纯棉圆领T恤 夏季宽松百搭短袖', goodsImage: picture('tee') }

export const DEMO_CAROUSEL: Required<BannerSetting> = {
  params: { interval: '3' },
  style: { btnColor: '#E82E2E', btnShape: 'round' },
  data: [
    slide({ imgUrl: picture('mug'), ...FIRST_LISTING }),
    slide({ imgUrl: picture('tea'), linkUrlType: '2', linkUrl: 'pages/category/index' }),
    slide({ imgUrl: picture('scarf'), linkUrlType: '3', linkUrl: 'https://example.com' }),
  ],
}

export const seedCarousel = (): BannerSetting => structuredClone(DEMO_CAROUSEL)

/** The pictures every merchant may put on a slide. */
export const OFFICIAL_BANNERS = [1, 2, 3, 4].map((n) => `/static/images/banners/official-${n}.svg`)
