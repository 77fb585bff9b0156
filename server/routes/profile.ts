import type { Params } from '../../src/models/envelope.ts'
import { ok, refuse } from '../envelope.ts'
import { signedIn, type Ctx, type RouteDefs } from '../handler.ts'
import type { User, World } from '../world.ts'
import { demoSettings } from '../settings.ts'
import { PHONE, sendCode, takeCode } from './login.ts'

const NICKNAME_MAX = 20
const DATE = /^\d{4}-\d{2}-\d{2}$/
const GENDER_TEXT = { 1: '男', 2: '女' } as const

// a day that exists: "1995-02-30" rolls over to March, so it does not read back the same
function isDay(text: string): boolean {
  const day = new Date(`${text}T00:00:00Z`)
  return DATE.test(text) && !Number.isNaN(day.getTime()) && day.toISOString().startsWith(text)
}

/** The fields "user/edit" saves; any other parameter (the bound phone among them) is ignored. */
const EDITABLE = ['nickName', 'avatarUrl', 'district', 'province', 'city', 'address_detail', 'gender', 'birthday', 'remark', 'wechat_id', 'open_contact', 'contact_phone'] as const
type Editable = (typeof EDITABLE)[number]

/** Each check answers the refusal text of a bad value. */
const CHECKS: Partial<Record<Editable, (value: string) => string | undefined>> = {
  nickName: (v) => ([...v].length > NICKNAME_MAX ? `昵称不能超过${NICKNAME_MAX}个字` : undefined),
  gender: (v) => (['', '1', '2'].includes(v) ? undefined : '性别不正确'),
  birthday: (v) => (v === '' || isDay(v) ? undefined : '生日格式不正确'),
  contact_phone: (v) => (v === '' || PHONE.test(v) ? undefined : '请输入正确的联系手机号'),
  open_contact: (v) => (v === '0' || v === '1' ? undefined : '参数错误'),
}

// Whose current number has passed "user.mobile/check"; a world's users are its own objects.
const checked = new WeakSet<User>()

function profileOf(user: User) {
  return {
    user_id: user.user_id,
    nickName: user.nickName,
    avatarUrl: user.avatarUrl,
    gender: user.gender ? GENDER_TEXT[user.gender] : '',
    birthday: user.birthday ?? '',
    phone: user.mobile,
    contact_phone: user.contact_phone ?? '',
    wechat_id: user.wechat_id ?? '',
    province: user.province ?? '',
    city: user.city ?? '',
    district: user.district ?? '',
    address_detail: user.address_detail ?? '',
    remark: user.remark ?? '',
    open_contact: user.open_contact ?? 0,
    is_setting_info: user.is_setting_info,
  }
}

function save(user: User, field: Editable, value: string) {
  if (field === 'gender') user.gender = value ? (Number(value) as 1 | 2) : undefined
  else if (field === 'open_contact') user.open_contact = value === '1' ? 1 : 0
  else Object.assign(user, { [field]: value })
}

const takenByOther = (world: World, user: User, phone: string) => world.users.some((u) => u !== user && u.mobile === phone)

/** Moves the user to a new number, given the code sent to it; or answers why not. */
function moveToNumber(params: Params, { world, user }: Ctx) {
  const phone = String(params.phone ?? '')
  if (phone === user!.mobile) return refuse('新手机号不能与原手机号相同')
  if (takenByOther(world, user!, phone)) return refuse('该手机号已被其他账号绑定')
  const refusal = takeCode(world, phone, params.code)
  if (refusal) return refuse(refusal)
  user!.mobile = phone
  return ok({ phone }, '绑定成功')
}

export const profileRoutes: RouteDefs = {
  'user/detail': signedIn((_params, { user }) => ok({ userInfo: profileOf(user!) })),

  // Checks every field sent before saving any, so a refusal changes nothing.
  'user/edit': signedIn((params, { user }) => {
    const fields = EDITABLE.filter((f) => f in params)
    const refusal = fields.map((f) => CHECKS[f]?.(String(params[f]))).find(Boolean)
    if (refusal) return refuse(refusal)
    for (const field of fields) save(user!, field, String(params[field]))
    if (String(params.is_setting_info) === '1') user!.is_setting_info = 1
    return ok([], '保存成功')
  }),

  'user.mobile/sendCode': signedIn((params, { world }) => sendCode(world, String(params.phone ?? ''), demoSettings.mobileCode)),

  'user.mobile/check': signedIn((params, { world, user }) => {
    if (!user!.mobile) return refuse('尚未绑定手机号')
    const refusal = takeCode(world, user!.mobile, params.code)
    if (refusal) return refuse(refusal)
    checked.add(user!)
    return ok([], '验证成功')
  }),

  // A first number only: changing one goes through the check of the old number.
  'user.mobile/bind': signedIn((params, ctx) => (ctx.user!.mobile ? refuse('已绑定手机号，请先验证原手机号') : moveToNumber(params, ctx))),

  'user.mobile/edit': signedIn((params, ctx) => {
    if (!checked.has(ctx.user!)) return refuse('请先验证原手机号')
    const reply = moveToNumber(params, ctx)
    if (reply.code === 1) checked.delete(ctx.user!)
    return reply
  }),
}
