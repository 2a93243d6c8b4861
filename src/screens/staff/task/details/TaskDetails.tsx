/*
 * Draws one courier task from the record that useTaskDetails supplies and offers at most one step
 * forward. TaskDetails picks between the empty state and TaskBody, which lays the record out in
 * sections, drops those without data and turns raw fields into text through the taskRules helpers.
 * A press on the bottom button travels back up through step, which calls takeTask or updateStatus;
 * busy comes down the same path and disables that button. The task itself is never changed here: a
 * new status shows once the hook returns a newer record.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { openUrl } from '@/services/openUrl';
import { readsAsPhone } from '@/ui/phone';
import { radius, spacing, tabBarClearance, useAppTheme } from '@/ui/theme';
import { Button, ScreenLayout } from '@/ui/widgets';
import { TaskStatus } from '@/vocabulary/enums';
import type { TaskRecord } from '@/vocabulary/records';

import { ErrorBox } from '../ErrorBox';
import {
  addressDetails,
  formatPhone,
  nextStep,
  normalizePhone,
  paymentText,
  routeLinks,
  statusText,
  taskDateText,
} from '../taskRules';

import { useCopiedFlag } from './useCopiedFlag';
import { useTaskDetails } from './useTaskDetails';
import { readRecords, shownText } from '@/vocabulary/wireFields';
import { Heading, Text } from '@/ui/widgets/Text';

function Section({ title, children }: { title?: string; children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.section, { backgroundColor: colors.surface }]}>
      {title ? (
        <Heading face="medium" size="xs" tone="textSecondary">
          {title}
        </Heading>
      ) : null}
      {children}
    </View>
  );
}

function Value({ children, strong = false }: { children: ReactNode; strong?: boolean }) {
  return (
    <Text tone="text" face={strong ? 'bold' : 'regular'} size={strong ? 'md' : 'sm'}>
      {children}
    </Text>
  );
}

/**
 * A rejection of openUrl is swallowed, so a failed open neither becomes an unhandled rejection nor
 * puts an error on this screen.
 */
const open = (url: string) => {
  void openUrl(url).catch(() => undefined);
};

/**
 * Shows one form of the number and dials another: "8 916 123-45-67" appears as "+7 (916)
 * 123-45-67" and dials tel:+79161234567.
 */
function Phone({ phone }: { phone: string }) {
  return (
    <>
      <Value>{formatPhone(phone)}</Value>
      {/* Only a text that reads as a phone number dials. */}
      {readsAsPhone(phone) ? (
        <Button small text="Позвонить" onPress={() => open(`tel:${normalizePhone(phone)}`)} />
      ) : null}
    </>
  );
}

function TaskBody({ task, step, busy }: { task: TaskRecord; step: () => unknown; busy: boolean }) {
  const { copied, copy } = useCopiedFlag();
  const order = task.order;
  const store = order?.store;
  // Gates the whole "Куда" section, so the entrance details and the route links also stay hidden
  // when the order has no address record.
  const destination = order?.fullAddress?.address;
  const details = addressDetails(task);
  const links = routeLinks(task);
  const customerPhone = order?.phone_number;
  // The customer's number appears only after the task has left PENDING and has an executor.
  // Number() lets a status that came as text compare with the enum, and the explicit null and
  // undefined checks keep an executor id of 0 valid.
  const showCustomer =
    Number(task.status) !== TaskStatus.PENDING &&
    task.executorId !== null &&
    task.executorId !== undefined &&
    !!customerPhone;
  // The type argument is the element type of order.items, reached by stripping the optional order
  // and then the optional list.
  const items = readRecords<NonNullable<NonNullable<TaskRecord['order']>['items']>[number]>(order?.items);
  // Null for a delivered, cancelled or unknown status, which leaves the screen without a step
  // button.
  const next = nextStep(task.status);

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
      <View style={styles.badge}>
        <Text tone="text" face="medium" size="xs">
          {statusText(task.status)}
        </Text>
      </View>
      <Value strong>{task.cluster?.name ?? ''}</Value>
      {store ? (
        <Section title="Откуда">
          <Value strong>{store.name ?? ''}</Value>
          {store.address?.value ? <Value>{store.address.value}</Value> : null}
          {store.phone_number ? <Phone phone={store.phone_number} /> : null}
        </Section>
      ) : null}
      {destination ? (
        <Section title="Куда">
          <Value>{destination.value}</Value>
          <Button small text={copied ? 'Скопировано' : 'Копировать'} onPress={() => void copy(destination.value)} />
          {details ? <Value>{details}</Value> : null}
          {links.length > 0 ? (
            <View style={styles.links}>
              {links.map((link) => (
                <View key={link.label} style={styles.grow}>
                  <Button small text={link.label} onPress={() => open(link.url)} />
                </View>
              ))}
            </View>
          ) : null}
        </Section>
      ) : null}
      {showCustomer ? (
        <Section title="Телефон клиента">
          <Phone phone={String(customerPhone)} />
        </Section>
      ) : null}
      {order?.notes ? (
        <Section title="Комментарий">
          <Value>{order.notes}</Value>
        </Section>
      ) : null}
      <Section>
        <Pair label="Оплата исполнителю" value={`${task.fee ?? ''} ₽`} />
        <Pair label="Сумма заказа" value={`${order?.total ?? ''} ₽`} />
        <Pair label="Способ оплаты" value={paymentText(order?.paymentMethod)} />
      </Section>
      <Section>
        <Pair label="Создано" value={taskDateText(task.createdAt)} />
      </Section>
      {items.length > 0 ? (
        <Section title="Состав заказа">
          {items.map((item, i) => (
            <Pair
              key={i}
              label={shownText(item.name) || `Товар #${shownText(item.itemId)}`}
              value={`× ${shownText(item.quantity)}`}
            />
          ))}
        </Section>
      ) : null}
      {next ? <Button text={next.text} onPress={step} disabled={busy} /> : null}
    </ScrollView>
  );
}

/**
 * The label takes the free width of the row, which pushes the value to the right edge.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text tone="textSecondary" face="regular" size="sm" style={styles.grow}>
        {label}
      </Text>
      <Text tone="text" face="regular" size="sm">
        {value}
      </Text>
    </View>
  );
}

/** One courier task: where from, where to, the customer, the pay and the next step. */
export function TaskDetails() {
  const { task, loading, error, busy, takeTask, updateStatus } = useTaskDetails();

  // Without a task there are three outcomes: the error box, "not found" once loading has ended
  // without an error, or just the header while loading. Below this return the task is known to
  // exist, which step and TaskBody rely on.
  if (!task) {
    return (
      <ScreenLayout showGoBack header="Задание">
        {error ? <ErrorBox text={error} /> : null}
        {!error && !loading ? (
          <Text tone="textSecondary" face="regular" size="md" style={styles.notFound}>
            Задание не найдено
          </Text>
        ) : null}
      </ScreenLayout>
    );
  }

  // Reads the same status as the button's label, so the request matches the text pressed: PENDING
  // calls takeTask(), while ARRIVED, labelled "Доставлено", calls
  // updateStatus(TaskStatus.DELIVERED).
  const step = () => {
    const next = nextStep(task.status);
    if (!next) return undefined;
    return next.take ? takeTask() : updateStatus(next.status);
  };

  return (
    <ScreenLayout showGoBack header={`Задание #${task.id}`}>
      <TaskBody task={task} step={step} busy={busy} />
    </ScreenLayout>
  );
}

/**
 * In body, paddingBottom overrides the general padding at the lower edge, so the step button can
 * scroll clear of the tab bar.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.md, gap: spacing.sm, paddingBottom: tabBarClearance },
  section: { padding: spacing.md, borderRadius: radius.lg, gap: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  links: { flexDirection: 'row', gap: spacing.sm },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: '#999',
  },
  notFound: { marginTop: spacing.xl, textAlign: 'center' },
});
