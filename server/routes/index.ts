import type { RouteDefs } from '../handler.ts'
import { goodsDetailRoutes } from './goodsDetail.ts'
import { orderRoutes } from './order.ts'
import { userOrderRoutes } from './userOrder.ts'
import { merchantOrderRoutes } from './merchantOrder.ts'
import { refundRoutes } from './refund.ts'
import { cartRoutes } from './cart.ts'
import { saleBillRoutes } from './saleBill.ts'
import { saleBillAfterRoutes } from './saleBillAfter.ts'
import { billPickersRoutes, shopGoods } from './billPickers.ts'
import { merchantGoodsRoutes } from './merchantGoods.ts'
import { merchantCommentRoutes } from './merchantComments.ts'
import { addressRoutes } from './address.ts'
import { goodsListRoutes } from './goodsList.ts'
import { homePageRoutes } from './homePage.ts'
import { homeStyleRoutes } from './homeStyles.ts'
import { waterfallRoutes } from './waterfall.ts'
import { noticeRoutes } from './notice.ts'
import { sharpBlockRoutes } from './sharpBlock.ts'
import { couponRoutes } from './coupon.ts'
import { articleRoutes } from './article.ts'
import { diyContentRoutes } from './diyContent.ts'
import { assistantRoutes } from './assistant.ts'
import { balanceRoutes } from './balance.ts'
import { printerRoutes } from './printer.ts'
import { categoryRoutes } from './category.ts'
import { goodsEditorRoutes } from './goodsEditor.ts'
import { goodsLibraryRoutes } from './goodsLibrary.ts'
import { guideRoutes } from './guide.ts'
import { materialRoutes } from './material.ts'
import { loginRoutes } from './login.ts'
import { profileRoutes } from './profile.ts'
import { shareRoutes } from './share.ts'
import { shellRoutes } from './shell.ts'
import { shopRoutes } from './shop.ts'
import { supplyRoutes } from './supply.ts'
import { updateRoutes } from './update.ts'
import { userCentreRoutes } from './userCentre.ts'
import { stockCheckRoutes } from './stockCheck.ts'
import { clerkRoutes } from './clerk.ts'
import { backlogRoutes } from './backlog.ts'
import { sharingRoutes } from './sharing.ts'
import { sharingAfterSalesRoutes } from './sharingAfterSales.ts'
import { statisticsRoutes } from './statistics.ts'
import { visitorRoutes } from './visitors.ts'
import { applymentRoutes } from './applyment.ts'
import { dealerRoutes } from './dealer.ts'
import { shippingRoutes } from './shipping.ts'
import { creditBillRoutes } from './creditBill.ts'
import { sharpRoutes } from './sharp.ts'
import { bargainRoutes } from './bargain.ts'
import { merchantSharpRoutes } from './merchantSharp.ts'
import { shopProfileRoutes } from './shopProfile.ts'
import { rechargeRoutes } from './recharge.ts'
import { referralRoutes } from './referral.ts'
import { helpRoutes } from './help.ts'
import { feedRoutes } from './feed.ts'
import { articleEditorRoutes } from './articleEditor.ts'
import { recycleBinRoutes } from './recycleBin.ts'
import { expressOrderRoutes } from './expressOrder.ts'
import { subOrderShippingRoutes } from './subOrderShipping.ts'
import { shopDirectoryRoutes } from './shopDirectory.ts'
import { certificationRoutes } from './certification.ts'
import { channelRoutes } from './channel.ts'
import { shareMoneyRoutes } from './shareMoney.ts'
import { mySalesmanRoutes } from './mySalesman.ts'
import { afterSalesRoutes } from './afterSales.ts'
import { waiterRoutes } from './waiter.ts'
import { waiterClientRoutes } from './waiterClients.ts'
import { shopCouponRoutes } from './shopCoupon.ts'
import { merchantBargainRoutes } from './merchantBargain.ts'

/** Every route the demo server answers; each area adds its table here. */
export const routeTable: RouteDefs = {
  ...goodsDetailRoutes,
  ...orderRoutes,
  ...userOrderRoutes,
  ...refundRoutes,
  ...cartRoutes,
  ...saleBillRoutes,
  ...stockCheckRoutes,
  ...clerkRoutes,
  ...backlogRoutes,
  ...saleBillAfterRoutes,
  ...billPickersRoutes,
  ...addressRoutes,
  ...goodsListRoutes,
  ...homePageRoutes,
  ...homeStyleRoutes,
  ...waterfallRoutes,
  ...noticeRoutes,
  ...sharpBlockRoutes,
  ...couponRoutes,
  ...articleRoutes,
  ...diyContentRoutes,
  ...shellRoutes,
  ...loginRoutes,
  ...guideRoutes,
  ...updateRoutes,
  ...shareRoutes,
  ...supplyRoutes,
  ...profileRoutes,
  ...categoryRoutes,
  ...goodsEditorRoutes,
  ...goodsLibraryRoutes,
  ...shopRoutes,
  ...shopProfileRoutes,
  ...assistantRoutes,
  ...userCentreRoutes,
  ...balanceRoutes,
  ...merchantGoodsRoutes(shopGoods),
  ...merchantCommentRoutes,
  ...printerRoutes,
  ...materialRoutes,
  ...merchantOrderRoutes,
  ...sharingRoutes,
  ...sharingAfterSalesRoutes,
  ...statisticsRoutes,
  ...visitorRoutes,
  ...applymentRoutes,
  ...dealerRoutes,
  ...shippingRoutes,
  ...creditBillRoutes,
  ...sharpRoutes,
  ...bargainRoutes,
  ...rechargeRoutes,
  ...referralRoutes,
  ...helpRoutes,
  ...feedRoutes,
  ...articleEditorRoutes,
  ...recycleBinRoutes,
  ...expressOrderRoutes,
  ...subOrderShippingRoutes,
  ...shopDirectoryRoutes,
  ...certificationRoutes,
  ...channelRoutes,
  ...shareMoneyRoutes,
  ...mySalesmanRoutes,
  ...afterSalesRoutes,
  ...waiterRoutes,
  ...waiterClientRoutes,
  ...merchantSharpRoutes,
  ...shopCouponRoutes,
  ...merchantBargainRoutes,
}
