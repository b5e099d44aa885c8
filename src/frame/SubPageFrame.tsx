import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import { Appbar } from 'react-native-paper';

import { appRouter } from '../routes/appRouter';
import type { AppLocation } from '../routes/routePaths';
import { AppIconButton } from '../widgets/AppIconButton';
import { AppBar } from './AppBar';
import { ContentAfterFrame } from './contentShown';
import { HeadingFocusOnTop } from './TopPageView';
import { useAppTheme } from '../theme/themeContext';

type Props = {
  title: string;
  /**
   * Where the back button leads when nothing lies below (the page was opened from a link):
   * the page it is normally reached from.
   */
  fallback: AppLocation;
  children: ReactNode;
};

/** The frame of a page that is only ever left backwards: an app bar with a back button, no drawer. */
export function SubPageFrame({ title, fallback, children }: Props) {
  const { components } = useAppTheme();
  const { appBar } = components;
  const page = useRef<View>(null);
  return (
    <View ref={page} style={[styles.page, { backgroundColor: components.scaffoldBackground }]}>
      <HeadingFocusOnTop page={page} />
      <AppBar>
        <AppIconButton
          label="Back"
          icon={ChevronLeft}
          iconSize={20}
          iconColor={appBar.iconColor}
          onPress={() => appRouter.popOr(fallback)}
        />
        <Appbar.Content
          title={title}
          titleStyle={[styles.title, { color: appBar.foregroundColor }]}
        />
      </AppBar>
      <View style={styles.page} role="main">
        <ContentAfterFrame>{children}</ContentAfterFrame>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 16, fontWeight: '700' },
});
