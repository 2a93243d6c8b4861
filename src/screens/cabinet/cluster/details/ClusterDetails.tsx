/*
 * Renders one cluster record as labelled sections for reading; nothing here fetches or edits. The
 * record arrives as el, its optional lists get empty defaults, and a few flags computed up front
 * decide which sections are drawn. Values pass through clusterDetailsText, flagText or a date
 * formatter on their way into a DetailsRow, and those sent through dash show "—" when empty. The
 * tariff, delivery, bonus and payment sections depend on the record, while the others are drawn
 * for every record.
 */
import { StyleSheet, View } from 'react-native';

import { DetailsCard, DetailsRow, DetailsSection, flagText, formatDateTime } from '@/ui/details';
import type { EntityDetailsProps } from '@/ui/entity';
import { StoreSchedule } from '@/ui/schedule';
import { typography, useAppTheme } from '@/ui/theme';
import type { ClusterRecord } from '@/vocabulary/records';
import { Text } from '@/ui/widgets/Text';

import { clusterDetailsText as t, paidUntilDay } from './clusterDetailsRules';

/** The read-only card of one cluster, as the list delivered it. */
export function ClusterDetails({ el }: EntityDetailsProps<ClusterRecord>) {
  // The hook stays above the null return because React needs the same hooks on each render, and el
  // may be missing on one render and present on the next.
  const { colors } = useAppTheme();
  if (!el) return null;
  // Number() accepts the price as a number or as text: '1500' gives 1500 and shows the tariff, a
  // missing price becomes 0 and hides it. Text that is no number gives NaN, and NaN > 0 is false,
  // so it hides the section too. isBilled in clusterRules applies the same test, so the two need
  // to change together.
  const billed = Number(el.billing?.monthlyPrice ?? 0) > 0;
  // A null or absent list becomes an empty one, so the length checks below can drop the row
  // without testing for null again.
  const schedule = el.schedule ?? [];
  const delivery = el.delivery ?? [];
  const bonuses = el.bonuses ?? [];
  // Presence counts here, not the enabled flag: a provider stored with enabled false still gets
  // its row, reading "Выключена" or "Выключен".
  const hasProviders = !!el.yookassa || !!el.paymaster;
  // Builds one left/right pair of a price or threshold list. The caller supplies the key with a
  // prefix (d0, d1 for delivery, b0, b1 for bonuses); an index is enough because the rows are not
  // edited or reordered here.
  const line = (key: string, left: string, right: string) => (
    <View key={key} style={styles.line}>
      <Text tone="text" face="regular" size="sm">
        {left}
      </Text>
      <Text tone="text" face="regular" size="sm">
        {right}
      </Text>
    </View>
  );

  // The zero cases differ by field. A cutOff of 0 passes its explicit tests and reads "за 0 мин до
  // закрытия", whereas a writeOff of 0 or '0' hides its row. A plain truthiness test on cutOff
  // would lose the zero.
  return (
    <DetailsCard title="детали кластера">
      <DetailsSection title="основное">
        <DetailsRow label="Название" value={el.name ?? ''} />
        <DetailsRow label="ID" value={String(el.id)} />
        <DetailsRow label="Описание" value={t.dash(el.description)} />
        <DetailsRow label="Телефон" value={t.dash(el.phone_number)} />
        <DetailsRow label="Тип" value={t.type(el.type)} />
      </DetailsSection>
      <DetailsSection title="статусы">
        <DetailsRow label="Активен" value={flagText(el.isActive)} />
        <DetailsRow label="Есть доставка" value={flagText(el.withDelivery)} />
        <DetailsRow label="Бонусная система" value={flagText(el.withBonuses)} />
      </DetailsSection>
      <DetailsSection title="юридические данные">
        <DetailsRow label="ОПФ" value={t.legalForm(el.legalEntityType)} />
        <DetailsRow label="ИНН" value={t.dash(el.legalInn)} />
        <DetailsRow label="Название организации" value={t.dash(el.legalName)} />
        <DetailsRow label="Юридический адрес" value={t.dash(el.legalAddress)} />
      </DetailsSection>
      {billed && (
        <DetailsSection title="тариф">
          <DetailsRow label="Стоимость" value={`${el.billing?.monthlyPrice} ₽/мес`} />
          {!!el.billing?.paidUntil && <DetailsRow label="Оплачен до" value={paidUntilDay(el.billing.paidUntil)} />}
        </DetailsSection>
      )}
      {el.withDelivery === true && (
        <DetailsSection title="доставка">
          {el.cutOff !== undefined && el.cutOff !== null && el.cutOff !== '' && (
            <DetailsRow label="Окончание приёма заказов" value={`за ${el.cutOff} мин до закрытия`} />
          )}
          {schedule.length > 0 && <DetailsRow label="График работы" value={<StoreSchedule schedule={schedule} />} />}
          {delivery.length > 0 && (
            <DetailsRow
              label="Стоимость доставки"
              value={
                <View style={styles.lines}>
                  {delivery.map((row, i) => line(`d${i}`, `До ${row.radius ?? ''} км`, `${row.value} ₽`))}
                </View>
              }
            />
          )}
        </DetailsSection>
      )}
      {el.withBonuses === true && (
        <DetailsSection title="бонусная система">
          {!!el.writeOff && Number(el.writeOff) !== 0 && <DetailsRow label="% списания" value={`${el.writeOff}%`} />}
          {bonuses.length > 0 && (
            <DetailsRow
              label="Пороги накопления"
              value={
                <View style={styles.lines}>
                  {bonuses.map((row, i) => line(`b${i}`, `От ${row.level} ₽`, `${row.value}%`))}
                </View>
              }
            />
          )}
        </DetailsSection>
      )}
      {hasProviders && (
        <DetailsSection title="оплата">
          {!!el.yookassa && (
            <DetailsRow label="ЮKassa" value={flagText(el.yookassa.enabled, 'Включена', 'Выключена')} />
          )}
          {!!el.paymaster && (
            <DetailsRow label="Paymaster" value={flagText(el.paymaster.enabled, 'Включен', 'Выключен')} />
          )}
        </DetailsSection>
      )}
      <DetailsSection title="системная информация">
        {!!el.createdAt && <DetailsRow label="Создан" value={formatDateTime(el.createdAt)} />}
        {!!el.updatedAt && <DetailsRow label="Обновлен" value={formatDateTime(el.updatedAt)} />}
        <DetailsRow
          label="Токен"
          value={
            <Text style={[styles.token, { color: colors.text, backgroundColor: colors.background }]}>
              {t.dash(el.token)}
            </Text>
          }
        />
        <DetailsRow label="Порт" value={t.dash(el.port)} />
      </DetailsSection>
    </DetailsCard>
  );
}

const styles = StyleSheet.create({
  lines: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  token: { fontFamily: 'monospace', fontSize: typography.size.xs, paddingHorizontal: 4 },
});
