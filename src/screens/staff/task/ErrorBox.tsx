import { StyleSheet, View } from 'react-native';

import { radius, spacing } from '@/ui/theme';
import { Text } from '@/ui/widgets/Text';

/** The failure text of an empty task list or task screen, in its red box. */
export function ErrorBox({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Text face="medium" size="sm" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/** The red box's colours: the list's failure line takes them too. */
export const ERROR_BOX = { color: '#e74c3c', background: 'rgba(231, 76, 60, 0.15)' } as const;

const styles = StyleSheet.create({
  box: { margin: spacing.md, padding: spacing.md, borderRadius: radius.md, backgroundColor: ERROR_BOX.background },
  text: { textAlign: 'center', color: ERROR_BOX.color },
});
