import { ref } from 'vue'
import { getData } from '@/app/getData'
import type { Id } from '@/models/goods'
import type { PublicSaleBill } from '@/models/saleBill'
import type { BillBodyRecord } from './billView'

/** The public bill with its shop, as the customer's view and the shared page read it. */
export function usePublicBill() {
  const bill = ref<BillBodyRecord>({})
  const shop = ref<Partial<PublicSaleBill['wxappInfo']>>({})
  /** the first reply is in, whatever it said */
  const loaded = ref(false)
  /** the bill could not be read, or there is none to read */
  const unreadable = ref(false)

  function load(saleId: Id) {
    getData('common/getSaleDetail', { sale_id: saleId })
      .then((data) => {
        bill.value = data.detail ?? {}
        shop.value = data.wxappInfo ?? {}
      }, () => (unreadable.value = true))
      .finally(() => (loaded.value = true))
  }

  return { bill, shop, loaded, unreadable, load }
}
