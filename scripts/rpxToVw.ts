/*
 * Makes a PostCSS plugin that passes declaration values containing rpx through rpxValue.
 */
import type { Plugin } from 'postcss'
import { rpxValue } from '../src/app/rpx.ts'

export function rpxToVw(): Plugin {
  return {
    postcssPlugin: 'rpx-to-vw',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = rpxValue(decl.value)
    },
  }
}
