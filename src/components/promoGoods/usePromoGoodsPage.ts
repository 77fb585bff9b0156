// What a promotion's goods page feeds its body with: the look of the link's shop, 猜你喜欢, the share sheet,
// the clipboard, the activity's countdown and the goods' description.
import { computed, nextTick, reactive, ref, useTemplateRef } from 'vue'
import { getData } from '@/app/getData'
import { useOnDemand } from '@/app/onDemand'
import { usePagedList } from '@/app/pagedList'
import { STORE_COLOR } from '@/app/globalData'
import { sceneOf, type SceneRecord } from '@/app/scene'
import { useCountdownTicker } from '@/components/countdown/useCountdownTicker'
import type { HeaderActivity, HeaderGoods, HeaderPageType } from '@/components/detailSwiper4/types'
import { useDelayedHtml } from '@/components/richText/delayedHtml'
import type { ShareBottomExpose, ShareGoods } from '@/components/shareBottom/types'
import type { HomeStyle } from '@/models/storefront'
import type { GoodsComment } from '@/models/comment'
import type { CountdownEntry } from '@/models/countdown'
import type { GoodsImage, Id, WxappGoods } from '@/models/goods'
import type { GoodsBuyer } from '@/models/goodsDetail'
import { platform } from '@/platform'
import type { Query } from '@/platform/types'
import { applyLinkShop, entryLook } from './promoEntry'

export type PromoGoodsKind = 'bargain' | 'sharp'

/** The page type of each kind, for the sportshop header and the share sheet. */
export const PROMO_PAGE_TYPES = {
  bargain: 'bargin',
  sharp: 'sharp',
} as const satisfies Record<PromoGoodsKind, HeaderPageType>

const SHARE_CODES = 'weChat, weChatFriends'

/** What the body shows of a kind's reply. */
export interface PromoGoodsShown {
  active: HeaderActivity
  goods: HeaderGoods & { selling_point?: string; content?: string; image?: Pick<GoodsImage, 'file_path' | 'file_media'>[] }
  /** the listing */
  goodsId: Id
  comments: GoodsComment[]
  commentCount: number
  buyers?: GoodsBuyer[]
}

export interface PromoGoodsSource {
  /** the reply shown, as the body reads it; none until it is in */
  shown: () => PromoGoodsShown | undefined
  /** what the share sheet passes on, with the kind's ids */
  shareGoods: () => ShareGoods | undefined
}

/**
 * Call during setup. Draw the page in `lookStyle`, the body as `<PromoGoods ref="promoBody" v-bind="bodyProps">`,
 * the kind's block under the pictures with `v-bind="infoProps"` and the share sheet as
 * `<ShareBottom v-if="shareWanted" ref="shareSheet" :page-type="pageType" />`.
 */
export function usePromoGoodsPage(kind: PromoGoodsKind, { shown, shareGoods }: PromoGoodsSource) {
  const pageType = PROMO_PAGE_TYPES[kind]
  const homeStyle = ref<HomeStyle>('div')
  const body = useTemplateRef<{ _show(good: HeaderGoods): unknown }>('promoBody')
  const timers = reactive<{ actEndTimeList: CountdownEntry[] }>({ actEndTimeList: [] })
  const { onSetTimeList } = useCountdownTicker()
  const { html: articleContent, handOver: describe } = useDelayedHtml()
  const { component: ShareBottom, wanted: shareWanted, ready: shareReady } = useOnDemand<ShareBottomExpose>(() => import('@/components/shareBottom/index.vue'), 'shareSheet')
  const likes = usePagedList<WxappGoods>((page) => getData('wxapp.goods/simpleLists', { paginate: true, page, shop_rmd: 1 }).then((data) => data.list))

  const time = computed(() => timers.actEndTimeList[0]?.dynamic)
  const lookStyle = computed(() => STORE_COLOR[homeStyle.value])

  /** Makes the link's shop current and starts 猜你喜欢; the link's scene, and the look once it is set. */
  function enter(query: Query): { scene: SceneRecord; looked: Promise<HomeStyle> } {
    const scene = sceneOf(query)
    const shopGiven = applyLinkShop(query, scene)
    const looked = entryLook(shopGiven).then((look) => (homeStyle.value = look))
    void likes.reload()
    return { scene, looked }
  }

  /** Counts down to the end (ticking unless it is over), hands the description over and feeds the body's header once drawn. */
  async function show(goods: PromoGoodsShown['goods'], end: string, ticks = true) {
    describe(goods.content)
    timers.actEndTimeList = [{ date: end }]
    if (ticks) onSetTimeList(timers, 'actEndTimeList')
    await nextTick()
    void body.value?._show(goods)
  }

  function onClickShare() {
    const upGoods = shareGoods()
    if (upGoods) void shareReady().then((sheet) => sheet.open({ opeText: SHARE_CODES, isTwo: true, upGoods }))
  }

  function clipboard(text: string) {
    platform()
      .phone.setClipboard(text)
      .catch(() => {})
  }

  const bodyProps = computed(() => {
    const given = shown()
    return {
      homeStyle: homeStyle.value,
      pageType,
      goodsActive: given?.active ?? {},
      sellingPoint: given?.goods.selling_point,
      comments: given?.comments ?? [],
      commentCount: given?.commentCount ?? 0,
      goodsId: given?.goodsId ?? '',
      articleContent: articleContent.value,
      buyers: given?.buyers ?? [],
      likes: likes.rows.value,
      media: (given?.goods.image ?? []).map(({ file_path, file_media }) => ({ file_path, file_media })),
      onMore: likes.loadMore,
      onOnClickShare: onClickShare,
      onClipboard: clipboard,
    }
  })

  const infoProps = computed(() => ({ homeStyle: homeStyle.value, actEndTimeList: timers.actEndTimeList, onOnClickShare: onClickShare, onClipboard: clipboard }))

  return { pageType, homeStyle, lookStyle, time, likes, bodyProps, infoProps, enter, show, onClickShare, clipboard, ShareBottom, shareWanted }
}
