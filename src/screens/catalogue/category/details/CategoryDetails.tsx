/*
 * Draws the read-only card of one category from the record it is given, holding no state and
 * loading nothing itself. Fields the record may lack decide what appears: sort order and activity
 * get a line only when the record has the key, and the sections of children and attributes only
 * when their lists are not empty. The texts of kinds and badges come from categoryBadges, so
 * wording is changed there and layout here. Badge and the styles at the end are shared by the
 * child lines and the attribute boxes.
 */
import { StyleSheet, View } from 'react-native';

import {
  DetailsCard,
  DetailsRow,
  DetailsSection,
  radius,
  spacing,
  StoredPictures,
  SystemInfo,
  useAppTheme,
  type EntityDetailsProps,
  Text,
} from '@/ui';
import type { CategoryRecord } from '@/vocabulary/records/catalogue';

import { attributeBadges, categoryKind } from './categoryBadges';
import { readNumeric } from '@/vocabulary/wireFields';

/**
 * Asks whether the key is present, not whether its value is truthy, so a sortOrder of 0 or an
 * isActive of false still gets its line. Going through the prototype keeps the check working for a
 * record with a key named hasOwnProperty.
 */
const has = (record: object, field: string) => Object.prototype.hasOwnProperty.call(record, field);

/**
 * A small bordered text, used for types, flags, sort orders and options alike. It has no key of
 * its own, so each list that draws it must supply one.
 */
function Badge({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return (
    <View testID="badge" style={[styles.badge, { borderColor: colors.border }]}>
      <Text tone="text" size="xs">
        {text}
      </Text>
    </View>
  );
}

/** The read-only card of a category: system data, children, attribute templates and images. */
export function CategoryDetails({ el }: EntityDetailsProps<CategoryRecord>) {
  // The hook stays above the early return: React needs the same hooks on each render, also when el
  // goes from missing to present.
  const { colors } = useAppTheme();
  if (!el) return null;
  // Anything but an array counts as no children, so the length and the map below cannot fail on
  // it.
  const children = Array.isArray(el.children) ? el.children : [];
  const attributes = el.attributes ?? [];
  return (
    <DetailsCard title="детали категории">
      <Text tone="text" weight="bold" size="xl">
        {el.name}
      </Text>
      <Text tone="textSecondary" size="md">
        {el.description || 'Нет описания'}
      </Text>
      <SystemInfo id={el.id || undefined} createdAt={el.createdAt} updatedAt={el.updatedAt}>
        {has(el, 'sortOrder') && (
          <DetailsRow label="Порядок сортировки" value={String(readNumeric(el.sortOrder) ?? '')} />
        )}
        <DetailsRow label="Тип" value={categoryKind(el)} />
        {has(el, 'isActive') && <DetailsRow label="Активна" value={el.isActive ? '✅' : '❌'} />}
      </SystemInfo>
      {children.length > 0 && (
        <DetailsSection title={`Дочерние категории (${children.length})`}>
          {children.map((child, index) => {
            // A child may be a bare id instead of a record. It then becomes an empty object, which
            // gives a line with no name and no badges, yet it still counts in the section's title:
            // children of [4, { name: 'А' }] show "(2)" with one blank line. Reading the fields
            // from null directly would throw.
            const record = typeof child === 'object' && child !== null ? (child as Record<string, unknown>) : {};
            return (
              <View key={index} style={[styles.box, styles.childLine, { borderColor: colors.border }]}>
                <Text size="md" numberOfLines={1} style={[styles.grow, { color: colors.text }]}>
                  {String(record.name ?? '')}
                </Text>
                {has(record, 'sortOrder') && <Badge text={String(readNumeric(record.sortOrder) ?? '')} />}
                {has(record, 'isActive') && <Badge text={record.isActive ? '✅' : '❌'} />}
              </View>
            );
          })}
        </DetailsSection>
      )}
      {attributes.length > 0 && (
        <DetailsSection title={`Атрибуты (${attributes.length})`}>
          {attributes.map((template, index) => (
            <View key={String(template.id ?? index)} style={[styles.box, { borderColor: colors.border }]}>
              <View style={styles.childLine}>
                <Text size="md" style={[styles.grow, { color: colors.text }]}>
                  {template.name}
                </Text>
                <Text tone="textSecondary" size="xs">{`сорт. ${readNumeric(template.sortOrder) ?? '—'}`}</Text>
              </View>
              <View style={styles.wrap}>
                {/* Two badges may read alike ("Текст" as field and value type): keyed by place. */}
                {attributeBadges(template).map((text, place) => (
                  <Badge key={place} text={text} />
                ))}
              </View>
              {(template.options?.length ?? 0) > 0 && (
                <View style={styles.wrap}>
                  <Text tone="textSecondary" size="xs">
                    Опции:
                  </Text>
                  {template.options.map((option, position) => (
                    <Badge key={`${option}-${position}`} text={option} />
                  ))}
                </View>
              )}
            </View>
          ))}
        </DetailsSection>
      )}
      <StoredPictures files={el.files} />
    </DetailsCard>
  );
}

/**
 * childLine serves both the child rows and the heading line of an attribute box, so a change to it
 * shows in both. grow lets the name take the free width and pushes what follows to the right edge.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  box: { borderWidth: 1, borderRadius: radius.md, padding: spacing.sm, gap: spacing.xs },
  childLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.xs },
  badge: { borderWidth: 1, borderRadius: radius.sm, paddingHorizontal: spacing.xs },
});
