/*
 * Checks how two snapshots of the stack are read as one change of its top. Rows list routes from
 * bottom to top and share the same few Route objects, because stackChange finds a route by
 * identity.
 */
import { describe, expect, it } from 'vitest';
import { Route } from './route';
import { stackChange } from './stack_change';

/**
 * Each Route takes its own id, so toEqual, which compares by content, still tells two pages apart.
 */
const [shell, detail, sheet, drawer, login] = (['page', 'page', 'sheet', 'dialog', 'page'] as const).map((kind, index) => new Route(kind, `route ${index}`));

describe('stack change', () => {
  // When shell, drawer and detail shrink to shell, the new top was at index 0, so the closed route
  // is the drawer at index 1, not the detail that was on top.
  it.each<[string, Route[], Route[], ReturnType<typeof stackChange>]>([
    ['the first page of the run', [], [shell], { kind: 'none' }],
    ['nothing new on top', [shell, detail], [shell, detail], { kind: 'none' }],
    ['a route closed beneath the top', [shell, sheet, detail], [shell, detail], { kind: 'none' }],
    ['a pushed page', [shell], [shell, detail], { kind: 'opened', route: detail }],
    ['a sheet over a page', [shell, detail], [shell, detail, sheet], { kind: 'opened', route: sheet }],
    ['a drawer closed for the page it opens', [shell, drawer], [shell, detail], { kind: 'opened', route: detail }],
    ['the stack replaced', [shell, detail], [login], { kind: 'opened', route: login }],
    ['back from a page', [shell, detail], [shell], { kind: 'closed', top: shell, closed: detail }],
    ['a sheet closed', [shell, detail, sheet], [shell, detail], { kind: 'closed', top: detail, closed: sheet }],
    ['two routes closed at once', [shell, drawer, detail], [shell], { kind: 'closed', top: shell, closed: drawer }],
  ])('%s', (_, before, after, change) => {
    expect(stackChange(before, after)).toEqual(change);
  });
});
