/*
 * Draws one staff member as a card and reports what the user does with it. The row keeps no state:
 * texts and switches are drawn from the record, and a flick calls back with the id and the wanted
 * value, so a switch moves once a changed record comes in. Whether a user is bound decides much of
 * the layout, since a vacancy alone gets the publication section and the button that starts
 * binding.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { openUrl } from '@/services/openUrl';
import {
  IconButton,
  phoneDialUrl,
  RowButtons,
  RowCard,
  shortenText,
  spacing,
  useAppTheme,
  useOpenSwitchColors,
  Heading,
  Text,
} from '@/ui';
import type { RowActions } from '@/ui';
import type { ExecutorRecord } from '@/vocabulary/records';

/**
 * The boolean handed to the toggles is the state being asked for, not the present one.
 */
export interface ExecutorRowCallbacks {
  onAttachUser: (id: number) => void;
  onToggleActive: (id: number, value: boolean) => void;
  onTogglePublish: (id: number, value: boolean) => void;
  onTogglePublishMotivation: (id: number, value: boolean) => void;
}

export interface ExecutorRowProps extends ExecutorRowCallbacks {
  el: ExecutorRecord;
  actions: RowActions<ExecutorRecord>;
  /** A switch of this row is in flight: the row's switches wait for it. */
  busy?: boolean;
}

/** Opens the phone's dialler on the number; a text that is no phone number dials nothing. */
export function dial(phone: string): void {
  // No url means the text was not taken for a phone number. A failure to open the dialler is
  // swallowed, so a press on the number cannot end in an unhandled rejection.
  const url = phoneDialUrl(phone);
  if (url) void openUrl(url).catch(() => undefined);
}

/**
 * Without onSwitch the line is plain text in the success or error colour, and the two switch
 * options below have no effect.
 */
interface StateLineProps {
  on: boolean;
  yes: string;
  no: string;
  /** The line's switch: it shows `on` and reports the negation of it. */
  onSwitch?: (value: boolean) => void;
  switchDisabled?: boolean;
  switchLabel?: string;
}

/**
 * The switch is controlled by the record: the value in the change event is ignored and the
 * opposite of `on` is reported. Two flicks before the record changes therefore ask for the same
 * thing; with `on` true, both report false.
 */
function StateLine({ on, yes, no, onSwitch, switchDisabled = false, switchLabel }: StateLineProps) {
  const { colors } = useAppTheme();
  const switchColors = useOpenSwitchColors();
  return (
    <View style={styles.line}>
      <Text size="sm" style={{ color: on ? colors.success : colors.error }}>
        {on ? yes : no}
      </Text>
      {onSwitch && (
        <Switch
          {...switchColors}
          value={on}
          disabled={switchDisabled}
          accessibilityLabel={switchLabel}
          accessibilityState={{ disabled: switchDisabled, checked: on }}
          onValueChange={() => onSwitch(!on)}
        />
      )}
    </View>
  );
}

/**
 * The section takes the theme's background colour, which sets it apart as a block inside the card.
 */
function RowSection({ title, children }: { title: string; children: React.ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.section, { backgroundColor: colors.background }]}>
      <Heading weight="bold" size="xs" tone="text">
        {title}
      </Heading>
      {children}
    </View>
  );
}

/** One staff row: who it is, its status, roles and publication, and its buttons. */
export function ExecutorRow({
  el,
  actions,
  onAttachUser,
  onToggleActive,
  onTogglePublish,
  onTogglePublishMotivation,
  busy = false,
}: ExecutorRowProps) {
  // The list screen looks up the busy state with the same conversion, so the callbacks and the
  // busy flag speak of one numeric id.
  const id = Number(el.id);
  // Both null and undefined mean that no user is bound; the test is not for falsiness, so an id of
  // 0 would count as bound. The result drives the binding line, the publication section and the
  // binding button. Within that section the motivation switch also waits for publication to be on,
  // not just for a running change.
  const vacancy = el.userId === undefined || el.userId === null;
  return (
    <RowCard testID={`executor-row-${el.id}`}>
      <View style={styles.content}>
        <Text tone="text" weight="semiBold" size="md">
          {shortenText(el.name, 50)}
        </Text>
        {!!el.position && (
          <Text tone="textSecondary" size="sm">
            {shortenText(el.position, 100)}
          </Text>
        )}
        <Text tone="primary" size="sm" onPress={() => dial(el.phone_number)}>
          {el.phone_number}
        </Text>
        {!!el.user?.email && (
          <Text tone="textSecondary" size="sm">
            {el.user.email}
          </Text>
        )}
        <RowSection title="Статус">
          <StateLine on={!vacancy} yes="✅ Привязан" no="❌ Вакансия" />
          <StateLine
            on={el.isActive}
            yes="✅ Активен"
            no="⛔ Не активен"
            switchLabel="Активен"
            switchDisabled={busy}
            onSwitch={(value) => onToggleActive(id, value)}
          />
        </RowSection>
        <RowSection title="Роли">
          <StateLine on={el.isDriver} yes="🚚 Перевозчик" no="❌ Не перевозчик" />
          <StateLine on={el.canServe} yes={'🛎\uFE0F Обслуживает'} no="❌ Не обслуживает" />
          <StateLine on={el.trackLocation} yes="📍 Трекинг" no="❌ Нет трекинга" />
        </RowSection>
        {vacancy && (
          <RowSection title="Публикация">
            <StateLine
              on={el.publish}
              yes="📢 Опубликован"
              no="🔇 Не опубликован"
              switchLabel="Публиковать на портале"
              switchDisabled={busy}
              onSwitch={(value) => onTogglePublish(id, value)}
            />
            <StateLine
              on={el.publishMotivation}
              yes="💰 Мотивация видна"
              no="💰 Мотивация скрыта"
              switchLabel="Показывать мотивацию в публикации"
              switchDisabled={busy || !el.publish}
              onSwitch={(value) => onTogglePublishMotivation(id, value)}
            />
          </RowSection>
        )}
      </View>
      <View style={styles.buttons}>
        <IconButton
          display={vacancy}
          small
          icon="qr-code"
          accessibilityLabel="Привязать пользователя"
          onPress={() => onAttachUser(id)}
        />
        <RowButtons el={el} actions={actions} />
      </View>
    </RowCard>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.xs },
  section: { borderRadius: 6, padding: spacing.sm, gap: spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 28 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm },
});
