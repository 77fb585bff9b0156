// The payment-collection pages' deployment settings: their pictures, the published rule pages the tips link to,
// and the outside sites the web page may show.
import feeRules from './collectionAgreement/images/fee-rules.svg'
import notice from './collectionAgreement/images/notice.svg'
import signStep1 from './collectCertificat/images/sign-step-1.svg'
import signStep2 from './collectCertificat/images/sign-step-2.svg'
import signStep3 from './collectCertificat/images/sign-step-3.svg'

const env = import.meta.env

const origins = (list: string) => list.split(',').map((address) => address.trim()).filter(Boolean).map((address) => new URL(address).origin)

const ruleLinks = {
  bankNames: env.VITE_BANK_NAMES_RULE_URL || 'https://pay.weixin.qq.com/wiki/doc/apiv3_partner/terms_definition/chapter1_1_3.shtml',
  qualifications: env.VITE_QUALIFICATIONS_RULE_URL || 'https://pay.weixin.qq.com/wiki/doc/apiv3_partner/terms_definition/chapter1_1_4.shtml',
}

export const collectionSettings = {
  noticeImage: env.VITE_COLLECTION_NOTICE_IMAGE || notice,
  feeRulesImage: env.VITE_COLLECTION_FEE_IMAGE || feeRules,
  signExamples: env.VITE_SIGN_EXAMPLES ? env.VITE_SIGN_EXAMPLES.split(',') : [signStep1, signStep2, signStep3],
  ruleLinks,
  /** what the web page shows when given no address */
  webPageDefault: env.VITE_WEB_PAGE_DEFAULT_URL || ruleLinks.bankNames,
  /** the https origins the web page may show besides the site's own; the rule pages' by default */
  webPageOrigins: origins(env.VITE_WEB_PAGE_ORIGINS || Object.values(ruleLinks).join(',')),
}
