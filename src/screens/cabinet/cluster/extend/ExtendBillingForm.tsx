/*
 * Lets the user pick a day on a calendar and extend a cluster's subscription to it. Loading the
 * module first registers Russian month and day names with the calendar's date library, so they are
 * in place before the first render. The component itself holds no state: useExtendBillingForm owns
 * the chosen day and the request, and the calendar reports presses to it and is redrawn from its
 * result.
 */
import { StyleSheet, View } from 'react-native';
// The calendar alone and its date library, not the kit's index: that brings
// every other calendar of the kit (agenda, timeline, lists) with lodash, moment
// and a list library.
import Calendar from 'react-native-calendars/src/calendar';
import LocaleConfig from 'xdate';

import { spacing, useAppTheme } from '@/ui/theme';
import { Button } from '@/ui/widgets/Button';
import { Heading, Text } from '@/ui/widgets/Text';

import { dayText } from './extendRules';
import { useExtendBillingForm, type ExtendBillingFormProps } from './useExtendBillingForm';

// The day names start with Sunday because the library looks them up by weekday number, where 0 is
// Sunday. The week still opens on Monday on screen, which firstDay={1} takes care of separately.
LocaleConfig.locales.ru = {
  monthNames: [
    'Январь',
    'Февраль',
    'Март',
    'Апрель',
    'Май',
    'Июнь',
    'Июль',
    'Август',
    'Сентябрь',
    'Октябрь',
    'Ноябрь',
    'Декабрь',
  ],
  monthNamesShort: ['Янв', 'Фев', 'Мар', 'Апр', 'Май', 'Июн', 'Июл', 'Авг', 'Сен', 'Окт', 'Ноя', 'Дек'],
  dayNames: ['Воскресенье', 'Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота'],
  dayNamesShort: ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'],
  today: 'Сегодня',
};
// This sets the default on the shared library object, so it holds for other users of xdate in the
// app too, not just for this form.
LocaleConfig.defaultLocale = 'ru';

/** Moves the end of a cluster's paid subscription to the end of a chosen day. */
export function ExtendBillingForm(props: ExtendBillingFormProps) {
  const { colors } = useAppTheme();
  // paidUntil is '' until a day is pressed, which hides the "Продлить до" line, leaves no day
  // marked and disables the button. After a press on '2025-03-09' the same string is the key in
  // markedDates and shows as 09.03.2025.
  const { paidUntil, loading, minDate, handleDateChange, submit } = useExtendBillingForm(props);
  return (
    <View style={styles.root}>
      <Heading face="bold" size="lg" caps={false} tone="text" style={styles.title}>
        Продлить подписку
      </Heading>
      <Text tone="textSecondary" face="regular" size="md" style={styles.name}>
        {props.cluster?.name}
      </Text>
      {!!paidUntil && (
        <Text tone="primary" face="regular" size="md" style={styles.name}>{`Продлить до ${dayText(paidUntil)}`}</Text>
      )}
      <Calendar
        testID="extend-calendar"
        minDate={minDate}
        firstDay={1}
        onDayPress={(day: { dateString: string }) => handleDateChange(day.dateString)}
        markedDates={paidUntil ? { [paidUntil]: { selected: true, selectedColor: colors.primary } } : {}}
        theme={{
          calendarBackground: colors.modalBackground,
          dayTextColor: colors.text,
          monthTextColor: colors.text,
          textDisabledColor: colors.textSecondary,
          todayTextColor: colors.primary,
          arrowColor: colors.primary,
          selectedDayBackgroundColor: colors.primary,
        }}
      />
      <View style={{ opacity: loading || !paidUntil ? 0.5 : 1 }}>
        <Button text={loading ? 'Сохранение...' : 'Продлить'} disabled={loading || !paidUntil} onPress={submit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', gap: spacing.sm },
  title: { textAlign: 'center' },
  name: { textAlign: 'center' },
});
