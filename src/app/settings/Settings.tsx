/*
 * Draws the settings screen: a header with two cards under it, one for the theme mode and one for
 * the accent colour. The mode is read from the store through useSettings and turned into an icon
 * and a label by modeDisplay. Pressing the button dispatches the toggle, and the changed store
 * value renders the row again, so the screen keeps no state of its own.
 */
import { MaterialIcons } from '@/ui/widgets/MaterialIcons';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { spacing, tabBarClearance, useAppTheme } from '@/ui/theme';
import { Button } from '@/ui/widgets/Button';
import { ColorSchemeSelector } from '@/ui/widgets/ColorSchemeSelector';
import { GoBackSection } from '@/ui/widgets/GoBackSection';
import { useScreenTop } from '@/ui/widgets/ScreenLayout';
import { SettingsItem } from '@/ui/widgets/SettingsItem';
import { Text } from '@/ui/widgets/Text';

import { modeDisplay } from './modeDisplay';
import { useSettings } from './useSettings';

export function Settings() {
  const { colors } = useAppTheme();
  // Applied to the outer view rather than the scrolled content, so the header stays in place while
  // the cards move.
  const top = useScreenTop();
  const { themeSelectionType, toggleThemeSelectionTypeAction } = useSettings();
  // The icon is typed as a plain string and cast below, so the compiler will not catch a name that
  // MaterialIcons lacks. The same name forms the testID that the tests look up.
  const mode = modeDisplay(themeSelectionType);

  return (
    <View style={[styles.fill, { backgroundColor: colors.background, paddingTop: top }]}>
      <GoBackSection header="Настройки" />
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsItem
          title="Тема приложения"
          description="При выборе сиcтемной темы, цветовая схема будет следовать настройкам вашего устройства"
        >
          <View style={styles.row}>
            <MaterialIcons
              name={mode.icon as ComponentProps<typeof MaterialIcons>['name']}
              size={20}
              color={colors.text}
              testID={`mode-${mode.icon}`}
            />
            <Text tone="text" face="regular" size="sm" caps>
              {mode.label}
            </Text>
            <View style={styles.toggle}>
              <Button small text="переключить" onPress={toggleThemeSelectionTypeAction} />
            </View>
          </View>
        </SettingsItem>
        <SettingsItem title="Цветовая схема" description="Выберите основной цвет интерфейса">
          <ColorSchemeSelector />
        </SettingsItem>
      </ScrollView>
    </View>
  );
}

/**
 * In content, paddingBottom overrides paddingVertical at the lower edge only.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center', gap: spacing.md, paddingVertical: spacing.md, paddingBottom: tabBarClearance },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  toggle: { width: 140 },
});
