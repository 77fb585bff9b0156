import type { AppPageUrl } from '@/app/pageUrl'
import type { CustomerPickerHost, SalesPersonPickerHost, WareHousePickerHost } from '@/models/billPickers'

/** The method the bill page offers its pickers to take a row. */
export type BillHandBack = keyof (CustomerPickerHost & SalesPersonPickerHost & WareHousePickerHost)

/**
 * The bill pickers: what each is called ("搜索…" and "添加…" follow from it), the list it reads, the field that
 * tells its rows apart and the one a row shows, its add page, and how the bill page below takes the tapped row.
 */
export const BILL_PICKERS = {
  customer: {
    title: '客户',
    route: 'store.shop.client/getClientList',
    rowKey: 'client_id',
    nameField: 'name',
    addPage: '/pages/retailShop/shopAbout/salesBilling/customer/add/index',
    handBack: 'checkCustomer',
  },
  salesperson: {
    title: '销售员',
    route: 'store.shop.clerk/getClerkList',
    rowKey: 'store_user_id',
    nameField: 'real_name',
    addPage: '/pages/retailShop/shopAbout/salesBilling/salesPerson/add/index',
    handBack: 'checkSalesPerson',
  },
  warehouse: {
    title: '仓库',
    route: 'store.shop.warehouse/getWarehouseList',
    rowKey: 'warehouse_id',
    nameField: 'name',
    addPage: '/pages/retailShop/shopAbout/salesBilling/wareHouse/add/index',
    handBack: 'checkWareHouse',
  },
} as const satisfies Record<string, { title: string; route: string; rowKey: string; nameField: string; addPage: AppPageUrl; handBack: BillHandBack }>

export type BillPickerKind = keyof typeof BILL_PICKERS

/** The list routes of the bill pickers: page and search in, a PagedList under list out. */
export type EntryListRoute = (typeof BILL_PICKERS)[BillPickerKind]['route']
