// The user centre's fixed pictures: deployment settings, with the app's own pictures as defaults.
import header from './images/header.svg'
import roleCard from './images/role-card.svg'
import inviteBanner from './images/invite-banner.svg'

const env = import.meta.env

export const pictures = {
  header: env.VITE_USER_CENTRE_HEADER || header,
  roleCard: env.VITE_USER_CENTRE_ROLE_CARD || roleCard,
  /** an animated picture */
  inviteBanner: env.VITE_USER_CENTRE_INVITE_BANNER || inviteBanner,
  gradeIcon: '/static/images/grade-icon.svg',
}
