/*
 * Holds the route table to the module's own router: the same names, and arguments from which
 * resolveRoute builds a page. A route added to or dropped from routerMap fails here until the
 * table follows.
 */
import { describe, expect, it } from 'vitest';
import { resolveRoute, routerMap } from '../../src/pages';
import { argsFor, ROUTE_FEATURES, ROUTE_SAMPLES } from './route_samples';

describe('the route samples of the development host', () => {
  it('name every route of the module once', () => {
    const names = ROUTE_SAMPLES.map((s) => s.route);
    expect(new Set(names).size).toBe(names.length);
    expect([...names].sort()).toEqual([...routerMap().keys()].sort());
  });

  it('give every feature a name and at least one route, and every route a title', () => {
    for (const { feature, routes } of ROUTE_FEATURES) {
      expect(feature).not.toBe('');
      expect(routes.length).toBeGreaterThan(0);
    }
    expect(ROUTE_SAMPLES.filter((s) => s.title.trim() === '').map((s) => s.route)).toEqual([]);
  });

  it('give arguments that build each page', () => {
    // Filtering down to route names makes a failure list every broken route instead of stopping at
    // the first.
    const broken = ROUTE_SAMPLES.filter(
      (s) => resolveRoute(s.route, argsFor(s, 'http://127.0.0.1:5173')).kind !== 'page',
    ).map((s) => s.route);
    expect(broken).toEqual([]);
  });

  it("fills in the host's own address and leaves the table as it is", () => {
    const web = ROUTE_SAMPLES.find((s) => s.route === 'CustomAllSuitWebViewPage');
    if (!web) throw new Error('no web page sample');
    expect(argsFor(web, 'http://127.0.0.1:40001').webUri).toBe('http://127.0.0.1:40001/web/refuelingHelper.html');
    // Checked after argsFor has run, so an address written into the shared table entry would show
    // here.
    expect(JSON.stringify(web.args)).not.toContain('127.0.0.1');
    expect(argsFor({ route: 'TestPage', title: 'test' }, 'http://x')).toEqual({});
  });
});
