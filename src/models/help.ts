// The help article and the feedback form's record.
// The demo server imports this file too.
import type { CodeOf } from './codeOf.ts'

/** The reply of "shop.guide/getDetail": one feature article. */
export interface HelpArticle {
  title: string
  /** HTML */
  content: string
}

/** The kinds of feedback, in the order the form shows them, with the code each is sent as. */
export const SuggestionTypeEnum = {
  BUYER: { name: '买家流程', value: '1', code: 'BuyerProcess' },
  SELLER: { name: '卖家流程', value: '2', code: 'SellerProcess' },
  PAYMENT: { name: '支付流程', value: '3', code: 'PaymentProcess' },
  OTHERS: { name: '其他建议', value: '4', code: 'OthersSuggest' },
  PRODUCT: { name: '产品建议', value: '5', code: 'ProductSuggest' },
  SERVICE: { name: '客服建议', value: '6', code: 'ServiceSuggest' },
} as const
export type SuggestionType = CodeOf<typeof SuggestionTypeEnum>
export type SuggestionCode = (typeof SuggestionTypeEnum)[keyof typeof SuggestionTypeEnum]['code']

export const SUGGESTION_TYPES = Object.values(SuggestionTypeEnum)

/** The code a kind is sent as; any value outside the first five is a service suggestion. */
export const suggestionCode = (value: string): SuggestionCode =>
  SUGGESTION_TYPES.find((t) => t.value === value && t !== SuggestionTypeEnum.SERVICE)?.code ?? SuggestionTypeEnum.SERVICE.code

/** the most pictures a feedback carries */
export const SUGGESTION_IMAGE_LIMIT = 3

/** The feedback, sent as JSON text in the form field "suggestion"; members in this order. */
export interface Suggestion {
  type: SuggestionCode
  /** the uploaded pictures' file ids joined by ","; empty without pictures */
  images: string
  content: string
  contact: string
}

export interface HelpRoutes {
  'shop.guide/getDetail': { params: { article_id: string }; data: HelpArticle }
  'user.suggestion/add': { params: { suggestion: string }; data: unknown }
}
