import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing, useAppTheme } from '../theme';

import { SaveButton } from './SaveButton';
import type { SaveWhy } from './saveWhy';
import { Text } from '../widgets/Text';

/** The texts of a form's bottom button. */
export const FORM_BUTTON = { add: 'Добавить', save: 'Сохранить', back: 'К сохранению' } as const;

/** "Сохранить" for an edit, "Добавить" for a new record or a copy. */
export function saveButtonText(edit: boolean): string {
  return edit ? FORM_BUTTON.save : FORM_BUTTON.add;
}

export interface FormTab<V> {
  view: V;
  title: string;
  /** The bottom button on this tab; "К сохранению", which opens the first tab, when absent. */
  button?: { text: string; onPress: () => unknown };
  /** Disables the bottom button while this tab is open. */
  disabled?: boolean;
  /** Why the bottom button is disabled, shown under it while it is. */
  note?: string;
  /** Why the bottom button is disabled, told when it is pressed so (see `SaveButton`). */
  why?: SaveWhy;
  /** The fields (and other things to fix) this tab holds, for a note to name the tab. */
  fields?: readonly string[];
}

export interface FormTabsProps<V> {
  /** The first tab is the one that saves. */
  tabs: readonly FormTab<V>[];
  view: V;
  setView: (view: V) => void;
  /** The body of the open tab. */
  children?: ReactNode;
}

/** A record form in tabs: the titles, the open tab's body, and a bottom button that follows the tab. */
export function FormTabs<V>({ tabs, view, setView, children }: FormTabsProps<V>) {
  const { colors } = useAppTheme();
  const open = tabs.find((tab) => tab.view === view) ?? tabs[0];
  const first = tabs[0];
  const button = open.button ?? { text: FORM_BUTTON.back, onPress: () => setView(first.view) };

  return (
    <View style={styles.frame}>
      <View style={styles.titles} accessibilityRole="tablist">
        {tabs.map((tab) => (
          <Pressable
            key={tab.title}
            accessibilityRole="tab"
            aria-selected={tab === open}
            onPress={() => setView(tab.view)}
          >
            <Text caps weight="bold" size="md" style={{ color: tab === open ? colors.primary : colors.textSecondary }}>
              {tab.title}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.content}>{children}</View>
      <SaveButton
        text={button.text}
        onPress={button.onPress}
        disabled={open.disabled ?? false}
        why={open.why}
        tabs={tabs}
        note={open.note}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', gap: spacing.md },
  titles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  content: { gap: spacing.sm },
});
