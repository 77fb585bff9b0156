/** The code of an `…Enum` table: the union of its entries' values. */
export type CodeOf<E extends Record<string, { value: number | string }>> = E[keyof E]['value']
