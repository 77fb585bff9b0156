import type { RouteDefs } from '../handler.ts'

export const billPickersRoutes: RouteDefs = {}
