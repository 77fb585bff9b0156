// The e-waybill guide's address and picture: deployment settings, with the app's own as defaults.
import picture from './images/rookie-auth.svg'

const env = import.meta.env

export const rookieGuide = {
  /** where an e-waybill account is authorised with a seller or buyer account */
  authUrl: env.VITE_ROOKIE_AUTH_URL || 'https://example.com/cainiao/authorize',
  /** the picture of the authorisation step */
  picture: env.VITE_ROOKIE_AUTH_PICTURE || picture,
}
