/** For plain server data: a JSON round trip copies it whole (and unwraps reactive proxies). */
export const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value))
