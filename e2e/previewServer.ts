/** How the built app is served with the demo server: the arguments of `node`. */
export const previewArgs = (port: number) => ['node_modules/vite/bin/vite.js', 'preview', '--bypass-lock', '--port', String(port), '--strictPort']
