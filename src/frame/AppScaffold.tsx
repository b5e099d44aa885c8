import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Platform, Text, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import Bell from 'lucide-react-native/icons/bell';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import Menu from 'lucide-react-native/icons/menu';
import Search from 'lucide-react-native/icons/search';

import { reduceMotion } from '../platform/systemPreferences';
import { usePreference } from '../platform/systemPreference';
import { appRouter } from '../routes/appRouter';
import { usePageBelow, usePageOnTop } from '../routes/pageHooks';
import type { RoutePath } from '../routes/routePaths';
import { useSystemBack } from '../routes/systemBack';
import { AppBar } from './AppBar';
import { AppDrawer } from './AppDrawer';
import { ContentAfterFrame } from './contentShown';
import { useDrawerBeside } from './contentArea';
import { FadingDrawerPanel, fadingDrawerStyle } from './DrawerFade';
import { AppIconButton } from '../widgets/AppIconButton';
import { AppLogo } from '../widgets/AppLogo';
import { EdgeSwipe } from './EdgeSwipe';
import { FabLane } from './FabLane';
import { RootExitScope } from './ExitConfirmation';
import { NotificationsSheet } from './NotificationsSheet';
import { useOverlayFocus, usePageHeadingFocus } from './overlayFocus';
import { useScreenReaderFocus } from '../platform/screenReaderModal';
import { SearchDialog } from './SearchDialog';
import { TopPageView } from './TopPageView';
import { useWindowSizeClass } from '../platform/useWindowSizeClass';
import { themedStyles, useAppStyles, useAppTheme } from '../theme/themeContext';

type Props = {
  title: string;
  /** The page's own route path; its drawer item is highlighted. */
  currentRoute: RoutePath;
  /** Staff drawer and search hint when true; the role is never guessed from the path. */
  isStaff: boolean;
  /** The two dashboards: always the menu button, and the back button asks before leaving. */
  isRootPage: boolean;
  body: ReactNode;
  floatingActionButton?: ReactNode;
};

const DRAWER_WIDTH = 304;
// What a small phone keeps of the page beside the open drawer: a tap there closes it.
const PAGE_STRIP = 56;

/** The frame of every portal page: app bar, drawer, body and an optional floating button. */
export function AppScaffold({
  title,
  currentRoute,
  isStaff,
  isRootPage,
  body,
  floatingActionButton,
}: Props) {
  const styles = useAppStyles(makeStyles);
  const { components } = useAppTheme();
  const pageBelow = usePageBelow();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  // On a wide window the drawer stands beside the page for good: it is no overlay then, takes
  // no back press, traps no focus and hides nothing. Only props change with the window, never
  // the tree, so the page keeps its state through a resize.
  const { sizeClass, width: windowWidth } = useWindowSizeClass();
  const permanent = sizeClass === 'expanded';
  // A width in points, not a share: the drawer layout parks the closed panel off the edge by
  // the width it is given, so a panel narrowed by a maximum would open partly off the screen.
  const drawerWidth = Math.min(DRAWER_WIDTH, windowWidth - PAGE_STRIP);
  // A drawer opened on a narrow window does not spring open again when the window narrows back.
  if (permanent && drawerOpen) setDrawerOpen(false);
  const overlayOpen = drawerOpen && !permanent;
  const drawerShown = permanent || drawerOpen;
  const [searchOpen, setSearchOpen] = useState(false);
  const [notificationsOpen, setNotificationsOpen] = useState(false);
  const menuButton = useRef<View>(null);
  const searchButton = useRef<View>(null);
  const notificationsButton = useRef<View>(null);
  const drawerPanel = useRef<View>(null);
  const pageFrame = useRef<View>(null);
  // The focus moves in once the drawer has slid open: moving it sooner costs the slide frames.
  const [drawerSettled, setDrawerSettled] = useState(false);
  useOverlayFocus(drawerPanel, overlayOpen, drawerSettled);
  // The screen reader moves into the drawer as it opens, and back to the menu button as it
  // closes, unless an item has meanwhile put another page over this one.
  const drawerHeading = useRef<Text>(null);
  const onTopNow = useRef(true);
  const noteOnTop = useCallback((now: boolean) => {
    onTopNow.current = now;
  }, []);
  const drawerOpener = useMemo(
    () => ({
      get current() {
        return onTopNow.current ? menuButton.current : null;
      },
    }),
    [],
  );
  useScreenReaderFocus(overlayOpen, drawerHeading, drawerOpener);

  // With less motion asked for, the drawer fades in and out in place instead of sliding.
  const fading = usePreference(reduceMotion) && !permanent;

  const iconColor = components.appBar.iconColor;
  const leadingShown = !permanent || (pageBelow && !isRootPage);
  const frame = (
    <Drawer
      open={overlayOpen}
      drawerType={permanent ? 'permanent' : 'front'}
      onOpen={() => setDrawerOpen(true)}
      onClose={() => setDrawerOpen(false)}
      onTransitionStart={() => setDrawerSettled(false)}
      onTransitionEnd={(closing) => setDrawerSettled(!closing)}
      swipeEnabled={!permanent}
      drawerStyle={[
        { width: drawerWidth },
        permanent && styles.permanentDrawer,
        { backgroundColor: components.drawer.backgroundColor },
        fading && fadingDrawerStyle(overlayOpen),
      ]}
      renderDrawerContent={() => {
        const panel = (
          <TopPageView ref={drawerPanel} style={styles.page} hiddenAlso={!drawerShown}>
            <ContentAfterFrame>
              <AppDrawer
                isStaff={isStaff}
                currentRoute={currentRoute}
                onClose={closeDrawer}
                headingRef={drawerHeading}
              />
            </ContentAfterFrame>
          </TopPageView>
        );
        return fading ? (
          <FadingDrawerPanel backgroundColor={components.drawer.backgroundColor}>
            {panel}
          </FadingDrawerPanel>
        ) : (
          panel
        );
      }}
    >
      <TopPageView
        ref={pageFrame}
        style={[styles.page, { backgroundColor: components.scaffoldBackground }]}
        hiddenAlso={overlayOpen}
      >
        <AppBar besideDrawer={permanent ? DRAWER_WIDTH : 0}>
          {!pageBelow || isRootPage ? (
            permanent ? null : (
              <AppIconButton
                label="Open navigation"
                icon={Menu}
                iconSize={20}
                iconColor={iconColor}
                onPress={() => setDrawerOpen(true)}
                ref={menuButton}
              />
            )
          ) : (
            <AppIconButton
              label="Back"
              icon={ChevronLeft}
              iconSize={20}
              iconColor={iconColor}
              onPress={() => appRouter.pop()}
            />
          )}
          <View style={[styles.titleRow, leadingShown ? null : styles.titleAtEdge]}>
            <AppLogo size={24} fallbackSize={22} decorative />
            <Text
              role="heading"
              aria-level={1}
              style={[styles.title, { color: components.appBar.foregroundColor }]}
              // A long title takes a second line on a narrow phone rather than losing its end.
              numberOfLines={2}
            >
              {title}
            </Text>
          </View>
          <AppIconButton
            label="Search"
            icon={Search}
            iconSize={20}
            iconColor={iconColor}
            onPress={() => setSearchOpen(true)}
            ref={searchButton}
          />
          <View>
            <AppIconButton
              label="Notifications"
              icon={Bell}
              iconSize={20}
              iconColor={iconColor}
              onPress={() => setNotificationsOpen(true)}
              ref={notificationsButton}
            />
            <View style={styles.dot} pointerEvents="none" />
          </View>
        </AppBar>
        <View style={styles.body} role="main">
          <ContentAfterFrame>{body}</ContentAfterFrame>
          {Platform.OS === 'web' && !permanent ? (
            <EdgeSwipe onOpen={() => setDrawerOpen(true)} />
          ) : null}
        </View>
        {floatingActionButton ? <FabLane>{floatingActionButton}</FabLane> : null}
      </TopPageView>
      <SearchDialog
        visible={searchOpen}
        onDismiss={() => setSearchOpen(false)}
        isStaff={isStaff}
        opener={searchButton}
      />
      <NotificationsSheet
        visible={notificationsOpen}
        onDismiss={() => setNotificationsOpen(false)}
        opener={notificationsButton}
      />
      <WhileOnTop
        overlayOpen={overlayOpen}
        permanent={permanent}
        pageFrame={pageFrame}
        noteOnTop={noteOnTop}
        closeDrawer={closeDrawer}
      />
    </Drawer>
  );
  return isRootPage ? <RootExitScope>{frame}</RootExitScope> : frame;
}

type OnTopProps = {
  overlayOpen: boolean;
  permanent: boolean;
  pageFrame: RefObject<View | null>;
  /** Told each change, for the screen reader's return to the menu button. */
  noteOnTop: (onTop: boolean) => void;
  closeDrawer: () => void;
};

/**
 * What the scaffold does only while its page is the top one. It follows the stack itself, so a
 * page going under or coming back redraws nothing of the scaffold: on a slow phone that redraw
 * held back the next page's first frame.
 */
function WhileOnTop({ overlayOpen, permanent, pageFrame, noteOnTop, closeDrawer }: OnTopProps) {
  // Only one side of the drawer can be reached at a time, by keyboard and by screen reader,
  // and neither while a page covers this one (the stack keeps it below).
  const onTop = usePageOnTop();
  // The drawer layout has no back handling of its own. A page on its way out (the stack was
  // replaced from its open drawer) stays mounted while it fades, and must not take the press.
  useSystemBack(
    overlayOpen && onTop,
    () => {
      closeDrawer();
      return true;
    },
    'overlay',
  );
  // Dialogs, the sheet and messages keep to the page beside a drawer that stands beside it.
  useDrawerBeside(DRAWER_WIDTH, permanent && onTop);
  usePageHeadingFocus(pageFrame, onTop);
  useEffect(() => noteOnTop(onTop), [noteOnTop, onTop]);
  return null;
}

const makeStyles = themedStyles(({ palette }) => ({
  permanentDrawer: { borderRightWidth: 1, borderRightColor: palette.hairline },
  page: { flex: 1 },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 4 },
  titleAtEdge: { marginLeft: 12 },
  title: { flexShrink: 1, fontSize: 15, fontWeight: '700' },
  dot: {
    position: 'absolute',
    top: 14,
    right: 14,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: palette.alert,
  },
  body: { flex: 1 },
}));
