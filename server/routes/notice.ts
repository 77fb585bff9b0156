/*
 * An empty route table, which adds no routes.
 */
import type { RouteDefs } from '../handler.ts'

export const noticeRoutes: RouteDefs = {}
