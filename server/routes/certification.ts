// Identity and company certification. A certificate picture is recognised by its bytes when uploaded, and the
// recognition is kept for the uploader; an application certifies from those kept recognitions alone, whatever
// else its body says.
import { randomUUID } from 'node:crypto'
import type { CompanyRecord, IdentityRecord, LicenceKind } from '../../src/models/certification.ts'
import { ID_CARD, LICENCE_KINDS } from '../../src/models/certification.ts'
import { CertificationStatusEnum } from '../../src/models/shopRecord.ts'
import { ok, refuse, type Refusal } from '../envelope.ts'
import { signedIn, type Ctx, type RouteDefs } from '../handler.ts'
import { mediumOf } from '../media.ts'
import { specimenOf, type Specimen, type StoredCompany, type StoredIdentity } from '../seed/certificates.ts'
import type { Shop, World } from '../world.ts'

export const UNRECOGNISED = '未能识别证件信息，请上传清晰的证件照片'
const CERTIFIED = CertificationStatusEnum.CERTIFIED.value

let uploads = 0

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')
const recordOf = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {})

/** Whether the specimen is what the upload says it is: an ID card side, or a licence of the kind. */
function fits(specimen: Specimen, params: Record<string, unknown>): boolean {
  const certificate = text(params.certificate)
  if (text(params.type) === 'identity') return certificate === ID_CARD && specimen.kind === (text(params.side) === 'back' ? 'back' : 'front')
  return text(params.type) === 'company' && specimen.kind === 'licence' && specimen.certificate === certificate
}

/**
 * A certificate picture: kept under a name nobody can guess, in no shop's library, and answered with what was
 * read off it; a picture that is not a certificate of the kind asked is refused and not kept.
 */
export function recogniseUpload(params: Record<string, unknown>, { world, file, origin, user }: Ctx) {
  if (!file) return refuse('请选择上传文件')
  const medium = mediumOf(file.bytes)
  const specimen = medium?.type.startsWith('image/') ? specimenOf(file.bytes) : undefined
  if (!medium || !specimen || !fits(specimen, params)) return refuse(UNRECOGNISED)
  const name = `certificate-${randomUUID()}.${medium.ext}`
  world.files.set(name, { name, type: medium.type, bytes: file.bytes })
  const file_path = `${origin}/uploads/${name}`
  world.certificates.recognitions.set(file_path, { user_id: user!.user_id, specimen })
  const file_id = ++uploads
  return ok({ file_path, wxapp_file_id: file_id, file_id, file_media: 'image' as const, auth_info: specimen.auth_info })
}

/** The user's own recognised upload at the address, if it is of the kind. */
function keptSpecimen<K extends Specimen['kind']>(world: World, userId: number, address: unknown, kind: K) {
  const kept = world.certificates.recognitions.get(text(address))
  return kept && kept.user_id === userId && kept.specimen.kind === kind ? (kept.specimen as Extract<Specimen, { kind: K }>) : undefined
}

const identityRecord = ({ front_url, behind_url, show }: StoredIdentity): IdentityRecord => ({ front_url, behind_url, status: CERTIFIED, other_info: { show } })

const companyRecord = ({ upload_pic, auth_type, show }: StoredCompany): CompanyRecord => ({ upload_pic: [upload_pic], auth_type, status: CERTIFIED, other_info: { show } })

/** Which of the shop owner's certificates are done; a shop's certification is its owner's. */
export function ownerCertified(world: World, shop: Shop): { identity: boolean; company: boolean } {
  const owner = shop.owner_user_id
  return { identity: owner !== undefined && world.certificates.identities.has(owner), company: owner !== undefined && world.certificates.companies.has(owner) }
}

function postOnly(ctx: Ctx): Refusal | undefined {
  return ctx.method === 'POST' ? undefined : refuse('请求方式有误')
}

export const certificationRoutes: RouteDefs = {
  'user.identity/detail': signedIn((_, { world, user }) => {
    const identity = world.certificates.identities.get(user!.user_id)
    return ok(identity ? { identity: identityRecord(identity) } : {})
  }),

  'user.company/detail': signedIn((_, { world, user }) => {
    const company = world.certificates.companies.get(user!.user_id)
    return ok(company ? { company: companyRecord(company) } : {})
  }),

  'user.identity/apply': signedIn((params, ctx) => {
    const refusal = postOnly(ctx)
    if (refusal) return refusal
    const { world, user } = ctx
    const info = recordOf(params.auth_info)
    const front = keptSpecimen(world, user!.user_id, info.front_url, 'front')
    const back = keptSpecimen(world, user!.user_id, info.behind_url, 'back')
    if (!front || !back) return refuse('请上传身份证的人像面和国徽面')
    const identity: StoredIdentity = {
      front_url: text(info.front_url),
      behind_url: text(info.behind_url),
      ...front.identity,
      ...back.identity,
      show: front.auth_info.show ?? {},
    }
    world.certificates.identities.set(user!.user_id, identity)
    return ok({ identity: identityRecord(identity) }, '认证成功')
  }),

  'user.company/apply': signedIn((params, ctx) => {
    const refusal = postOnly(ctx)
    if (refusal) return refusal
    const { world, user } = ctx
    const info = recordOf(params.auth_info)
    const kind = LICENCE_KINDS.find((k) => k.value === text(info.certificate))
    const licence = keptSpecimen(world, user!.user_id, info.upload_pic, 'licence')
    if (!kind || !licence || licence.certificate !== kind.value) return refuse('请上传所选证件类型的营业执照')
    const company: StoredCompany = { upload_pic: text(info.upload_pic), auth_type: kind.value as LicenceKind, ...licence.company, show: licence.auth_info.show ?? {} }
    world.certificates.companies.set(user!.user_id, company)
    return ok({ company: companyRecord(company) }, '认证成功')
  }),
}
