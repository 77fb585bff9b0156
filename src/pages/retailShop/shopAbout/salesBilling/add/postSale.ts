import type { ApiEnvelope, DataOf } from '@/models/api'
import type { CustomerSaleBill, SaleBill } from '@/models/saleBill'
import { getApp } from '@/app/shell'
import { platform } from '@/platform'

type SaleRoute = 'store.shop.sale/add' | 'store.shop.sale/edit' | 'store.shop.sale/clientAdd'

/**
 * Posts a bill in the form field sale under the loading indicator, with the page's submit key, so a retry after a
 * lost reply writes no second bill; ended runs once the request is over, answered or not.
 */
export function postSale(
  route: SaleRoute,
  sale: SaleBill | CustomerSaleBill,
  submitKey: string,
  ended: () => void,
  answered: (res: ApiEnvelope<DataOf<SaleRoute>>) => void,
) {
  const { dialogs } = platform()
  const end = () => {
    ended()
    dialogs.hideLoading()
  }
  dialogs.showLoading('')
  getApp().globalData._post_form(
    route,
    { sale: JSON.stringify(sale), submit_key: submitKey },
    (res) => {
      end()
      answered(res)
    },
    end,
  )
}
