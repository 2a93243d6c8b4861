/*
 * Drives the date input through press, picker report and redraw, with the native picker replaced
 * by a small double. A stateful wrapper feeds each reported moment back as the new value and
 * records it, so the tests can check both what is shown and how often the consumer was called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state/store';

import { DateInput } from '../DateInput';

// Stands in for the native picker: it shows its mode and lets the test confirm
// or dismiss. Like the Android picker, a dismissal reports the moment the
// picker was opened at.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch its own React Native
  // components.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Each confirmation carries a misleading other half: the date pick comes with 23:59 and the
    // time pick with a day in 1999. If the merge took the whole picked moment, the checks on the
    // kept half would fail.
    default: ({ mode, value, onChange }: { mode: string; value: Date; onChange: (e: unknown, d?: Date) => void }) => (
      <View testID={`picker-${mode}`}>
        <Pressable
          onPress={() =>
            onChange({ type: 'set' }, mode === 'date' ? new Date(2024, 11, 31, 23, 59) : new Date(1999, 0, 1, 18, 45))
          }
        >
          <Text>confirm</Text>
        </Pressable>
        <Pressable onPress={() => onChange({ type: 'dismissed' }, value)}>
          <Text>dismiss</Text>
        </Pressable>
      </View>
    ),
  };
});

let received: Date[] = [];
function Field({ time, label }: { time?: boolean; label?: string }) {
  // Months count from zero, so this is 5 March 2025, 09:07; the single digits also exercise the
  // zero padding.
  const [value, setValue] = useState(new Date(2025, 2, 5, 9, 7));
  return (
    <DateInput
      value={value}
      time={time}
      label={label}
      onChangeData={(d) => {
        received.push(d);
        setValue(d);
      }}
    />
  );
}

const show = (props: { time?: boolean; label?: string }) =>
  render(
    <Provider store={createAppStore()}>
      <Field {...props} />
    </Provider>,
  );

// The array lives at module level, so without this reset one test's reports would count in the
// next.
beforeEach(() => {
  received = [];
});

describe('DateInput', () => {
  it('shows the day and the time of the moment', () => {
    show({ time: true, label: 'Дата начала' });
    expect(screen.getByText('Дата начала')).toBeTruthy();
    expect(screen.getByText('05.03.2025')).toBeTruthy();
    expect(screen.getByText('09:07')).toBeTruthy();
  });

  it('a new day keeps the time, a new time keeps the day; each picker closes on its report', () => {
    show({ time: true, label: 'Начиная' });
    fireEvent.press(screen.getByLabelText('Начиная: дата'));
    // Only an open picker is mounted, so "confirm" matches a single button here and again after
    // the time box is pressed.
    fireEvent.press(screen.getByText('confirm'));
    expect(screen.queryByTestId('picker-date')).toBeNull();
    expect(screen.getByText('31.12.2024')).toBeTruthy();
    expect(screen.getByText('09:07')).toBeTruthy();

    // The time pick starts from the day just chosen, so 31.12.2024 must survive it, which shows
    // that the second merge used the updated value.
    fireEvent.press(screen.getByLabelText('Начиная: время'));
    fireEvent.press(screen.getByText('confirm'));
    expect(screen.queryByTestId('picker-time')).toBeNull();
    expect(screen.getByText('31.12.2024')).toBeTruthy();
    expect(screen.getByText('18:45')).toBeTruthy();
    // One report for each confirmation; opening a picker reports nothing.
    expect(received).toHaveLength(2);
  });

  it.each(['date', 'time'])('dismissing the %s picker closes it and keeps the value', (mode) => {
    show({ time: true, label: 'Поле' });
    fireEvent.press(screen.getByLabelText(mode === 'date' ? 'Поле: дата' : 'Поле: время'));
    fireEvent.press(screen.getByText('dismiss'));
    expect(screen.queryByTestId(`picker-${mode}`)).toBeNull();
    // The double passes a date even on dismissal, so an empty list shows that the event type
    // decides, not the presence of a date.
    expect(received).toEqual([]);
    expect(screen.getByText('05.03.2025')).toBeTruthy();
  });

  it('without time only the date box is drawn', () => {
    // With no label given, the accessibility labels fall back to the bare words.
    show({});
    expect(screen.getByLabelText('Дата')).toBeTruthy();
    expect(screen.queryByLabelText('Время')).toBeNull();
    expect(screen.queryByText('09:07')).toBeNull();
  });
});
