// What the shop tab shows of the merchant's own shop.
import type { OwnShop, ShopTask, ShopValues } from '@/models/shopRecord'

/** The shop card: the figures as shown, and who is looking. */
export interface ShopCard {
  name: string
  logo: string
  notice: string
  saleTotal: string
  uvTotal: string
  pvTotal: string
  isOwner: boolean
  /** absent: no task is done */
  task?: ShopTask
  tickerTitles: string[]
}

const figure = (value: unknown, zero: string) => (!value || value == 0 ? zero : String(value))
const text = (value: unknown) => (value == null ? '' : String(value))

export function shopCard(values: ShopValues | undefined): ShopCard {
  const v = values ?? {}
  return {
    name: text(v.name),
    logo: text(v.logo),
    notice: text(v.notice),
    saleTotal: figure(v.saleTotal, '0.00'),
    uvTotal: figure(v.uvTotal, '0'),
    pvTotal: figure(v.pvTotal, '0'),
    isOwner: v.is_super == 1,
    task: v.task ?? undefined,
    tickerTitles: Array.isArray(v.backlogs) ? v.backlogs.map((b) => text(b?.backlog_title)) : [],
  }
}

/** The own shop named by a reply, if it names one. */
export function ownShopOf(values: ShopValues | undefined): OwnShop | undefined {
  if (!values?.wxapp_id) return undefined
  return { wxapp_id: values.wxapp_id, wxapp_name: text(values.name) }
}
