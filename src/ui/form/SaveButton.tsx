import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../theme';
import { Button } from '../widgets/Button';

import { saveNoteLines, type NamedTab, type SaveWhy } from './saveWhy';
import { Text } from '../widgets/Text';

export interface SaveButtonProps {
  text: string;
  onPress: () => unknown;
  disabled?: boolean;
  /** Why the save is disabled: said under it, and shown at the fields, once the disabled button is pressed. */
  why?: SaveWhy;
  /** The form's tabs, for the note to name where a fix is made. */
  tabs?: readonly NamedTab[];
  /** Said under the button whenever it is disabled, pressed or not. */
  note?: string;
}

/**
 * The save of a record form. Disabled, it still answers a press: every
 * failing field shows its message, and the lines under it say what holds the
 * save back and on which tab, for as long as the save stays disabled.
 */
export function SaveButton({ text, onPress, disabled = false, why, tabs, note }: SaveButtonProps) {
  const [asked, setAsked] = useState(false);
  const told = disabled && asked && why ? saveNoteLines(why, tabs) : [];
  const said = disabled && note && !told.includes(note) ? note : undefined;
  const tell = why
    ? () => {
        why.reveal();
        setAsked(true);
      }
    : undefined;

  return (
    <>
      <Button text={text} onPress={onPress} disabled={disabled} onDisabledPress={tell} />
      {said || told.length > 0 ? (
        <View style={styles.notes} accessibilityLiveRegion="polite">
          {said ? (
            <Text tone="textSecondary" size="sm" style={styles.note}>
              {said}
            </Text>
          ) : null}
          {told.map((line) => (
            <Text tone="error" size="sm" key={line} testID="save-why" style={styles.note}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
    </>
  );
}

/** The parts of a form's hook its save button is wired to. */
export interface SaveWiring {
  formAction: () => unknown;
  disabled: boolean;
  why?: SaveWhy;
}

/** The save button of a record form: its press, its disabled state and its reasons come from the form's hook. */
export function KitSaveButton({ form, text }: { form: SaveWiring; text: string }) {
  return <SaveButton text={text} onPress={form.formAction} disabled={form.disabled} why={form.why} />;
}

const styles = StyleSheet.create({
  notes: { gap: spacing.xs },
  note: { textAlign: 'center' },
});
