/*
 * Checks the recolouring of an SVG by decoding the resulting data address back to text.
 */
import { describe, expect, it } from 'vitest'
import { themedSvg } from './index'

/**
 * The SVG is percent-encoded because a bare "#" would start a URL fragment, so it is decoded
 * before comparing.
 */
const decoded = (address: string) => decodeURIComponent(address.replace(/^data:image\/svg\+xml,/, ''))

describe('themedSvg', () => {
  it('redraws every house red, in any case, in the accent and leaves the other colours', () => {
    const svg = '<svg><rect fill="#e82e2e"/><path stroke="#E82E2E" fill="#fdecec"/><text fill="#333">¥ #1</text></svg>'
    const address = themedSvg(svg, '#123456')
    expect(address.startsWith('data:image/svg+xml,')).toBe(true)
    expect(decoded(address)).toBe('<svg><rect fill="#123456"/><path stroke="#123456" fill="#fdecec"/><text fill="#333">¥ #1</text></svg>')
  })
})
