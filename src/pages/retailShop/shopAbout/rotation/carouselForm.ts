import { BANNER_PAGES, BannerLinkEnum, BannerShapeEnum, type BannerItem, type BannerSetting } from '@/models/carousel'

/** A slide while the page edits it, with the name of the page it links to. */
export interface EditedSlide extends BannerItem {
  module: string
}

export interface CarouselForm {
  interval: string
  btnColor: string
  btnShape: string
  slides: EditedSlide[]
}

/** the dots' colour before loading, and after a colour choice without a value */
export const NO_COLOUR = '#FFFFFF'

const text = (value: unknown) => (value == null ? '' : String(value))

/** The name of the page a link opens; empty for a path outside the table. */
export const pageName = (path: string) => BANNER_PAGES.find((p) => p.path === path)?.name ?? ''

export const blankSlide = (): EditedSlide => ({
  linkUrlType: BannerLinkEnum.GOODS.value,
  imgUrl: '',
  linkUrl: '',
  goods_name: '',
  goods_id: '',
  goodsImage: '',
  module: '',
})

/** The page before anything is loaded: one blank slide and no interval. */
export const startingForm = (): CarouselForm => ({ interval: '', btnColor: NO_COLOUR, btnShape: BannerShapeEnum.ROUND.value, slides: [blankSlide()] })

/** The stored carousel as the page edits it, each missing member at its default. */
export function loadedForm(banner: BannerSetting = {}): CarouselForm {
  return {
    interval: text(banner.params?.interval) || '2',
    btnColor: text(banner.style?.btnColor) || '#fff',
    btnShape: text(banner.style?.btnShape) || BannerShapeEnum.ROUND.value,
    slides: (banner.data ?? []).map((item) => {
      const slide: EditedSlide = {
        linkUrlType: text(item.linkUrlType),
        imgUrl: text(item.imgUrl),
        linkUrl: text(item.linkUrl),
        goods_name: text(item.goods_name),
        goods_id: text(item.goods_id),
        goodsImage: text(item.goodsImage),
        module: '',
      }
      if (slide.linkUrlType === BannerLinkEnum.PAGE.value) slide.module = pageName(slide.linkUrl)
      return slide
    }),
  }
}

/** Another link type: the link and the goods go, the picture stays. */
export const withLinkType = (slide: EditedSlide, linkUrlType: string): EditedSlide => ({ ...blankSlide(), linkUrlType, imgUrl: slide.imgUrl })

/** The carousel as "updateBanner" takes it, in JSON text. */
export function bannerText(form: CarouselForm): string {
  const banner: Required<BannerSetting> = {
    params: { interval: form.interval },
    style: { btnColor: form.btnColor, btnShape: form.btnShape },
    data: form.slides.map(({ linkUrlType, imgUrl, linkUrl, goods_name, goods_id, goodsImage }) => ({
      linkUrlType,
      imgUrl,
      linkUrl,
      goods_name,
      goods_id,
      goodsImage,
    })),
  }
  return JSON.stringify(banner)
}
