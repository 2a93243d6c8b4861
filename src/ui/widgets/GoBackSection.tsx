import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useLogout } from '@/services/useLogout';
import { selectCurrentUser } from '@/state/slices/currentUser';
import { useAppSelector } from '@/state/store';

import { spacing, typography, useAppTheme } from '../theme';

import { IconButton } from './IconButton';

export interface GoBackSectionProps {
  header?: string;
  logout?: boolean;
  hideGoBack?: boolean;
}

/** The header row: back arrow and title on the left, sign-out on the right. */
export function GoBackSection({ header, logout = false, hideGoBack = false }: GoBackSectionProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const user = useAppSelector(selectCurrentUser);
  const { logOut } = useLogout();

  return (
    <View testID="go-back-row" style={styles.row}>
      <View style={styles.group}>
        <IconButton display={!hideGoBack} small icon="arrow-back" onPress={() => navigation.goBack()} />
        {!!header && <Text style={[styles.title, { color: colors.text }]}>{header}</Text>}
      </View>
      <View style={styles.group}>
        <IconButton display={logout && !!user} small icon="logout" onPress={() => void logOut()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Keeps the back arrow, the title and the sign-out icon off the window's edges, on every screen.
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: {
    textTransform: 'uppercase',
    fontFamily: typography.fontFamily,
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
  },
});
