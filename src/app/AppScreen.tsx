/*
 * Draws the root of the app in one of two states: the loading view while the start-up hook reports
 * loading, then the navigation tree. The same hook supplies the handler that the navigation
 * container calls on state changes. The sheets and overlays are siblings of the tabs inside that
 * container, while the toast host wraps it from outside.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { navigationRef } from '@/services/navigation';
import { useAppTheme } from '@/ui/theme';

import { AppLoading } from './AppLoading';
import { LegalitySheet } from './legal/LegalitySheet';
import { linking, navigationTheme } from './navigation';
import { CommonLoader } from './overlays/CommonLoader';
import { Connected } from './overlays/Connected';
import { NotificationList } from './overlays/NotificationList';
import { ToastHost } from './overlays/ToastLayer';
import { PaymentSheet } from './payment/PaymentSheet';
import { Tabs } from './tabs/Tabs';
import { useAppScreen } from './useAppScreen';

export function AppScreen() {
  const { isAppLoading, onNavigationStateChange } = useAppScreen();
  const { colors, isDark } = useAppTheme();

  // Both hooks run before this return, so their order is the same on every render. Until loading
  // ends no navigation container is mounted here.
  if (isAppLoading) return <AppLoading />;

  return (
    <View style={styles.fill}>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <ToastHost>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme(colors, isDark)}
          linking={linking}
          onStateChange={onNavigationStateChange}
        >
          <Tabs />
          <LegalitySheet />
          <PaymentSheet />
          <Connected />
          <NotificationList />
          <CommonLoader />
        </NavigationContainer>
      </ToastHost>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
