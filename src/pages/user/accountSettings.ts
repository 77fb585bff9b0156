// The fixed pictures and contacts of the account service pages: deployment settings, with the app's own pictures as defaults.
import rechargePanel from './images/recharge-panel.svg'
import inviteHeader from './images/invite-header.svg'
import inviteFooter from './images/invite-footer.svg'
import inviteCard1 from './images/invite-card-1.svg'
import inviteCard2 from './images/invite-card-2.svg'
import inviteCard3 from './images/invite-card-3.svg'
import commissionBanner1 from './images/commission-banner-1.svg'
import commissionBanner2 from './images/commission-banner-2.svg'
import commissionPanel from './images/commission-panel.svg'

const env = import.meta.env

export const accountPictures = {
  /** under the balance of the top-up page */
  rechargePanel: env.VITE_RECHARGE_PANEL || rechargePanel,
  inviteHeader: env.VITE_INVITE_HEADER || inviteHeader,
  inviteFooter: env.VITE_INVITE_FOOTER || inviteFooter,
  /** the invitation card's three pictures, one picked at random */
  inviteCards: [env.VITE_INVITE_CARD_1 || inviteCard1, env.VITE_INVITE_CARD_2 || inviteCard2, env.VITE_INVITE_CARD_3 || inviteCard3],
  /** the commission page's carousel */
  commissionBanners: [env.VITE_COMMISSION_BANNER_1 || commissionBanner1, env.VITE_COMMISSION_BANNER_2 || commissionBanner2],
  /** under the commission amounts */
  commissionPanel: env.VITE_COMMISSION_PANEL || commissionPanel,
}

export const serviceContacts = {
  email: env.VITE_SERVICE_EMAIL || 'service@luji.example.com',
  /** the public reporting mini program's app id, and its web address outside WeChat */
  reportAppId: env.VITE_REPORT_APPID || 'wx0000000000000000',
  reportUrl: env.VITE_REPORT_URL || 'https://weixin110.qq.com/',
}
