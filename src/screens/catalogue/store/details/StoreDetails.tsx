import { Linking, Pressable, StyleSheet, Text } from 'react-native';

import { logError } from '@/services/log';
import {
  DetailsCard,
  DetailsRow,
  DetailsSection,
  flagText,
  StoreSchedule,
  StoredPictures,
  SystemInfo,
  typography,
  useAppTheme,
  type EntityDetailsProps,
} from '@/ui';
import type { StoreRecord } from '@/vocabulary/records/catalogue';

import { storeState } from '../storeRules';
import { readNumeric, shownText } from '@/vocabulary/wireFields';

const filled = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** The read-only card of a point of sale; its only action calls the point. */
export function StoreDetails({ el }: EntityDetailsProps<StoreRecord>) {
  const { colors } = useAppTheme();
  if (!el) return null;
  const state = storeState(el);
  const call = () =>
    Linking.openURL(`tel:${el.phone_number}`).catch((error: unknown) => logError('Store phone error:', error));
  return (
    <DetailsCard title={el.name}>
      <Text style={[styles.text, { color: colors.text }]}>{el.description || 'Нет описания'}</Text>
      <Text style={[styles.text, { color: colors[state.color] }]}>{`${state.sign} ${state.text}`}</Text>
      <DetailsSection title="Контакты">
        {filled(el.city?.value) && <DetailsRow label="Город" value={el.city.value} />}
        {filled(el.address?.value) && <DetailsRow label="Адрес" value={el.address.value} />}
        {filled(el.phone_number) && (
          <DetailsRow
            label="Телефон"
            value={
              <Pressable accessibilityRole="link" onPress={call}>
                <Text style={[styles.text, { color: colors.primary }]}>{el.phone_number}</Text>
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

const styles = StyleSheet.create({
  text: { fontFamily: typography.fontFamily, fontSize: typography.size.md },
});
