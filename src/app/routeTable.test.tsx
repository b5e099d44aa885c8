/*
 * Holds the route table to the list of paths, to the frame each page really builds, and to the
 * shape of the drawer menus made from it. The frame check opens every path in the full app and
 * reads the props that reached a watched scaffold.
 */
import { AppScaffold } from '../frame/AppScaffold';
import { drawerMenusOf } from '../frame/drawerMenu';
import { renderApp, settle } from '../testing/renderApp';
import { buildLocation, routePaths, type RoutePath } from '../routes/routePaths';
import { routeTable } from './routeTable';

// The real scaffold, watched: what a page hands its frame is what the table test reads.
jest.mock('../frame/AppScaffold', () => {
  const { AppScaffold: Actual } =
    jest.requireActual<typeof import('../frame/AppScaffold')>('../frame/AppScaffold');
  // The mock calls through to the real component, so pages render as usual while their props are
  // recorded.
  return { AppScaffold: jest.fn(Actual) };
});

const framed = jest.mocked(AppScaffold);

describe('routeTable', () => {
  it('has one entry for every path, in their order, and nothing else', () => {
    expect(Object.keys(routeTable)).toEqual([...routePaths]);
  });

  it.each(routePaths.map((path) => [path, routeTable[path]] as const))(
    '%s hands a scaffold its own path, its portal and whether it is home, or builds none',
    (path: RoutePath, { portal, home, menu }) => {
      // Drops the calls recorded for the previous path but keeps the real implementation.
      framed.mockClear();
      renderApp(buildLocation(path, { id: 'CLM-003' }));
      settle();
      const frames = framed.mock.calls.map(([props]) => ({
        currentRoute: props.currentRoute,
        isStaff: props.isStaff,
        isRootPage: props.isRootPage,
      }));
      // The pages with a drawer item are the framed ones; the others build no scaffold.
      if (menu) {
        expect(frames.length).toBeGreaterThan(0);
        // A scaffold may render several times. As strings, equal props collapse into one set
        // entry, so a single differing render fails the check.
        expect(new Set(frames.map((frame) => JSON.stringify(frame)))).toEqual(
          new Set([
            JSON.stringify({ currentRoute: path, isStaff: portal === 'staff', isRootPage: !!home }),
          ]),
        );
      } else {
        expect(frames).toEqual([]);
      }
    },
  );

  it("keeps each portal's sections together, its home first and alone, and items on plain paths", () => {
    for (const menu of Object.values(drawerMenusOf(routeTable))) {
      expect(menu.map((entry) => entry.home)).toEqual(menu.map((_, i) => i === 0));
      const sections = menu.map((entry) => entry.section);
      // Keeps a section wherever it differs from the one before. Sections A, A, B, A give A, B, A,
      // which is not the distinct list A, B, so a split section fails.
      const started = sections.filter((section, i) => section !== sections[i - 1]);
      expect(started).toEqual([...new Set(sections)]);
      for (const { path } of menu) expect(path).not.toContain(':');
    }
  });
});
