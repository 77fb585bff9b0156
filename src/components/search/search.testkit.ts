// The search box as a person uses it, for the tests of the pages that carry it.
import { settle, type Within } from '@/test'

/** Types into the search box and leaves it, which runs the search. */
export async function searchFor(within: Within, word: string) {
  const input = within.find('.search__input')
  await input.setValue(word)
  await input.trigger('blur')
  await settle(20)
}
