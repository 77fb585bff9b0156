/*
 * Checks the bill page as a customer sees it. A stored customer session opens bill 3 through
 * openBillPage, and the test reads the DOM and the recorded requests before showing the page a
 * second time.
 */
import { describe, expect, it } from 'vitest'
import { CUSTOMER, openBillPage } from '../components/bill.testkit'

const ROUTE = 'pages/retailShop/shopAbout/salesBilling/custDetail/index'

describe("customer's bill view", () => {
  it('shows the shop header and the bill without annexes, codes or buttons; read again at every showing', async () => {
    const { page, text, sent, showAgain } = await openBillPage(ROUTE, '?sale_id=3', {
      stored: CUSTOMER,
      // Bill 3 is given an annex before the page loads, so the missing annex block below proves
      // that the page hides it, not that there was none to show.
      before: (server) => (server.world.saleBills.bills[2]!.sale_annex = [{ image_id: 5, file_path: 'https://cdn.example.com/annex.png', file_media: 'image' }]),
    })
    expect(sent('common/getSaleDetail')).toEqual([expect.objectContaining({ sale_id: '3', wxapp_id: '23' })])
    expect(page().element.querySelector('.navigation-bar__title')!.textContent).toBe('开单号:XS202503030003')
    expect(page().element.querySelector('.shop-header__name')!.textContent).toBe('鹭记生活馆')
    expect(text()).toContain('客户：顾客小林')
    expect(text()).toContain('销售员：-')
    expect(page().element.querySelector('.bill-body__annex')).toBeNull()
    expect(page().element.querySelector('.qr-boxes')).toBeNull()
    expect(text()).not.toMatch(/编辑|打印|分享/)

    await showAgain()
    expect(sent('common/getSaleDetail')).toHaveLength(2)
  })
})
