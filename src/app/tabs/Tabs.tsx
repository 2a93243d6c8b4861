/*
 * Draws the bottom tab navigator with its own bar. The user and cluster list in the store decide,
 * through tabRoutes, which tabs are registered, and one table gives each its icon, label and
 * screen getter. The bar walks the navigator's routes, looks each up in that table and turns a
 * press into a navigation. The unread count and the chat reset come from useTabs, while the route
 * kept in the store decides which button is disabled.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { selectCurrentRoute } from '@/state/slices/appRoute';
import { selectClusterList } from '@/state/slices/clusterList';
import { selectCurrentUser } from '@/state/slices/currentUser';
import { useAppSelector } from '@/state/store';
import { faultScreenLayout } from '@/ui/widgets/FaultBoundary';
import {
  CHAT_SCREEN,
  DASHBOARD_SCREEN,
  EMAIL_LOGIN_SCREEN,
  SETTINGS_SCREEN,
  USER_SCREEN,
  USER_STACK_SCREEN,
} from '@/vocabulary/constants';

import { tabBar } from '@/ui/theme';

import { getLoginScreen } from '../login/getLoginScreen';
import { onDemandScreen } from '../onDemand';
import type { RootTabParamList, TabRoute } from '../navigation';
import { isTabDisabled, tabRoutes } from './tabRules';
import { TabBarButton } from './TabBarButton';
import { useTabs } from './useTabs';

const Tab = createBottomTabNavigator<RootTabParamList>();

interface TabEntry {
  icon: string;
  label: string;
  /** The screen, asked for the first time the tab is shown. */
  getComponent: () => ComponentType;
}

/**
 * Asked once, as the module loads, so the login tab's icon and component come from the same
 * answer.
 */
const login = getLoginScreen();

/**
 * The Record type makes the compiler demand an entry for each TabRoute. The order here has no
 * effect on the bar, which follows tabRoutes.
 */
const entries: Record<TabRoute, TabEntry> = {
  [USER_STACK_SCREEN]: { icon: 'person', label: 'Кабинет', getComponent: onDemandScreen('cabinet', 'UserStack') },
  [EMAIL_LOGIN_SCREEN]: { icon: login.icon, label: 'Вход', getComponent: () => login.component },
  [DASHBOARD_SCREEN]: { icon: 'dashboard', label: 'Дашборд', getComponent: onDemandScreen('signedIn', 'Dashboard') },
  [SETTINGS_SCREEN]: { icon: 'settings', label: 'Настройки', getComponent: onDemandScreen('page', 'Settings') },
  [CHAT_SCREEN]: { icon: 'message', label: 'Чат', getComponent: onDemandScreen('signedIn', 'Chat') },
};

// The tab bar is handed the navigator's routes by name only.
const entryOf = (name: string): TabEntry | undefined => Object.entries(entries).find(([route]) => route === name)?.[1];

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  // The empty dependency list keeps one pair of listeners from mount to unmount; both only call
  // the state setter, so they hold no stale values.
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

function TabBar({ state, navigation }: BottomTabBarProps) {
  // This is the deepest focused route, as useAppScreen stores it. A nested screen with a name
  // other than its tab's therefore leaves that tab's button enabled.
  const currentRoute = useAppSelector(selectCurrentRoute);
  const { countNewIncomingMessages, switchChatScreen } = useTabs();
  const keyboardShown = useKeyboardShown();
  // This return has to stay below the hooks: returning earlier would change how many hooks run
  // from one render to the next, which React does not allow.
  if (keyboardShown) return null;

  const press = (name: string) => {
    // The stack starts again from the cabinet: the screens that were open in
    // it close, rather than staying mounted (and polling) under it.
    if (name === USER_STACK_SCREEN)
      navigation.navigate(USER_STACK_SCREEN, { state: { routes: [{ name: USER_SCREEN }] } });
    else if (name === CHAT_SCREEN) {
      // The reset comes before the navigation, so the store already holds the right chat view when
      // the screen is shown: the list for a user, the conversation for a guest.
      switchChatScreen();
      navigation.navigate(CHAT_SCREEN);
    } else navigation.navigate(name);
  };

  return (
    <View testID="tab-bar" style={styles.bar}>
      {state.routes.map((route) => {
        // A route name missing from the table gives undefined and draws no button. Tabs other than
        // the chat pass a count of 0, for which TabBarButton leaves out the badge.
        const entry = entryOf(route.name);
        return (
          entry && (
            <TabBarButton
              key={route.key}
              icon={entry.icon}
              label={entry.label}
              onPress={() => press(route.name)}
              loader={route.name === CHAT_SCREEN}
              count={route.name === CHAT_SCREEN ? countNewIncomingMessages() : 0}
              disabled={isTabDisabled(route.name, currentRoute?.name)}
            />
          )
        );
      })}
    </View>
  );
}

/** The top navigator; which tabs exist follows the session. */
export function Tabs() {
  const user = useAppSelector(selectCurrentUser);
  const clusters = useAppSelector(selectClusterList);
  // Worked out again whenever the user or the cluster list changes. After sign-in with no clusters
  // loaded yet the tabs are cabinet, settings and chat; the dashboard joins them once the list has
  // an entry, and sign-out brings the login tab back.
  const routes = tabRoutes(user, clusters);

  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={faultScreenLayout}
      tabBar={(props) => <TabBar {...props} />}
    >
      {routes.map((name) => (
        <Tab.Screen key={name} name={name} getComponent={entries[name].getComponent} />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The bar lies over the screens and takes no room from them. Its height comes from the theme's
 * tabBar.height, the same value the clearance test measures the screens' bottom padding against,
 * so a different number here would slip past that test.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: tabBar.height,
    flexDirection: 'row',
    backgroundColor: 'transparent',
    borderTopWidth: 0,
    elevation: 0,
  },
});
