import { canRequestCode } from '@/components/signIn/codeLogin'

export { PHONE_LENGTH, canRequestCode } from '@/components/signIn/codeLogin'

/** The codes the phone pages take are this long. */
export const CODE_LENGTH = 6

/** The main button acts only on a whole number and a whole code. */
export const canSubmit = (phone: string, code: string) => canRequestCode(phone) && code.length === CODE_LENGTH
