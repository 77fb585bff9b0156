// Prints the closing "N passed, N failed" line CI reads, from the unit and
// browser runners' JSON reports. Usage: node scripts/ci-summary.mjs <npm test exit code>
// Exits non-zero when the test command failed or anything failed.
import { readFileSync } from 'node:fs'

const testExit = Number(process.argv[2] ?? 1)

function read(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'))
  } catch {
    return undefined
  }
}

const num = (v) => (Number.isFinite(v) ? v : 0)

// A report that is missing or unreadable means its runner never finished: one failure.
const runners = [
  {
    name: 'unit',
    file: 'reports/vitest.json',
    count: (r) => ({ passed: num(r.numPassedTests), failed: num(r.numFailedTests) }),
  },
  {
    name: 'browser',
    file: 'reports/playwright.json',
    count: (r) => ({
      passed: num(r.stats?.expected) + num(r.stats?.flaky),
      failed: num(r.stats?.unexpected),
      skipped: num(r.stats?.skipped),
    }),
  },
]

let passed = 0
let failed = 0
const notes = []
for (const { name, file, count } of runners) {
  const report = read(file)
  if (!report) {
    failed += 1
    notes.push(`${name}: no report (${file})`)
    continue
  }
  const c = count(report)
  passed += c.passed
  failed += c.failed
  notes.push(`${name}: ${c.passed} ok / ${c.failed} not ok${c.skipped ? ` / ${c.skipped} skipped` : ''}`)
}
// the command failed somewhere the reports do not show (typecheck, lint, build …)
if (testExit !== 0 && failed === 0) failed = 1

console.log(`${notes.join('; ')}; npm test exit ${testExit}`)
console.log(`${passed} passed, ${failed} failed`)
process.exit(testExit !== 0 || failed > 0 ? 1 : 0)
