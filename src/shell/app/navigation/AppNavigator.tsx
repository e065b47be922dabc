/*
 * Builds the app's root stack from a table of routes. Each row of rootRouteTable becomes one
 * Stack.Screen, and routeOptions turns the row into navigation options that are laid over the
 * shared stackDefaults. Headers are given as functions, so they are drawn from the options a
 * screen has at that moment, including a title it set itself. AppNavigator also runs the start-up
 * hooks and mounts the two modals as siblings of the stack, which lets them show over whichever
 * route is open.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAccessToken } from '@/shell/app/startup/useAccessToken';
import { useGetThemeFromStorage } from '@/shell/app/startup/useGetThemeFromStorage';
import { usePreloadImages } from '@/shell/app/startup/usePreloadImages';
import { appNavigatorRoutes, type RootStackParamList } from '@/shell/core/navigation/routes';
import { Header } from '@/ui/components/Header';
import { useStagedReveal } from '@/ui/helpers/useStagedReveal';
import { useTheme, type ThemeColors, type ThemeMode } from '@/ui/theme';
import { ArticleHeader } from './ArticleHeader';
import { SignInModal, UserLeadDetailModal } from './rootModals';
import { eventsTitle, rootRouteTable, type RouteEntry } from './routeTable';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The title in navigation options is optional, so an unset one gives the fallback. An empty string
 * is still a string and is kept.
 */
const titleOf = (options: NativeStackNavigationOptions, fallback: string): string =>
  typeof options.title === 'string' ? options.title : fallback;

/** The options of one route: its header and what differs from the stack defaults. */
export const routeOptions = (entry: RouteEntry): NativeStackNavigationOptions => {
  // The name can differ from the row's key: the key Webinars stands for the route WebinarListing.
  const routeName = appNavigatorRoutes[entry.key];
  const options: NativeStackNavigationOptions = {};
  // These three are copied only when the row has them. A key set to undefined would still
  // overwrite the stack default when the two objects are merged.
  if (entry.statusBar) options.statusBarStyle = entry.statusBar;
  if (entry.animation) options.animation = entry.animation;
  if (entry.presentation) options.presentation = entry.presentation;

  const { header } = entry;
  switch (header.kind) {
    case 'hidden':
      options.headerShown = false;
      break;
    case 'plain':
      options.header = () => <Header />;
      break;
    case 'events':
      options.header = () => <Header screenTitle={eventsTitle()} showTalkToUs />;
      break;
    case 'title': {
      options.title = header.title;
      const { action } = header;
      // Reads the title from the options in force at drawing time. A screen that later sets its
      // own title replaces header.title without this function being rebuilt.
      options.header = ({ options: current }) => {
        const screenTitle = titleOf(current, header.title);
        if (action === 'talkToUs') return <Header screenTitle={screenTitle} showTalkToUs />;
        // The header gets the route's name, not its title, because the press is tracked under that
        // name.
        if (action === 'saved')
          return <ArticleHeader screenTitle={screenTitle} screen={routeName} />;
        return <Header screenTitle={screenTitle} />;
      };
      break;
    }
  }
  return options;
};

/** What every route has unless its row says otherwise. */
export const stackDefaults = (
  colors: ThemeColors,
  mode: ThemeMode,
): NativeStackNavigationOptions => ({
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: colors.t10 },
  headerTintColor: colors.m100,
  statusBarStyle: mode === 'dark' ? 'light' : 'dark',
  statusBarBackgroundColor: 'transparent',
  statusBarTranslucent: true,
  navigationBarColor: colors.t10,
  gestureEnabled: true,
  contentStyle: { backgroundColor: colors.t10 },
});

/** The root stack with the app-wide modals beside it. */
export function AppNavigator() {
  // Called for their effects; nothing they return is used here.
  useGetThemeFromStorage();
  useAccessToken();
  usePreloadImages();
  const [colors, mode] = useTheme();
  // The app-wide sheets, closed at the start, join in the task after the stack's first draw.
  const stage = useStagedReveal(2);

  return (
    <View style={styles.root}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.t10 }]} />
      {stage >= 2 && (
        <>
          <SignInModal />
          <UserLeadDetailModal />
        </>
      )}
      <Stack.Navigator
        initialRouteName={appNavigatorRoutes.SplashScreen}
        screenOptions={stackDefaults(colors, mode)}
      >
        {rootRouteTable.map((entry) => (
          <Stack.Screen
            key={entry.key}
            name={appNavigatorRoutes[entry.key]}
            // Each row's screen was checked against its own route's params where the table is written.
            component={entry.component as ComponentType}
            options={routeOptions(entry)}
          />
        ))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
