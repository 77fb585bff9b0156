// The route map: each area's routes, declared beside its records, combined in one. A route's
// parameters and reply data live in the record file of what it answers; the envelope is in envelope.ts.
import type { Params } from './envelope.ts'
import type { AccountRoutes } from './account.ts'
import type { AddressRoutes } from './address.ts'
import type { AfterSalesRoutes } from './afterSales.ts'
import type { ApplymentRoutes } from './applyment.ts'
import type { ArticleRoutes } from './article.ts'
import type { ArticleEditorRoutes } from './articleEditor.ts'
import type { BacklogRoutes } from './backlog.ts'
import type { BalanceRoutes } from './balance.ts'
import type { BillPickersRoutes } from './billPickers.ts'
import type { CarouselRoutes } from './carousel.ts'
import type { CartRoutes } from './cart.ts'
import type { CategoryRoutes } from './category.ts'
import type { CertificationRoutes } from './certification.ts'
import type { ChannelRoutes } from './channel.ts'
import type { ClerkRoutes } from './clerk.ts'
import type { CommentRoutes } from './comment.ts'
import type { CouponRoutes } from './coupon.ts'
import type { CreditBillRoutes } from './creditBill.ts'
import type { DealerRoutes } from './dealer.ts'
import type { DiyRoutes } from './diy.ts'
import type { ExpressRoutes } from './express.ts'
import type { ExpressOrderRoutes } from './expressOrder.ts'
import type { FeatureGuideRoutes } from './featureGuide.ts'
import type { FeedRoutes } from './feed.ts'
import type { FreightRoutes } from './freight.ts'
import type { GoodsRoutes } from './goods.ts'
import type { GoodsCategoryRoutes } from './goodsCategory.ts'
import type { GoodsDetailRoutes } from './goodsDetail.ts'
import type { HelpRoutes } from './help.ts'
import type { HomeStylesRoutes } from './homeStyles.ts'
import type { MaterialRoutes } from './material.ts'
import type { MerchantGoodsRoutes } from './merchantGoods.ts'
import type { MerchantOrderRoutes } from './merchantOrder.ts'
import type { OrderRoutes } from './order.ts'
import type { PointsRoutes } from './points.ts'
import type { PrinterRoutes } from './printer.ts'
import type { PromotionRoutes } from './promotion.ts'
import type { RechargeRoutes } from './recharge.ts'
import type { RecycleBinRoutes } from './recycleBin.ts'
import type { ReferralRoutes } from './referral.ts'
import type { RefundRoutes } from './refund.ts'
import type { SaleBillRoutes } from './saleBill.ts'
import type { SalesmanRoutes } from './salesman.ts'
import type { ShareMoneyRoutes } from './shareMoney.ts'
import type { SharingRoutes } from './sharing.ts'
import type { SharingAfterSalesRoutes } from './sharingAfterSales.ts'
import type { SharingOrderRoutes } from './sharingOrder.ts'
import type { ShippingRoutes } from './shipping.ts'
import type { ShopDirectoryRoutes } from './shopDirectory.ts'
import type { ShopRecordRoutes } from './shopRecord.ts'
import type { SkuTableRoutes } from './skuTable.ts'
import type { StatisticsRoutes } from './statistics.ts'
import type { StockCheckRoutes } from './stockCheck.ts'
import type { StorefrontRoutes } from './storefront.ts'
import type { SupplyRoutes } from './supply.ts'
import type { UpdatePackageRoutes } from './updatePackage.ts'
import type { UserCentreRoutes } from './userCentre.ts'
import type { UserCouponRoutes } from './userCoupon.ts'
import type { VisitorRoutes } from './visitor.ts'
import type { WaiterRoutes } from './waiter.ts'
import type { WaiterClientsRoutes } from './waiterClients.ts'

/** Parameters and reply data by route; `posted` is the reply data to a POST where it is not a GET's. */
export interface ApiRoutes
  extends AccountRoutes,
    AddressRoutes,
    AfterSalesRoutes,
    ApplymentRoutes,
    ArticleEditorRoutes,
    ArticleRoutes,
    BacklogRoutes,
    BalanceRoutes,
    BillPickersRoutes,
    CarouselRoutes,
    CartRoutes,
    CategoryRoutes,
    CertificationRoutes,
    ChannelRoutes,
    ClerkRoutes,
    CommentRoutes,
    CouponRoutes,
    CreditBillRoutes,
    DealerRoutes,
    DiyRoutes,
    ExpressOrderRoutes,
    ExpressRoutes,
    FeatureGuideRoutes,
    FeedRoutes,
    FreightRoutes,
    GoodsCategoryRoutes,
    GoodsDetailRoutes,
    GoodsRoutes,
    HelpRoutes,
    HomeStylesRoutes,
    MaterialRoutes,
    MerchantGoodsRoutes,
    MerchantOrderRoutes,
    OrderRoutes,
    PointsRoutes,
    PrinterRoutes,
    PromotionRoutes,
    RechargeRoutes,
    RecycleBinRoutes,
    ReferralRoutes,
    RefundRoutes,
    SaleBillRoutes,
    SalesmanRoutes,
    ShareMoneyRoutes,
    SharingAfterSalesRoutes,
    SharingOrderRoutes,
    SharingRoutes,
    ShippingRoutes,
    ShopDirectoryRoutes,
    ShopRecordRoutes,
    SkuTableRoutes,
    StatisticsRoutes,
    StockCheckRoutes,
    StorefrontRoutes,
    SupplyRoutes,
    UpdatePackageRoutes,
    UserCentreRoutes,
    UserCouponRoutes,
    VisitorRoutes,
    WaiterClientsRoutes,
    WaiterRoutes {}

/**
 * The keys of the combined map become one union of literal route strings, for example
 * 'common/getBankCityCode' and 'shop.commerce.applyment/add' from the application routes. The
 * conditional types below test a string against this union, so it has to stay a union of literals.
 * An index signature in any of the extended interfaces would widen it to string, and a mistyped
 * route would then count as known. Two areas may declare the same route only with identical types;
 * otherwise the interface above fails to compile.
 */
export type RouteName = keyof ApiRoutes
/**
 * R is bound to string and not to RouteName, so a route that is not in the map still compiles and
 * gives unknown, which the caller has to narrow before use. 'common/getBankCityCode' gives { key:
 * string; value: string }[], while a route held as a plain string gives unknown. The condition
 * distributes over a union: two known routes give the union of their data, and one unlisted member
 * turns the whole result into unknown. Each route entry must declare data, or this lookup fails to
 * compile.
 */
export type DataOf<R extends string> = R extends RouteName ? ApiRoutes[R]['data'] : unknown
/**
 * The fallback here is the general Params type and not unknown, so a call to an unlisted route
 * still has its parameters checked against the common shape. For 'common/getBankCityCode' the
 * result demands { keyword: string }; for 'wxapp/getAuthorizationBaseInfo' it is Record<string,
 * never>, which accepts an empty object and rejects one with a filled key. A union of routes gives
 * a union of parameters, so the type alone does not tie an object to the one route it was built
 * for.
 */
export type ParamsOf<R extends string> = R extends RouteName ? ApiRoutes[R]['params'] : Params
/** The reply data to a POST of the route. */
export type PostedOf<R extends string> = R extends RouteName ? (ApiRoutes[R] extends { posted: infer P } ? P : ApiRoutes[R]['data']) : unknown
