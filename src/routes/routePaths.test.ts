/*
 * Pins down how an address is matched to the route table and built back from a match. The tables
 * of cases cover the tolerated forms, the decoding of the id and the near misses that must give
 * null.
 */
import { buildLocation, canonicalLocation, matchPath, routePaths } from './routePaths';

describe('matchPath', () => {
  it('matches each path of the table to itself', () => {
    for (const path of routePaths) {
      expect(matchPath(path)?.path).toBe(path);
    }
  });

  // One trailing slash is forgiven and the empty address is the root. The fixed segment "new" wins
  // over :id, but only in lower case: "NEW" is an id. An id whose escapes can't be decoded stays
  // as it came.
  it.each([
    ['', '/', {}],
    ['/', '/', {}],
    ['/login/', '/login', {}],
    ['/customer/claims/new', '/customer/claims/new', {}],
    ['/customer/claims/CLM-003', '/customer/claims/:id', { id: 'CLM-003' }],
    ['/customer/claims/NEW', '/customer/claims/:id', { id: 'NEW' }],
    ['/customer/claims/CLM%20004', '/customer/claims/:id', { id: 'CLM 004' }],
    ['/customer/claims/%3Cb%3Ehi%3C%2Fb%3E', '/customer/claims/:id', { id: '<b>hi</b>' }],
    ['/customer/claims/%E0%A4%A', '/customer/claims/:id', { id: '%E0%A4%A' }],
    ['/customer/claims/' + 'x'.repeat(2000), '/customer/claims/:id', { id: 'x'.repeat(2000) }],
  ])('%j opens %s', (location, path, params) => {
    expect(matchPath(location)).toEqual({ path, params });
  });

  // Case counts in fixed segments, and an empty or extra segment is never skipped to reach a
  // match.
  it.each([
    '/Customer/Claims',
    '/customer/Claims',
    '/LOGIN',
    '/customer/claims//',
    '/customer//claims',
    '/customer/claims/CLM-002/extra',
    '/customer/claims/new/x',
    '//',
    '/staff',
    '/unknown',
    'login',
  ])('%j matches nothing', (location) => {
    expect(matchPath(location)).toBeNull();
  });

  it('builds the address back from a match, escaping the id into one segment', () => {
    expect(buildLocation('/customer/claims/:id', { id: 'a/b c' })).toBe(
      '/customer/claims/a%2Fb%20c',
    );
    expect(buildLocation('/staff/dashboard')).toBe('/staff/dashboard');
    expect(canonicalLocation('')).toBe('/');
  });
});
