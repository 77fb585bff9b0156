import { describe, expect, it } from 'vitest'
import { useUnreadable } from './unreadable'

const refused = () => Promise.reject(new Error())

describe('useUnreadable', () => {
  it.each([
    ['a first read refused', [refused], true],
    ['a read that came, then one refused', [() => Promise.resolve(1), refused], false],
    ['a refused read, then one that came', [refused, () => Promise.resolve(1)], false],
  ])('%s: unreadable is %s', async (_, reads, expected) => {
    const { unreadable, watchRead } = useUnreadable()
    for (const read of reads) await watchRead(read()).catch(() => {})
    expect(unreadable.value).toBe(expected)
  })

  it('passes the read on as it ends', async () => {
    const { watchRead } = useUnreadable()
    await expect(watchRead(Promise.resolve('data'))).resolves.toBe('data')
    await expect(watchRead(refused())).rejects.toThrow()
  })
})
