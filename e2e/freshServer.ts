import { spawn } from 'node:child_process'
import { createServer } from 'node:net'
import { test as base } from '@playwright/test'
import { HOME } from './appPage.ts'
import { previewArgs } from './previewServer.ts'

const START_TIMEOUT = 30_000

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number }
      probe.close(() => resolve(port))
    })
  })
}

/** Waits until the address answers, for at most START_TIMEOUT. */
export async function untilServing(url: string) {
  const deadline = Date.now() + START_TIMEOUT
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  throw new Error(`no preview server at ${url}`)
}

/**
 * Tests whose pages talk to a preview server of their own, so they start from the seeded demo world
 * whatever the other tests of the run have done to the shared one (the one WeChat account of the
 * development provider can be bound only once). Each test has one of its own.
 */
export const test = base.extend<{ freshBaseURL: string; serverEnv: Record<string, string> }>({
  /** settings of the demo server for the tests of a file or a describe block (`test.use({ serverEnv })`) */
  serverEnv: [{}, { option: true }],
  freshBaseURL: [
    async ({ serverEnv }, use) => {
      const port = await freePort()
      const server = spawn('node', previewArgs(port), { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...serverEnv } })
      try {
        const url = `http://127.0.0.1:${port}`
        await untilServing(`${url}${HOME}`)
        await use(url)
      } finally {
        server.kill()
      }
    },
    { timeout: START_TIMEOUT + 10_000 },
  ],
  baseURL: ({ freshBaseURL }, use) => use(freshBaseURL),
})
