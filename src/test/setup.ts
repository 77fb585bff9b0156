// Every test runs as the built app does once idle: the areas' reply guards have come.
import { loadAreaGuards } from '@/app/replyGuardBook'

await loadAreaGuards()
