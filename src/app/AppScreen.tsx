import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { navigationRef } from '@/services/navigation';
import { Loader } from '@/ui/widgets/Loader';
import { useAppTheme } from '@/ui/theme';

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

  if (isAppLoading) {
    return (
      <View style={[styles.fill, styles.center, { backgroundColor: colors.background }]} testID="app-loading">
        <Loader size="large" color={colors.primary} />
      </View>
    );
  }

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
  center: { alignItems: 'center', justifyContent: 'center' },
});
