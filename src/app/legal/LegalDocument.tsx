import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/widgets/Text';

/** One legal document: a single justified text that scrolls inside the sheet. */
export function LegalDocument({ text }: { text: string }) {
  return (
    <View style={styles.block}>
      <ScrollView>
        <Text tone="text" face="regular" style={styles.text}>
          {text}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', flexShrink: 1, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  text: { textAlign: 'justify' },
});
