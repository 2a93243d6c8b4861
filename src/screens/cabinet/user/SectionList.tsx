/*
 * Wraps the sales menu in a full-width, centred row that can wrap; whether the menu shows is
 * decided inside SalesSection.
 */
import { StyleSheet, View } from 'react-native';

import { SalesSection } from '../sales/SalesSection';

/** The cabinet's holder of the sales menu. */
export function SectionList() {
  return (
    <View style={styles.row}>
      <SalesSection />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10, width: '100%' },
});
