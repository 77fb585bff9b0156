// The articles (资讯) of shops 10001, 23 and 28, in categories; each shop leaves its last category empty.
import type { ArticleCategory, ShopArticle } from '../../src/models/article.ts'

export interface ArticleSeed extends ShopArticle {
  wxapp_id: number
  category_id: number
  article_content: string
}

export interface ShopCategorySeed extends ArticleCategory {
  wxapp_id: number
}

const picture = (name: string) => `/static/images/goods/${name}.svg`

const CATEGORY_NAMES = ['店铺动态', '选购指南', '生活美学', '会员活动']

// [category (index into CATEGORY_NAMES), title, picture]; the first two are the widget page's article cards
const TITLES: [number, string, string][] = [
  [2, '粗陶杯的日常保养', 'mug'],
  [1, '冬季围巾怎么选', 'scarf'],
  [0, '本周新品上架预告', 'tote'],
  [1, '一杯好茶从选茶开始', 'tea'],
  [2, '居家香薰的三种用法', 'candle'],
  [0, '门店营业时间调整通知', 'wallet'],
  [1, '保温杯选购的五个要点', 'thermos'],
  [2, '手冲咖啡入门指南', 'coffee'],
  [0, '会员积分规则说明', 'cookie'],
  [1, '运动鞋的清洗与晾晒', 'shoe'],
  [2, '毛巾变硬怎么办', 'towel'],
  [1, '耳机佩戴舒适度小测评', 'earbuds'],
]

/** The first article id and category id of each shop. */
const SHOP_BASE: Record<number, number> = { 23: 0, 10001: 100, 28: 200 }

const body = (title: string, image: string) =>
  `<p><strong>${title}</strong></p><p>店主整理了日常使用中的心得，希望对你有帮助。</p><p><img src="${image}" alt=""></p><p>更多好物请到店铺首页查看。</p>`

export const ARTICLE_CATEGORIES: ShopCategorySeed[] = Object.entries(SHOP_BASE).flatMap(([shop, base]) =>
  CATEGORY_NAMES.map((name, i) => ({ wxapp_id: Number(shop), category_id: base + i + 1, name })),
)

export const ARTICLES: ArticleSeed[] = Object.entries(SHOP_BASE).flatMap(([shop, base]) =>
  TITLES.map(([category, article_title, name], i) => ({
    wxapp_id: Number(shop),
    article_id: base + i + 1,
    category_id: base + category + 1,
    article_title,
    show_type: i % 2 === 0 ? 10 : 20,
    image: { file_path: picture(name) },
    show_views: 128 - i * 7,
    view_time: `2026-12-${String(20 - i).padStart(2, '0')}`,
    article_content: body(article_title, picture(name)),
  })),
)
