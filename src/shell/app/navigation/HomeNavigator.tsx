/*
 * Builds the home screen's bottom tabs from one table, homeTabTable, whose rows give each tab its
 * screen, icon and kind of header. The screens are lazy, so a tab's code is requested when that
 * tab is first drawn. HomeNavigator decides whether the splash picture must be drawn once more
 * before HomeTabs mounts the navigator. A tab press is tracked first and then handled by the
 * navigator, while header actions outside the screens use the shared navigation reference.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SplashPicture } from '@/shell/app/screens/SplashPicture';
import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { getCurrentRoute, navigationRef } from '@/shell/core/navigation/navigationRef';
import {
  appNavigatorRoutes,
  homeNavigatorRoutes,
  type HomeTabName,
  type HomeTabParamList,
} from '@/shell/core/navigation/routes';
import { Header } from '@/ui/components/Header';
import { scaleVertically } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';
import { ArticleHeader } from './ArticleHeader';
import { BottomTabBarIcon, BottomTabBarLabel } from './BottomTabBar';
import { BlogsIcon } from './icons/BlogsIcon';
import { DashboardIcon } from './icons/DashboardIcon';
import { HomeIcon } from './icons/HomeIcon';
import { ProfileIcon } from './icons/ProfileIcon';
import { SettingsIcon } from './icons/SettingsIcon';
import type { TabDrawingProps } from './icons/types';
import { lazyScreen } from './lazyScreen';
import { takeLeavingSplash } from './splashHandOver';

const Tab = createBottomTabNavigator<HomeTabParamList>();

/**
 * The import sits inside a function, so nothing is fetched when this module is evaluated, only
 * when Home is first drawn.
 */
const homeScreens = () => import('@/features/home/screens');
const Home = lazyScreen(() => homeScreens().then((screens) => screens.Home));

// The articles tab comes with the article library's screens, loaded when it is first opened.
const Articles = lazyScreen(() =>
  import('@/features/articles/screens').then((screens) => screens.Articles),
);

/**
 * Keyed by route name, which is not always the text shown: the Articles route is labelled "Blogs".
 * The labels serve as tab text, accessibility label and header title, so a change here shows in
 * all three.
 */
const HomeTabTexts = Object.freeze({
  labels: { Home: 'Home', Dashboard: 'Dashboard', Articles: 'Blogs', Profile: 'Profile' },
  testIDs: {
    Home: 'BottomTabHome',
    Dashboard: 'BottomTabDashboard',
    Articles: 'BottomTabArticles',
    Profile: 'BottomTabProfile',
  },
} as const);

/**
 * The kinds of header a tab can have; tabHeader turns each into an element.
 */
type TabHeader = 'logo' | 'talkToUs' | 'saved' | 'settings';

interface TabEntry {
  name: HomeTabName;
  component: ComponentType;
  Drawing: ComponentType<TabDrawingProps>;
  /**
   * Width and height before scaling. They match the viewBox of the row's drawing, for example 15
   * by 20 for ProfileIcon, so the picture keeps its proportions.
   */
  iconWidth: number;
  iconHeight: number;
  header: TabHeader;
}

const ProfileTab = lazyScreen(() =>
  import('@/features/profile/screens').then((screens) => screens.Profile),
);
const DashboardTab = lazyScreen(() =>
  import('@/features/dashboard/screens').then((screens) => screens.Dashboard),
);

/** The tabs, in the order shown from left to right. */
const homeTabTable: readonly TabEntry[] = [
  {
    name: homeNavigatorRoutes.Home,
    component: Home,
    Drawing: HomeIcon,
    iconWidth: 19,
    iconHeight: 20,
    header: 'logo',
  },
  {
    name: homeNavigatorRoutes.Dashboard,
    component: DashboardTab,
    Drawing: DashboardIcon,
    iconWidth: 19,
    iconHeight: 20,
    header: 'talkToUs',
  },
  {
    name: homeNavigatorRoutes.Articles,
    component: Articles,
    Drawing: BlogsIcon,
    iconWidth: 20,
    iconHeight: 20,
    header: 'saved',
  },
  {
    name: homeNavigatorRoutes.Profile,
    component: ProfileTab,
    Drawing: ProfileIcon,
    iconWidth: 15,
    iconHeight: 20,
    header: 'settings',
  },
];

/**
 * Uses the shared reference because the header is not given a navigation object here. The isReady
 * check makes a press before the container is mounted do nothing.
 */
const openSettings = () => {
  if (navigationRef.isReady()) navigationRef.navigate(appNavigatorRoutes.ProfileSettings);
};

/**
 * Picks the header element for a row. There is no default case, so a new TabHeader value needs its
 * own case here or the tab would get undefined for a header.
 */
const tabHeader = (entry: TabEntry) => {
  const title = HomeTabTexts.labels[entry.name];
  switch (entry.header) {
    case 'logo':
      return <Header logoVisible showTalkToUs />;
    case 'talkToUs':
      return <Header screenTitle={title} showTalkToUs />;
    case 'saved':
      // The title reads "Blogs" while the tracked screen is the route name, Articles.
      return <ArticleHeader screenTitle={title} screen={homeNavigatorRoutes.Articles} />;
    case 'settings':
      return <Header screenTitle={title} CtaIcon={SettingsIcon} onCtaClick={openSettings} />;
  }
};

/** Every tab press, before the tab changes: where the user is, and which tab was pressed. */
const trackTabPress = (tabName: HomeTabName): void => {
  // With Home open, a press on the articles tab sends screen Home and anchorText Articles. The
  // current route has to be read before the tab changes, or both values would name the new tab.
  track({
    event: AnalyticsEvents.bottomTabClicked,
    screen: getCurrentRoute(),
    anchorText: tabName,
  });
};

/**
 * The four home tabs; back goes through the tabs in the order they were visited. Taking over from
 * the splash screen, they first draw its picture and then themselves, as a transition made in slices
 * with the page free between them: drawn at once they would be one long task.
 */
export function HomeNavigator() {
  // Passed as a function so that the hand-over is taken once at mount and not on each render. If
  // there was none, drawn starts as true and the tabs are drawn at once.
  const [drawn, setDrawn] = useState(() => !takeLeavingSplash());
  // Effects run after the commit, so the splash picture is already in place when the transition to
  // the tabs begins. Once drawn is true this does nothing.
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  if (!drawn) return <SplashPicture />;
  return <HomeTabs />;
}

/**
 * A component of its own, so that its hooks and the navigator start only when HomeNavigator stops
 * returning the splash picture.
 */
function HomeTabs() {
  const [colors] = useTheme();
  const insets = useSafeAreaInsets();

  // Defaults for all tabs. The bar's height is 60 scaled plus the bottom inset unscaled, since the
  // inset is already in device units: an inset of 34 adds exactly 34.
  const screenOptions: BottomTabNavigationOptions = {
    // A fallback: each tab's own options below replace this header.
    header: () => <Header logoVisible />,
    tabBarStyle: {
      backgroundColor: colors.t10,
      borderTopColor: colors.t40,
      elevation: 20,
      paddingTop: scaleVertically(10),
      height: scaleVertically(60) + insets.bottom,
    },
    tabBarItemStyle: { marginBottom: scaleVertically(5) },
    tabBarLabelPosition: 'below-icon',
  };

  return (
    <Tab.Navigator
      backBehavior="history"
      initialRouteName={homeNavigatorRoutes.Home}
      screenOptions={screenOptions}
    >
      {homeTabTable.map((entry) => (
        <Tab.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          listeners={{ tabPress: () => trackTabPress(entry.name) }}
          options={{
            // A function, so the header is drawn afresh with the navigator's state and not fixed
            // when the options are built.
            header: () => tabHeader(entry),
            tabBarButtonTestID: HomeTabTexts.testIDs[entry.name],
            tabBarAccessibilityLabel: HomeTabTexts.labels[entry.name],
            tabBarLabel: ({ focused }) => (
              <BottomTabBarLabel text={HomeTabTexts.labels[entry.name]} focused={focused} />
            ),
            tabBarIcon: ({ focused }) => (
              <BottomTabBarIcon
                Drawing={entry.Drawing}
                width={entry.iconWidth}
                height={entry.iconHeight}
                focused={focused}
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
