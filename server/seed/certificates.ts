// The users' identity and company certificates. The merchant's identity is certified; nobody has a company.
import type { CompanyCertificate, IdentityCertificate } from '../../src/models/applyment.ts'

/** A certified identity as the server keeps it: the ID number whole. */
export type StoredIdentity = IdentityCertificate

export interface CertificateStore {
  /** by user id */
  identities: Map<number, StoredIdentity>
  /** by user id */
  companies: Map<number, CompanyCertificate>
}

const SPECIMENS = '/static/images/certificates'

export function seedCertificates(): CertificateStore {
  return {
    identities: new Map([
      [
        1002,
        {
          front_url: `${SPECIMENS}/id-portrait-specimen.svg`,
          behind_url: `${SPECIMENS}/id-emblem-specimen.svg`,
          real_name: '陈鹭生',
          id_number: '350203198001011234',
          expired_date: '2036-05-20',
        },
      ],
    ]),
    companies: new Map(),
  }
}
