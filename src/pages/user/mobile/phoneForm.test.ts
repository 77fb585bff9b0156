/*
 * Checks that a ten-digit number allows neither action, while an eleven-digit one allows the code
 * link and needs a code of exactly six digits for the button.
 */
import { describe, expect, it } from 'vitest'
import { canRequestCode, canSubmit } from './phoneForm'

describe('the phone form', () => {
  it.each([
    ['1380000000', '123456', false, false],
    ['13800000001', '', true, false],
    ['13800000001', '12345', true, false],
    ['13800000001', '1234', true, false],
    ['13800000001', '123456', true, true],
  ])('number "%s", code "%s": code link %s, button %s', (phone, code, link, button) => {
    expect(canRequestCode(phone)).toBe(link)
    expect(canSubmit(phone, code)).toBe(button)
  })
})
