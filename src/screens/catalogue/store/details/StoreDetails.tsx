/*
 * Shows one point of sale as a card, leaving out rows and sections whose data is empty. Values
 * pass through small checks before display, because the record may hold numbers as text or lack
 * them. The phone number is pressable and opens the dial address derived from it.
 */
import { Pressable } from 'react-native';
import { logError } from '@/services/log';
import { openUrl } from '@/services/openUrl';
import {
  DetailsCard,
  DetailsRow,
  DetailsSection,
  flagText,
  phoneDialUrl,
  StoreSchedule,
  StoredPictures,
  SystemInfo,
  useAppTheme,
  type EntityDetailsProps,
  Text,
} from '@/ui';
import type { StoreRecord } from '@/vocabulary/records/catalogue';

import { storeState } from '../storeRules';
import { readNumeric, shownText } from '@/vocabulary/wireFields';

/**
 * Treats 0 as empty but not the text '0', which is why the radius row below also compares the
 * converted number with 0.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** The read-only card of a point of sale; its only action calls the point. */
export function StoreDetails({ el }: EntityDetailsProps<StoreRecord>) {
  // The hook runs before the early return, so the order of hooks stays the same whether or not a
  // record is given.
  const { colors } = useAppTheme();
  // Has to precede storeState and phoneDialUrl, which are given data from the record.
  if (!el) return null;
  const state = storeState(el);
  const dialUrl = phoneDialUrl(el.phone_number);
  const call = () => {
    // Without a dial address the number is still shown and a press does nothing. A failed opening
    // is logged, so the promise does not end as an unhandled rejection.
    if (dialUrl) openUrl(dialUrl).catch((error: unknown) => logError('Store phone error:', error));
  };
  return (
    <DetailsCard title={el.name}>
      <Text tone="text" size="md">
        {el.description || 'Нет описания'}
      </Text>
      <Text size="md" style={{ color: colors[state.color] }}>{`${state.sign} ${state.text}`}</Text>
      <DetailsSection title="Контакты">
        {filled(el.city?.value) && <DetailsRow label="Город" value={el.city.value} />}
        {filled(el.address?.value) && <DetailsRow label="Адрес" value={el.address.value} />}
        {filled(el.phone_number) && (
          <DetailsRow
            label="Телефон"
            value={
              <Pressable accessibilityRole="link" onPress={call}>
                <Text tone="primary" size="md">
                  {el.phone_number}
                </Text>
              </Pressable>
            }
          />
        )}
      </DetailsSection>
      <DetailsSection title="Настройки">
        <DetailsRow label="Доставка:" value={flagText(el.withDelivery, 'Есть', 'Нет')} />
        {el.withDelivery && filled(el.deliveryRadius) && Number(el.deliveryRadius) !== 0 && (
          <DetailsRow label="Радиус доставки" value={`${shownText(el.deliveryRadius) || '—'} км`} />
        )}
        {readNumeric(el.cutOff) !== undefined && (
          <DetailsRow label="Окончание приёма заказов" value={`за ${el.cutOff} мин до закрытия`} />
        )}
      </DetailsSection>
      {el.schedule?.length > 0 && (
        <DetailsSection title="График работы">
          <StoreSchedule schedule={el.schedule} />
        </DetailsSection>
      )}
      <SystemInfo id={el.id} createdAt={el.createdAt} updatedAt={el.updatedAt} />
      <StoredPictures files={el.files} />
    </DetailsCard>
  );
}
