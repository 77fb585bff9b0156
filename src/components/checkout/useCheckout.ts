// The checkout of every kind: the buyer's choices, the previews (only the newest drawn), the checks, the submission
// through the writes-once service and where the placed order goes. The page draws its kind's goods and calls it in setup.
import type { InjectionKey, Ref } from 'vue'
import type { Address } from '@/models/address'
import type { Id } from '@/models/goods'
import { computed, inject, provide, ref } from 'vue'
import type { ApiEnvelope } from '@/models/envelope'
import { getData, postData } from '@/app/getData'
import { pageUrl, type AppPageUrl } from '@/app/pageUrl'
import { BAD_REPLY } from '@/app/request'
import { msg, showError, showSuccess } from '@/app/notices'
import { pageHost } from '@/app/shell'
import { useWriting } from '@/app/writing'
import { readingAmounts } from '@/models/money'
import { DeliveryTypeEnum, PayTypeEnum, forwardingOf, type DeliveryType } from '@/models/order'
import { paidMessage } from '@/models/sharing'
import type { Query } from '@/platform'
import { onLoad, onShow } from '@/platform/pageHost/lifecycle'
import { couponText, feeText, isPickUp, lacksAddress, onVerifyFun, type CheckoutChoices } from './checkoutRequest'
import { CHECKOUT_ROUTES, type CheckoutKindOf, type Preview } from './kinds'

const PREVIEWING = '加载中...'
const SUBMITTING = '正在处理...'

type Placed = ApiEnvelope<{ order_id?: Id; pay_type?: number | string }>

export function useCheckout<P extends Preview>(kindOf: (query: Query) => CheckoutKindOf<P> | undefined) {
  let query: Query = {}
  let kind: CheckoutKindOf<P> | undefined
  const preview = ref() as Ref<P | undefined>
  const curDelivery = ref<DeliveryType | 0>(0)
  const address = ref<Partial<Address>>()
  const selectedShopId = ref<Id>(0)
  const selectCouponId = ref<Id>(0)
  const linkman = ref('')
  const phone = ref('')
  const remark = ref('')
  const couponShown = ref(false)
  const placing = useWriting(...CHECKOUT_ROUTES)
  // only the newest preview is drawn, so the total shown is the one submitted
  let previewTicket = 0
  // a placed order whose forwarding data has not arrived: a second tap fetches it again, placing nothing
  let placedOrderId: Id | undefined
  let holding = false

  const choices = (): CheckoutChoices => ({
    delivery: curDelivery.value,
    shopId: selectedShopId.value,
    couponId: selectCouponId.value,
    address: address.value,
    linkman: linkman.value,
    phone: phone.value,
    remark: remark.value,
  })

  const isExpress = computed(() => preview.value?.delivery === DeliveryTypeEnum.EXPRESS.value)
  const coupon = computed(() => (preview.value ? couponText(preview.value) : ''))
  const fee = computed(() => (preview.value && kind ? feeText(address.value, preview.value.express_price, kind.delivers(preview.value)) : ''))

  function takePreview(reply: P) {
    if (reply.has_error) showError(reply.error_msg)
    curDelivery.value = reply.delivery
    // what the buyer typed is kept
    if (!linkman.value) linkman.value = reply.last_extract?.linkman ?? ''
    if (!phone.value) phone.value = reply.last_extract?.phone ?? ''
    preview.value = reply
    address.value = reply.address ?? undefined
  }

  function getOrderData() {
    const k = kind
    if (!k) return
    const ticket = ++previewTicket
    const newest = () => ticket === previewTicket
    getData(k.route, k.preview(query, choices()), { loading: PREVIEWING, other: (res) => newest() && showError(res.msg) }).then((data) => {
      if (!newest()) return
      // the kind's route replies with the kind's preview
      const reply = readingAmounts(() => k.read(data as unknown as P))
      if (!reply) return showError(BAD_REPLY)
      takePreview(reply)
    }, () => {})
  }

  function switchDelivery(type: DeliveryType) {
    if (type === curDelivery.value) return
    curDelivery.value = type
    getOrderData()
  }

  function chooseCoupon(id: Id) {
    selectCouponId.value = id
    couponShown.value = false
    getOrderData()
  }

  function openCoupons() {
    if (preview.value?.coupon_list.length) couponShown.value = true
  }

  function open(url: AppPageUrl) {
    holding = false
    void pageHost().navigateTo(url).catch(() => {})
  }

  const replaceBy = (url: AppPageUrl) => void pageHost().redirectTo(url).catch(() => {})

  function openForwarding(orderId: Id) {
    getData('lj_order/shareOrderInfo', { order_id: orderId }, { loading: SUBMITTING, mask: true, other: (res) => showError(res.msg) }).then(
      (info) => replaceBy(pageUrl('pages/order/success/index', { data: JSON.stringify(forwardingOf(info)) })),
      () => {},
    )
  }

  // -10: the order or its payment was refused, and the kind's orders show what became of it
  function refused(res: ApiEnvelope) {
    const orders = kind!.orders
    if (Number(res.code) === -10) showError(res.msg, () => replaceBy(orders))
    else msg(res.msg)
  }

  function shown(res: Placed) {
    // a reply without an order placed none
    if (kind!.placed === 'forwarding') return void (res.data.order_id === undefined && refused(res))
    const orders = kind!.orders
    if (Number(res.data?.pay_type) === PayTypeEnum.BALANCE.value) showSuccess(paidMessage(res.msg), () => replaceBy(orders))
  }

  function placed(data: Placed['data']) {
    // the calls of two taps get one order: its forwarding data is read once
    if (kind!.placed !== 'forwarding' || data.order_id === undefined || data.order_id === placedOrderId) return
    placedOrderId = data.order_id
    openForwarding(placedOrderId)
  }

  async function onSubmitOrder() {
    const k = kind
    const shownPreview = preview.value
    if (!k || !shownPreview) return
    const c = choices()
    if (k.checksAddress && lacksAddress(c)) return msg('请选择地址!')
    const problem = onVerifyFun(shownPreview, c)
    if (problem) return showError(problem)
    if (isPickUp(c)) {
      linkman.value = linkman.value.trim()
      phone.value = phone.value.trim()
    }
    if (placedOrderId !== undefined) return openForwarding(placedOrderId)
    await k.beforeSubmit?.(shownPreview)
    await postData(k.route, k.submit(query, c), { loading: SUBMITTING, mask: true, ok: shown, other: refused })
      .then(placed, () => {})
      .finally(() => (holding = k.holdsAfterSubmit))
  }

  onLoad((given) => {
    query = given
    kind = kindOf(given)
  })
  onShow(() => {
    if (!holding) getOrderData()
  })

  const checkout = {
    preview,
    curDelivery,
    address,
    selectedShopId,
    linkman,
    phone,
    remark,
    couponShown,
    placing,
    isExpress,
    coupon,
    fee,
    switchDelivery,
    chooseCoupon,
    openCoupons,
    open,
    chooseAddress: () => preview.value && kind && open(kind.addressBook(preview.value)),
    choosePoint: () => open(pageUrl('pages/_select/extract_point/index', { selected_id: selectedShopId.value })),
    onSubmitOrder,
    /** what the address book and the pick-up point picker hand back, exposed by the page */
    handBacks: {
      iplChange: (chosen: Address) => void (address.value = chosen),
      selectedShopId: (shopId: Id) => void (selectedShopId.value = shopId),
    },
  }
  provide(CHECKOUT, checkout as unknown as Checkout)
  return checkout
}

export type Checkout = ReturnType<typeof useCheckout<Preview>>

const CHECKOUT: InjectionKey<Checkout> = Symbol('checkout')

/** The checkout of the page, for the parts it draws. */
export const injectCheckout = (): Checkout => inject(CHECKOUT)!
