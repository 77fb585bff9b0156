/*
 * Builds the shell from the web platform and origin, mounts its app and starts it.
 */
import { createShell } from './app/shell'
import { webPlatform, webOrigin } from './platform/web'

const shell = createShell(webPlatform(), webOrigin())
shell.app.mount('#app')
void shell.start()
