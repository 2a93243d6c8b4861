import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui/theme';
import { useCommonLoader } from '@/ui/hooks/useCommonLoader';
import { Loader } from '@/ui/widgets/Loader';
import { ModalLayer } from '@/ui/widgets/ModalLayer';

// Nothing closes it but its owner: the back button's request is ignored.
const ignore = () => undefined;

/** The full-screen loader over everything, sheets included, while the flag is set. */
export function CommonLoader() {
  const { colors } = useAppTheme();
  const { commonLoading } = useCommonLoader();
  return (
    <ModalLayer visible={commonLoading} transparent animationType="fade" statusBarTranslucent onRequestClose={ignore}>
      <View style={[styles.fill, { backgroundColor: colors.overlay }]} testID="common-loader">
        <Loader size="large" />
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
