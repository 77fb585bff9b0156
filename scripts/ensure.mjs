// Installs what a fresh clone lacks before `npm start` or `npm test` runs: the npm packages
// (`npm ci` when node_modules is missing or older than the lock file) and, with --browser,
// Debian's Chromium and the CJK font the browser tests draw with.
// Node built-ins only: it runs before node_modules exists.
import { spawnSync } from 'node:child_process'
import { existsSync, statSync } from 'node:fs'

const SYSTEM_PACKAGES = { chromium: 'chromium', font: 'fonts-wqy-microhei' }
const FONT_FAMILY = 'WenQuanYi Micro Hei'

const run = (command, args, env = process.env) => spawnSync(command, args, { stdio: 'inherit', env }).status === 0
const quiet = (command, args) => spawnSync(command, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] })
const mtime = (path) => (existsSync(path) ? statSync(path).mtimeMs : -1)

function ensurePackages() {
  // npm writes node_modules/.package-lock.json at the end of every install
  if (mtime('node_modules/.package-lock.json') >= mtime('package-lock.json')) return true
  console.log('== npm ci (node_modules is missing or older than package-lock.json)')
  // inside an npm script npm_execpath is the running npm; called straight from node, the one on PATH
  const npm = process.env.npm_execpath ? [process.execPath, [process.env.npm_execpath]] : ['npm', []]
  return run(npm[0], [...npm[1], 'ci', '--no-audit', '--no-fund'], { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' })
}

const hasChromium = () =>
  (process.env.CHROMIUM_PATH ? existsSync(process.env.CHROMIUM_PATH) : false) ||
  ['chromium', 'chromium-browser'].some((name) => quiet('which', [name]).status === 0)

const hasFont = () => (quiet('fc-list', [':family']).stdout ?? '').includes(FONT_FAMILY)

function ensureBrowser() {
  const missing = [!hasChromium() && SYSTEM_PACKAGES.chromium, !hasFont() && SYSTEM_PACKAGES.font].filter(Boolean)
  if (!missing.length) return true
  const install = ['install', '-y', ...missing]
  if (process.getuid?.() !== 0) {
    console.error(`The browser tests need ${missing.join(' and ')}. Install them with:\n  sudo apt-get update && sudo apt-get ${install.join(' ')}`)
    return false
  }
  console.log(`== apt-get ${install.join(' ')}`)
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
  return run('apt-get', ['update'], env) && run('apt-get', install, env)
}

const ok = ensurePackages() && (!process.argv.includes('--browser') || ensureBrowser())
process.exit(ok ? 0 : 1)
