import type { ApiEnvelope, PostedOf } from '@/models/api'
import type { CustomerSaleBill, SaleBill } from '@/models/saleBill'
import { postData, toastMsg } from '@/app/getData'
import { platform } from '@/platform'

type SaleRoute = 'store.shop.sale/add' | 'store.shop.sale/edit' | 'store.shop.sale/clientAdd'

/**
 * Posts a bill in the form field sale under the loading indicator; a reply's msg is toasted whatever its code. Ended runs once the indicator
 * closes: at a reply, or after the modal of a refusal or a failed request.
 */
export function postSale(route: SaleRoute, sale: SaleBill | CustomerSaleBill, ended: () => void): Promise<PostedOf<SaleRoute>> {
  const { dialogs } = platform()
  const end = () => {
    ended()
    dialogs.hideLoading()
  }
  const answered = (res: ApiEnvelope) => {
    end()
    toastMsg(res)
  }
  dialogs.showLoading('')
  return postData(route, { sale: JSON.stringify(sale) }, { ok: answered, other: answered, fail: end })
}
