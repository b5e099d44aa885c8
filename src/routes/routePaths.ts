/**
 * Every address the app answers, in matching order: the first pattern that matches a whole
 * path wins, so "/customer/claims/new" must stay ahead of "/customer/claims/:id". A portal's
 * drawer lists its items in this order too.
 */
export const routePaths = [
  '/',
  '/login',
  '/staff-login',
  '/customer/dashboard',
  '/customer/claims',
  '/customer/claims/new',
  '/customer/claims/:id',
  '/customer/memberships',
  '/customer/policies',
  '/customer/inbox',
  '/customer/profile',
  '/customer/settings',
  '/staff/dashboard',
  '/staff/claims',
  '/staff/approvals',
  '/staff/members',
  '/staff/policies',
  '/staff/audit-trails',
  '/staff/reports',
  '/staff/user-management',
  '/staff/workflows',
  '/staff/settings',
] as const;

export type RoutePath = (typeof routePaths)[number];
export type RouteParams = Record<string, string>;

type LocationOf<P extends string> = P extends `${infer Head}/:${string}/${infer Tail}`
  ? `${Head}/${string}/${LocationOf<Tail>}`
  : P extends `${infer Head}/:${string}`
    ? `${Head}/${string}`
    : P;

/** An address that the route table answers: a typo in a move fails the type check. */
export type AppLocation = LocationOf<RoutePath>;
export type RouteMatch = { path: RoutePath; params: RouteParams };

/** An empty location is the start page, and one trailing slash is ignored ("/login/" is "/login"). */
export function canonicalLocation(location: string): string {
  if (location === '' || location === '/') return '/';
  return location.endsWith('/') && !location.endsWith('//') ? location.slice(0, -1) : location;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A broken escape such as "%E0%A4" is shown as typed rather than failing the page.
    return segment;
  }
}

function matchPattern(pattern: string, segments: string[]): RouteParams | null {
  const parts = pattern.split('/');
  if (parts.length !== segments.length) return null;
  const params: RouteParams = {};
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i];
    const segment = segments[i];
    if (part.startsWith(':')) {
      params[part.slice(1)] = decodeSegment(segment);
    } else if (part !== segment) {
      return null;
    }
  }
  return params;
}

/** Case-sensitive, whole-path match against the table, in table order. */
export function matchPath(location: string): RouteMatch | null {
  const segments = canonicalLocation(location).split('/');
  for (const path of routePaths) {
    const params = matchPattern(path, segments);
    if (params) return { path, params };
  }
  return null;
}

/**
 * The address of a route, with its parameters escaped into single segments: the one way to
 * build an address that holds an id, so an id such as "a/b" can never reach another page.
 */
export function buildLocation<P extends RoutePath>(
  path: P,
  params: RouteParams = {},
): LocationOf<P> {
  return path.replace(/:(\w+)/g, (_, name: string) =>
    encodeURIComponent(params[name] ?? ''),
  ) as LocationOf<P>;
}

/** The address of a claim's detail page. */
export const claimLocation = (id: string) => buildLocation('/customer/claims/:id', { id });
