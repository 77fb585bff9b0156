// Fails when the built app's first-load JavaScript or CSS is over budget. Run after the build.
import { CSS_GZIP_BUDGET, firstLoadGzip, JS_GZIP_BUDGET } from './firstLoad.ts'

const verdicts = (['js', 'css'] as const).map((kind) => {
  const { files, bytes } = firstLoadGzip(kind)
  const budget = kind === 'js' ? JS_GZIP_BUDGET : CSS_GZIP_BUDGET
  const pass = bytes <= budget
  console.log(`first-load ${kind.toUpperCase()}: ${(bytes / 1000).toFixed(2)} kB gzip in ${files.length} files, budget ${budget / 1000} kB: ${pass ? 'PASS' : 'FAIL'}`)
  return pass
})
process.exit(verdicts.every(Boolean) ? 0 : 1)
