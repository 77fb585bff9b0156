// Fails when the built app's first-load JavaScript is over budget. Run after the build.
import { firstLoadGzip, JS_GZIP_BUDGET } from './firstLoad.ts'

const { files, bytes } = firstLoadGzip()
const pass = bytes <= JS_GZIP_BUDGET
console.log(`first-load JS: ${(bytes / 1000).toFixed(2)} kB gzip in ${files.length} files, budget ${JS_GZIP_BUDGET / 1000} kB: ${pass ? 'PASS' : 'FAIL'}`)
process.exit(pass ? 0 : 1)
