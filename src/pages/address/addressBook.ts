import { placeLine, placeParts, type Address, type AddressBook, type AddressContact, type AddressLetterGroup } from '@/models/address'

/** The row's text: the region names and the detail, separated by blanks. */
export const addressLine = (address: Address) => placeLine(address.region, address.detail)

/** What "复制" puts on the clipboard: name, phone, region and detail run together. */
export const copyText = (address: Address) => [address.name, address.phone, ...placeParts(address.region, address.detail)].join('')

/** The default sender as the contact line it is shown under; none when the book has no default. */
export function defaultContact(book: Pick<AddressBook, 'default'>): AddressContact | undefined {
  const address = book.default
  if (!address || Array.isArray(address) || !address.address_id) return undefined
  return { name: address.name, phone: address.phone, data: [address] }
}

const hasContacts = (groups: AddressLetterGroup[]) => groups.some((g) => g.data.length > 0)

/** No address anywhere in the book. */
export const isEmptyBook = (book: AddressBook) => !hasContacts(book.list) && !book.commonly.length && !defaultContact(book)

/**
 * The contacts of the letter groups that match: a name containing the text or a phone equal to it brings the
 * contact with all its addresses; otherwise only the addresses whose text contains it. One entry per contact.
 */
export function searchBook(list: AddressLetterGroup[], text: string): AddressLetterGroup[] {
  const results: AddressLetterGroup[] = []
  for (const { letter, data } of list) {
    for (const contact of data) {
      if (contact.name.includes(text) || contact.phone === text) {
        results.push({ letter, data: [contact] })
        continue
      }
      const kept = contact.data.filter((address) => addressLine(address).includes(text))
      if (kept.length) results.push({ letter, data: [{ ...contact, data: kept }] })
    }
  }
  return results
}
