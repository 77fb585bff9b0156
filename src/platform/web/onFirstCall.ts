type Methods = Record<string, (...args: unknown[]) => unknown>

/**
 * Stands in for an implementation whose code loads at the first call of one of its methods,
 * out of the first load; every method answers a promise, so a caller of a void one need not wait.
 */
export function onFirstCall<T extends object>(load: () => Promise<T>, names: { readonly [K in keyof T]-?: true }): T {
  const call = (name: string) => async (...args: unknown[]) => ((await load()) as unknown as Methods)[name]!(...args)
  return Object.fromEntries(Object.keys(names).map((name) => [name, call(name)])) as T
}
