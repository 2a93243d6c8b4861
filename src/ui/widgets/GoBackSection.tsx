import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useLogout } from '@/services/useLogout';
import { selectCurrentUser } from '@/state/slices/currentUser';
import { useAppSelector } from '@/state/store';

import { spacing } from '../theme';

import { IconButton } from './IconButton';
import { Heading } from './Text';

export interface GoBackSectionProps {
  header?: string;
  logout?: boolean;
  hideGoBack?: boolean;
}

/** The header row: back arrow and title on the left, sign-out on the right. */
export function GoBackSection({ header, logout = false, hideGoBack = false }: GoBackSectionProps) {
  const navigation = useNavigation();
  const user = useAppSelector(selectCurrentUser);
  const { logOut } = useLogout();

  return (
    <View testID="go-back-row" style={styles.row}>
      <View style={styles.group}>
        <IconButton display={!hideGoBack} small icon="arrow-back" onPress={() => navigation.goBack()} />
        {!!header && (
          <Heading tone="text" size="xs" weight="bold">
            {header}
          </Heading>
        )}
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
});
