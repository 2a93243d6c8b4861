/*
 * Shows one booking category read-only: name, description, system facts, then attributes and
 * images when there are some. attributeBadges turns an attribute's codes into texts and
 * AttributeCard lays them out. Images are stored as paths, so the card joins each to the current
 * cluster's prefix taken from the store. Much of the code deals with fields a record may lack,
 * which leave out their row or section or get a substitute text.
 */
import { Image, StyleSheet, View, Text as NativeText } from 'react-native';

import { selectClusterImageUrl } from '@/state/slices/currentCluster';
import { useAppSelector } from '@/state/store';
import {
  DetailsCard,
  DetailsRow,
  DetailsSection,
  SystemInfo,
  radius,
  spacing,
  storedFileAddress,
  typography,
  useAppTheme,
  type EntityDetailsProps,
  Text,
} from '@/ui';
import { SystemType, Unit } from '@/vocabulary/enums';
import type { CategoryAttributeRecord, CategoryRecord } from '@/vocabulary/records';
import { fieldTypeToText, unitTypeToShort, valueTypeToText } from '@/vocabulary/texts';
import { readTexts, shownText } from '@/vocabulary/wireFields';

/** The badges of one attribute template: kinds, unit, required and visible. */
export function attributeBadges(attribute: CategoryAttributeRecord): string[] {
  // Number() lets a unit stored as text match the enum. An unselected unit becomes an empty text,
  // which the list below leaves out instead of drawing an empty badge.
  const unit = Number(attribute.unit) === Unit.NOT_SELECTED ? '' : unitTypeToShort(attribute.unit);
  // The order is fixed and the texts may repeat, so they can't serve as keys. A required, hidden
  // attribute ends with "Обязательный", "Скрытый".
  return [
    fieldTypeToText(attribute.fieldType),
    valueTypeToText(attribute.valueType),
    ...(unit ? [unit] : []),
    attribute.isRequired ? 'Обязательный' : 'Необязательный',
    attribute.isVisible ? 'Видимый' : 'Скрытый',
  ];
}

function AttributeCard({ attribute }: { attribute: CategoryAttributeRecord }) {
  const { colors } = useAppTheme();
  // The sort order goes through shownText before the dash is considered. The options line is drawn
  // only for a non-empty list: "10" and "20" give "Опции: 10, 20".
  return (
    <View style={[styles.attribute, { borderColor: colors.border }]}>
      <View style={styles.attributeTop}>
        <Text tone="text" weight="semiBold">
          {attribute.name}
        </Text>
        <NativeText
          style={{ color: colors.textSecondary }}
        >{`сорт. ${shownText(attribute.sortOrder) || '—'}`}</NativeText>
      </View>
      <View style={styles.badges}>
        {/* Two badges may read alike ("Текст" as field and value type): keyed by place. */}
        {attributeBadges(attribute).map((badge, place) => (
          <NativeText key={place} style={[styles.badge, { color: colors.text, backgroundColor: colors.background }]}>
            {badge}
          </NativeText>
        ))}
      </View>
      {attribute.options?.length ? (
        <NativeText style={{ color: colors.textSecondary }}>{`Опции: ${attribute.options.join(', ')}`}</NativeText>
      ) : null}
    </View>
  );
}

/** The read-only card of one booking category. */
export function BookingDetails({ el }: EntityDetailsProps<CategoryRecord>) {
  // Both hooks must stay above the early return: React needs the same hooks in the same order on
  // each render, whether or not a category is given.
  const { colors } = useAppTheme();
  const prefix = useAppSelector(selectClusterImageUrl);
  if (!el) return null;
  // A record may come without attributes; the empty list lets the length check below hide the
  // section.
  const attributes = el.attributes ?? [];
  const files = readTexts(el.files);
  // The `in` checks ask whether the record has the field, not whether it is truthy, so a sort
  // order of 0 and an inactive category still get their rows. Attributes without an id are keyed
  // by their position.
  return (
    <DetailsCard title="детали категории">
      <Text tone="text" weight="bold" size="xl">
        {el.name}
      </Text>
      <NativeText style={{ color: colors.textSecondary }}>{el.description || 'Нет описания'}</NativeText>
      <SystemInfo id={el.id} createdAt={el.createdAt} updatedAt={el.updatedAt}>
        {'sortOrder' in el ? <DetailsRow label="Порядок сортировки" value={shownText(el.sortOrder)} /> : null}
        <DetailsRow label="Тип" value={el.systemType === SystemType.MODIFIERS ? '❌ Системная' : '✅ Обычная'} />
        {'isActive' in el ? <DetailsRow label="Активна" value={el.isActive ? '✅' : '❌'} /> : null}
      </SystemInfo>
      {attributes.length > 0 ? (
        <DetailsSection title={`Атрибуты (${attributes.length})`}>
          {attributes.map((attribute, index) => (
            <AttributeCard key={String(attribute.id ?? index)} attribute={attribute} />
          ))}
        </DetailsSection>
      ) : null}
      {files.length > 0 ? (
        <DetailsSection title="Изображения">
          <View style={styles.images}>
            {files.map((path) => (
              <Image
                key={path}
                testID="category-image"
                source={{ uri: storedFileAddress(prefix, path) }}
                resizeMode="cover"
                style={styles.image}
              />
            ))}
          </View>
        </DetailsSection>
      ) : null}
    </DetailsCard>
  );
}

/**
 * Images loaded by address have no size of their own in React Native, so without the fixed width
 * and height they would not show.
 */
const styles = StyleSheet.create({
  attribute: { borderWidth: StyleSheet.hairlineWidth, borderRadius: radius.md, padding: spacing.sm, gap: spacing.xs },
  attributeTop: { flexDirection: 'row', justifyContent: 'space-between' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  badge: { paddingHorizontal: spacing.xs, borderRadius: radius.sm, fontSize: typography.size.xs, overflow: 'hidden' },
  images: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  image: { width: 120, height: 120, borderRadius: radius.md },
});
