import { ref } from 'vue'
import { isOk } from '@/models/api'
import { getApp, msg } from '@/app/shell'
import type { Id } from '@/models/goods'
import type { PublicSaleBill } from '@/models/saleBill'
import type { BillBodyRecord } from './billView'

/** The public bill with its shop, as the customer's view and the shared page read it. */
export function usePublicBill() {
  const bill = ref<BillBodyRecord>({})
  const shop = ref<Partial<PublicSaleBill['wxappInfo']>>({})
  /** the first reply is in, whatever it said */
  const loaded = ref(false)

  function load(saleId: Id) {
    getApp().globalData._get(
      'common/getSaleDetail',
      { sale_id: saleId },
      (res) => {
        if (!isOk(res)) return msg(res.msg)
        bill.value = res.data.detail ?? {}
        shop.value = res.data.wxappInfo ?? {}
      },
      null,
      () => (loaded.value = true),
    )
  }

  return { bill, shop, loaded, load }
}
