// The users' identity and company certificates, and the demo's specimen certificate pictures, which the server
// recognises by their bytes. The merchant's identity is certified; nobody has a company.
import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { CompanyCertificate, IdentityCertificate } from '../../src/models/applyment.ts'
import type { AuthLines, LicenceKind, Recognition } from '../../src/models/certification.ts'
import { maskIdNumber } from '../../src/models/idNumber.ts'

/** A certified identity as the server keeps it: the ID number whole, the lines shown. */
export interface StoredIdentity extends IdentityCertificate {
  show: AuthLines
}

/** A certified company as the server keeps it. */
export interface StoredCompany extends CompanyCertificate {
  auth_type: LicenceKind
  show: AuthLines
}

/** What a specimen is, and what the server reads off it. */
export type Specimen =
  | { kind: 'front'; identity: Pick<StoredIdentity, 'real_name' | 'id_number'>; auth_info: Recognition }
  | { kind: 'back'; identity: Pick<StoredIdentity, 'expired_date'>; auth_info: Recognition }
  | { kind: 'licence'; certificate: LicenceKind; company: Omit<StoredCompany, 'upload_pic' | 'auth_type' | 'show'>; auth_info: Recognition }

/** A recognised upload, kept for the user who uploaded it. */
export interface KeptRecognition {
  user_id: number
  specimen: Specimen
}

export interface CertificateStore {
  /** by user id */
  identities: Map<number, StoredIdentity>
  /** by user id */
  companies: Map<number, StoredCompany>
  /** the recognised uploads by their address */
  recognitions: Map<string, KeptRecognition>
}

export const SPECIMENS = '/static/images/certificates'

const NAME = '陈鹭生'
const ID_NUMBER = '350203198001011234'
const EXPIRES = '2036-05-20'

const portraitLines: AuthLines = {
  姓名: NAME,
  性别: '男',
  民族: '汉',
  出生: '1980-01-01',
  住址: '示例省示例市思明区演示路1号',
  公民身份号码: maskIdNumber(ID_NUMBER),
}
const emblemLines: AuthLines = { 签发机关: '示例市公安局思明分局', 有效期限: '2016.05.20-2036.05.20' }

const licence = (certificate: LicenceKind, credit_code: string, company_name: string, type: string): Specimen => {
  const show: AuthLines = { 统一社会信用代码: credit_code, 名称: company_name, 类型: type, 法定代表人: NAME }
  return {
    kind: 'licence',
    certificate,
    company: { credit_code, company_name, legal_person: NAME },
    auth_info: { show, data: { credit_code, company_name, legal_person: NAME, other_info: { type } } },
  }
}

/** The specimen pictures shipped with the demo, by file name. */
const SPECIMEN_FILES: Record<string, Specimen> = {
  'id-portrait-specimen.png': {
    kind: 'front',
    identity: { real_name: NAME, id_number: ID_NUMBER },
    auth_info: { show: portraitLines, data: { real_name: NAME, id_number: maskIdNumber(ID_NUMBER), other_info: { gender: '男', nation: '汉' } } },
  },
  'id-emblem-specimen.png': {
    kind: 'back',
    identity: { expired_date: EXPIRES },
    auth_info: { back: emblemLines, data: { expired_date: EXPIRES, other_info: { authority: emblemLines.签发机关 } } },
  },
  'licence-individual-specimen.png': licence('1', '92350200MA00000001', '思明区鹭记生活馆', '个体工商户'),
  'licence-enterprise-specimen.png': licence('2', '91350200MA00000002', '示例鹭记商贸有限公司', '有限责任公司'),
}

/** where a specimen's file lies, from the address the app serves it at */
export const specimenFile = (file: string) => join(dirname(fileURLToPath(import.meta.url)), '../../public', SPECIMENS, file)

const digest = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex')

/** The specimens by the SHA-256 of their bytes, read once. */
export const SPECIMENS_BY_DIGEST: ReadonlyMap<string, Specimen> = new Map(
  Object.entries(SPECIMEN_FILES).map(([file, specimen]) => [
    digest(readFileSync(specimenFile(file))),
    specimen,
  ]),
)

export const specimenOf = (bytes: Uint8Array): Specimen | undefined => SPECIMENS_BY_DIGEST.get(digest(bytes))

export function seedCertificates(): CertificateStore {
  return {
    identities: new Map([
      [
        1002,
        {
          front_url: `${SPECIMENS}/id-portrait-specimen.png`,
          behind_url: `${SPECIMENS}/id-emblem-specimen.png`,
          real_name: NAME,
          id_number: ID_NUMBER,
          expired_date: EXPIRES,
          show: portraitLines,
        },
      ],
    ]),
    companies: new Map(),
    recognitions: new Map(),
  }
}
