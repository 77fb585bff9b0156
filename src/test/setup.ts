// Every test runs as the built app does once idle: the areas' reply guards and the request service's writes
// have come. The region table, the biggest file a page fetches, is in too: a test waits for what the page does
// with it, not for its fetch.
import { loadAreaGuards } from '@/app/replyGuardBook'
import { regionTable } from '@/app/regionTable'
import { loadWrites } from '@/app/request'

await Promise.all([loadAreaGuards(), regionTable(), loadWrites()])
