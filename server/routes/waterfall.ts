/*
 * Exports an empty route table, so it registers no handlers.
 */
import type { RouteDefs } from '../handler.ts'

export const waterfallRoutes: RouteDefs = {}
