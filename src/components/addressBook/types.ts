import type { Address } from '@/models/address'

/** What a page below the address book offers to take the chosen address. */
export interface AddressBookCaller {
  /** pindex: the value the book was opened with, when there was one */
  iplChange?(address: Address, pindex?: string): void
}
