// How the goods detail body reads a "wxapp.goods/detail" reply.
import type { GoodsMultiSpec, MediaType } from '@/models/goods'
import type { DetailListing } from '@/models/goodsDetail'
import { withShownDates, type ShownComment } from '@/components/goodsDetail/comments'

/** Every video first, then every image, each kind in the given order. */
export function videosFirst<M extends { file_media: MediaType }>(media: readonly M[]): M[] {
  return [...media.filter((m) => m.file_media === 'video'), ...media.filter((m) => m.file_media !== 'video')]
}

/** The spec row's text: the names of the spec groups joined by "/". */
export const specGroupNames = (spec: GoodsMultiSpec | null | undefined): string => (spec?.spec_attr ?? []).map((group) => group.group_name).join('/')

/** The comments the body previews: those of the listing, once it counts any. */
export const latestComments = (listing: DetailListing): ShownComment[] => (Number(listing.comment_data_count) > 0 ? withShownDates(listing.comment_data ?? []) : [])
