// The guides of the shop: the feature guide's groups and the page guides shown over the shop screens.

/** A page guide of the shop screens. */
export interface GuideItem {
  guide_id: number | string
  /** the page route; a query after "?" is ignored */
  page: string
  image: { file_path: string }[]
  more_url: string
  is_see: number | string
}

/** One feature of a guide group, as the server describes it. */
export interface FeatureGuideMenu {
  /** a class of the app's icon font */
  icon: string
  name: string
  /** the feature's help article, if any */
  article_id?: number | string | null
  /** the feature can be tried */
  is_active?: number | string | boolean
  /** the page "去体验" opens */
  page?: string
}

/** One group of the feature guide ("shop.guide/getList"). */
export interface FeatureGuideGroup {
  id: number | string
  title: string
  /** only active groups are listed */
  is_active?: number | string | boolean
  /** the group's features, in order */
  relations?: { menu?: FeatureGuideMenu }[]
}

export interface FeatureGuideRoutes {
  'shop.guide/getList': { params: Record<string, never>; data: FeatureGuideGroup[] }
  'shop.guide_pages/init': { params: Record<string, never>; data: unknown }
  'shop.guide_pages/see': { params: { guide_id: number | string }; data: unknown }
}
