import type { LoginReply, NoUserReply } from '../../src/models/account.ts'
import { ok, refuse, type Refusal, type Success } from '../envelope.ts'
import { open, type RouteDefs } from '../handler.ts'
import { demoSettings } from '../settings.ts'
import { publicShop, type User, type World } from '../world.ts'

export const PHONE = /^\d{11}$/

/** Wrong codes after which a sent code is void and a new one must be asked for. */
export const CODE_MISSES = 5

/** Sends a code by text message; the demo sends none and prints the code for the developer. */
export function sendCode(world: World, phone: string, code: string): Success<never[]> | Refusal {
  if (!PHONE.test(phone)) return refuse('请输入正确的手机号')
  world.smsCodes.set(phone, { code, misses: 0 })
  console.log(`[demo server] code for ${phone}: ${code}`)
  return ok([], '验证码已发送')
}

/** Takes the code sent to the phone, good once; answers why not, or '' when taken. */
export function takeCode(world: World, phone: string, code: unknown): string {
  const sent = world.smsCodes.get(phone)
  if (!sent) return '验证码错误'
  if (sent.code === String(code ?? '')) {
    world.smsCodes.delete(phone)
    return ''
  }
  if (++sent.misses < CODE_MISSES) return '验证码错误'
  world.smsCodes.delete(phone)
  return '验证码错误次数过多，请重新获取'
}

/** A fresh session for the user; tokens are random so nobody can guess another's. */
function signIn(world: World, user: User): LoginReply {
  const token = globalThis.crypto.randomUUID()
  world.sessions.set(token, user.user_id)
  const { union_id: _unionId, ...publicUser } = user
  const owned = world.shops.find((s) => s.owner_user_id === user.user_id)
  if (!owned) return { token, user: publicUser }
  return { token, user: publicUser, shop: publicShop(owned) }
}

function userOfPhone(world: World, phone: string): User {
  const known = world.users.find((u) => u.mobile === phone)
  if (known) return known
  const user: User = {
    user_id: Math.max(0, ...world.users.map((u) => u.user_id)) + 1,
    nickName: `用户${phone.slice(-4)}`,
    avatarUrl: '',
    mobile: phone,
    is_setting_info: 0,
  }
  world.users.push(user)
  return user
}

// One WeChat account belongs to one user: a union id bound to another user stays where it is.
const boundElsewhere = (world: World, phone: string, unionId: string) => world.users.some((u) => u.union_id === unionId && u.mobile !== phone)

export const loginRoutes: RouteDefs = {
  'weixin.mini_program/getuserbyunionid': open((params, { world }) => {
    const unionId = String(params.union_id ?? '')
    if (!unionId) return refuse('缺少union_id')
    const user = world.users.find((u) => u.union_id === unionId)
    return user ? ok(signIn(world, user)) : ok<NoUserReply>({ token: '' }, '该微信尚未绑定账号')
  }),

  'sms/logincode': open((params, { world }) => sendCode(world, String(params.phone ?? ''), demoSettings.loginCode)),

  'user/codelogin': open((params, { world }) => {
    const phone = String(params.phone ?? '')
    const refusal = takeCode(world, phone, params.code)
    if (refusal) return refuse(refusal)
    const unionId = String(params.unionid ?? '')
    if (unionId && boundElsewhere(world, phone, unionId)) return refuse('该微信已绑定其他账号')
    const user = userOfPhone(world, phone)
    if (unionId) user.union_id = unionId
    return ok(signIn(world, user), '登录成功')
  }),
}
