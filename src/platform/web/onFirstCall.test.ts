import { describe, expect, it, vi } from 'vitest'
import { onFirstCall } from './onFirstCall'

interface Greeter {
  greet(name: string): Promise<string>
  wave(): void
}

describe('an implementation loaded at its first call', () => {
  it('loads nothing until a method is called, then passes the arguments and the answer through', async () => {
    const wave = vi.fn()
    const load = vi.fn(async (): Promise<Greeter> => ({ greet: async (name) => `hi ${name}`, wave }))
    const greeter = onFirstCall(load, { greet: true, wave: true })
    expect(load).not.toHaveBeenCalled()
    await expect(greeter.greet('Li')).resolves.toBe('hi Li')
    await greeter.wave()
    expect(wave).toHaveBeenCalledOnce()
  })

  it('hands a failed load to the caller', async () => {
    const greeter = onFirstCall<Greeter>(() => Promise.reject(new Error('offline')), { greet: true, wave: true })
    await expect(greeter.greet('Li')).rejects.toThrow('offline')
  })
})
