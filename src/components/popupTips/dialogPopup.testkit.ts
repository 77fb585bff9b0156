// Shared by the tests of the dialogs drawn through the dialog frame.
import { expect } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'

/** The dialog's own scoped styles reach the popup box it draws through the frame: a part of it and the box share its scope. */
export function expectScopeOnPopup(wrapper: VueWrapper, part: string) {
  const scopes = Object.keys(wrapper.find(part).attributes()).filter((k) => k.startsWith('data-v-'))
  expect(scopes).toHaveLength(1)
  expect(Object.keys(wrapper.find('.van-popup').attributes())).toContain(scopes[0])
}
