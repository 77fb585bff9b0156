import { vi } from 'vitest'
import { createShell } from '@/app/shell'
import { memoryPlatform } from '@/platform/memory'

/**
 * The shell under a component mounted on its own: created on the in-memory platform, whose requests all get an
 * empty reply, and never started, so no page is open. Its page host records the pages asked for in place of
 * opening them (`navigateTo`). Call it before each test.
 */
export function installTestShell(stored: Record<string, string> = {}) {
  const mem = memoryPlatform(() => ({ statusCode: 200, data: {}, header: {}, errMsg: '' }), stored)
  const shell = createShell(mem.platform, 'http://127.0.0.1:5173/')
  const navigateTo = vi.spyOn(shell.host, 'navigateTo').mockResolvedValue()
  return { mem, shell, navigateTo }
}

export type TestShell = ReturnType<typeof installTestShell>
