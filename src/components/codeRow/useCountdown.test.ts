import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useCountdown } from './useCountdown'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('resend countdown', () => {
  it('shows 60 at once, loses one a second and stops at 0', () => {
    const c = useCountdown()
    c.start()
    expect([c.left.value, c.running.value]).toEqual([60, true])
    vi.advanceTimersByTime(1000)
    expect(c.left.value).toBe(59)
    vi.advanceTimersByTime(58_000)
    expect([c.left.value, c.running.value]).toEqual([1, true])
    vi.advanceTimersByTime(1000)
    expect([c.left.value, c.running.value]).toEqual([0, false])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a pause loses no time: resuming shows what is left by the clock', () => {
    const c = useCountdown()
    c.start()
    vi.advanceTimersByTime(10_000)
    c.pause()
    vi.advanceTimersByTime(20_000)
    expect(c.left.value).toBe(50)
    c.resume()
    expect(c.left.value).toBe(30)
    vi.advanceTimersByTime(30_000)
    expect(c.running.value).toBe(false)
  })

  it('resuming after the deadline passed while paused ends the countdown', () => {
    const c = useCountdown()
    c.start()
    c.pause()
    vi.advanceTimersByTime(61_000)
    c.resume()
    expect([c.left.value, vi.getTimerCount()]).toEqual([0, 0])
  })
})
