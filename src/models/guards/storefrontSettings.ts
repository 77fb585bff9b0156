// The shop profile's store photos and the home carousel.
import { list, optional, record, scalar, type ReplyGuards } from '../replyGuards.ts'

/**
 * The name banners covers two shapes: a record with params, style and data in getBannerSetting, a
 * list of scalars in getDefaultBanners; both are optional.
 */
export const storefrontSettingsGuards: ReplyGuards = {
  'shop.setting/storePics': { data: list(scalar) },
  'shop.wxapp.page/getBannerSetting': {
    data: record({ banners: optional(record({ params: optional(record()), style: optional(record()), data: optional(list(record())) })) }),
  },
  'shop.wxapp.page/getDefaultBanners': { data: record({ banners: optional(list(scalar)) }) },
}
