import type { PostedOf } from '@/models/api'
import type { CustomerSaleBill, SaleBill } from '@/models/saleBill'
import { postData, toastMsg } from '@/app/getData'

type SaleRoute = 'store.shop.sale/add' | 'store.shop.sale/edit' | 'store.shop.sale/clientAdd'

/** Posts a bill in the form field sale under the loading indicator; a reply's msg is toasted whatever its code. */
export function postSale(route: SaleRoute, sale: SaleBill | CustomerSaleBill): Promise<PostedOf<SaleRoute>> {
  return postData(route, { sale: JSON.stringify(sale) }, { ok: toastMsg, other: toastMsg, loading: '' })
}
