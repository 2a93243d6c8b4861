/*
 * Shows one staff record as a card of titled sections, with a tap on the phone number calling
 * `dial`. The lead, roles and status appear for every record, while the scheme, points and user
 * sections are left out when the record has no such data. Nothing here changes the record.
 */
import { DetailsCard, DetailsLead, DetailsRow, DetailsSection, useAppTheme, type EntityDetailsProps } from '@/ui';
import type { ExecutorRecord } from '@/vocabulary/records';

import { dial } from '../ExecutorRow';

/**
 * Any falsy value reads as "Нет", so a flag missing from the record looks the same as one set to
 * false.
 */
const yesNo = (value: unknown) => (value ? 'Да' : 'Нет');

/** A staff record read-only: roles and status, scheme, points of sale and the bound user. */
export function ExecutorDetails({ el }: EntityDetailsProps<ExecutorRecord>) {
  const { colors } = useAppTheme();
  // Returns only after the hook above has run, which keeps the hook order the same whether or not
  // a record is given.
  if (!el) return null;
  // A record without links gets an empty list, and the points section is then skipped. A link
  // without a joined store still gets a row, with an empty value.
  const stores = el.stores ?? [];
  return (
    <DetailsCard title="Детали исполнителя">
      <DetailsLead
        name={el.name}
        lines={[
          { text: el.phone_number, color: colors.primary, onPress: () => dial(el.phone_number) },
          { text: el.position },
        ]}
      />
      <DetailsSection title="Роли и статус">
        <DetailsRow
          label="Статус:"
          value={el.isActive ? 'Активен' : 'Не активен'}
          valueColor={el.isActive ? colors.success : colors.error}
        />
        <DetailsRow label="Перевозчик:" value={yesNo(el.isDriver)} />
        <DetailsRow label="Обслуживает клиентов:" value={yesNo(el.canServe)} />
        <DetailsRow label="Трекинг геолокации:" value={yesNo(el.trackLocation)} />
      </DetailsSection>
      {el.motivation && (
        <DetailsSection title="Мотивация">
          <DetailsRow label="Название:" value={el.motivation.name ?? ''} />
          {!!el.motivation.description && <DetailsRow label="Описание:" value={el.motivation.description} />}
        </DetailsSection>
      )}
      {stores.length > 0 && (
        <DetailsSection title="Точки">
          {stores.map((link, index) => (
            <DetailsRow key={`${link.storeId ?? index}`} label="Точка:" value={link.store?.name ?? ''} />
          ))}
        </DetailsSection>
      )}
      {el.user && (
        <DetailsSection title="Пользователь">
          <DetailsRow label="ID:" value={String(el.user.id ?? '')} />
          {!!el.user.email && <DetailsRow label="Email:" value={el.user.email} />}
          {!!el.user.phone_number && <DetailsRow label="Телефон:" value={el.user.phone_number} />}
        </DetailsSection>
      )}
    </DetailsCard>
  );
}
