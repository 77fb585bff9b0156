// What the home page draws from a "wxapp/setting" reply.
import type { ContactRecord } from '@/models/contact'
import type { Id } from '@/models/goods'
import { commissionPass, sameShop } from '@/components/salesmanBadge/standing'
import { homeStyleOf } from '@/models/storefront'
import type { ActivityPopup, HomeSettingData } from '@/models/storefront'

const TITLE_LENGTH = 10

/** The name as the bar shows it: its first 10 characters and "..." when it is longer. */
export function cutTitle(name: string): string {
  const chars = Array.from(name)
  return chars.length > TITLE_LENGTH ? `${chars.slice(0, TITLE_LENGTH).join('')}...` : name
}

/** The contact sheet's record: the given one, or an empty one, with the shop's service QR code. */
export const contactOf = (user: ContactRecord | null | undefined, serviceQrcode: string | undefined): ContactRecord => ({
  ...(user ?? {}),
  service_qrcode: serviceQrcode ?? '',
})

/** A popup record the page opens: one with an id other than empty or 0. */
export function popupToOpen(popups: HomeSettingData['popups']): ActivityPopup | undefined {
  if (!popups || Array.isArray(popups)) return undefined
  const id = popups.popups_id
  return id != null && id !== '' && String(id) !== '0' ? popups : undefined
}

const isOne = (value: unknown) => String(value) === '1'

/** The page state a settings reply sets, for the current shop and the user's own. */
export function readSetting(data: HomeSettingData, currentShop: Id, ownShop: unknown) {
  const wxapp = data.wxapp ?? {}
  const own = sameShop(ownShop, currentShop)
  const title = String(wxapp.wxapp_name ?? '')
  return {
    wxapp,
    title,
    showTitle: cutTitle(title),
    isOffical: isOne(wxapp.is_offical),
    isDealer: isOne(wxapp.is_dealer),
    user: contactOf(data.user, wxapp.service_qrcode),
    homeStyle: homeStyleOf(wxapp.homeStyle),
    popups: popupToOpen(data.popups),
    isShared: !own && isOne(wxapp.is_shared),
    commissionPass: commissionPass(data.commission_pass),
    isCheckGoods: !own && wxapp.showDealerGoods !== 'off',
  }
}
