import { canRequestCode } from '@/pages/login/mobileLogin/codeLogin'

export { PHONE_LENGTH, canRequestCode } from '@/pages/login/mobileLogin/codeLogin'

/** The codes the phone pages take are this long. */
export const CODE_LENGTH = 6

/** The main button acts only on a whole number and a whole code. */
export const canSubmit = (phone: string, code: string) => canRequestCode(phone) && code.length === CODE_LENGTH
