/*
 * Fills the space it is given and centres a spinner there, coloured by the theme hook; the
 * start-up tests find it by its testID while loading lasts.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui/theme';
import { Loader } from '@/ui/widgets/Loader';

/** The start's loading view: the spinner on the theme's background. */
export function AppLoading() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="app-loading">
      <Loader size="large" color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
