import type { Plugin } from 'vite'
import { demoMiddleware } from './http.ts'
import { createWorld } from './world.ts'

/** Serves the demo shop server beside the app, in development and in preview. */
export function demoServer(): Plugin {
  const world = createWorld()
  return {
    name: 'demo-shop-server',
    configureServer(server) {
      server.middlewares.use(demoMiddleware(world))
    },
    configurePreviewServer(server) {
      server.middlewares.use(demoMiddleware(world))
    },
  }
}
