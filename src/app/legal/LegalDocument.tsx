import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONTS, useAppTheme } from '@/ui/theme';

/** One legal document: a single justified text that scrolls inside the sheet. */
export function LegalDocument({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.block}>
      <ScrollView>
        <Text style={[styles.text, { color: colors.text }]}>{text}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', flexShrink: 1, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  text: { textAlign: 'justify', fontFamily: FONTS.regular },
});
