/*
 * Checks that no route has two guards and that the lookup reaches both the first screen's table
 * and the areas' chunk.
 */
import { describe, expect, it } from 'vitest'
import { shellGuards } from '@/models/guards/shell'
import { guardTables } from './areaGuards'
import { replyGuardOf } from './replyGuardBook'

describe('the guard tables', () => {
  it('name each route once', () => {
    const routes = [shellGuards, ...guardTables].flatMap((table) => Object.keys(table))
    // Keeps a route whose first place in the list is an earlier one. A route also in the shell's
    // table would never have its area guard used.
    expect(routes.filter((route, i) => routes.indexOf(route) !== i)).toEqual([])
  })

  it("find the first screen's guards and the areas'", async () => {
    expect((await replyGuardOf('wxapp/setting'))?.codes).toEqual([1000])
    expect((await replyGuardOf('wxapp.goods/detail'))?.codes).toEqual([1001])
    expect(await replyGuardOf('user/edit')).toBeUndefined()
  })
})
