import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing, useAppTheme } from '../theme';

import { formatDateTime, orDash } from './detailsRules';
import { isRecord, readNumber } from '@/vocabulary/wireFields';
import { Heading, Label, Text } from '../widgets/Text';

export interface DetailsCardProps {
  /** The card's title, shown in capitals. */
  title: string;
  children?: ReactNode;
}

/** A read-only card in a details sheet: one column under its title (the sheet scrolls it). */
export function DetailsCard({ title, children }: DetailsCardProps) {
  return (
    <View style={[styles.card, styles.column]}>
      <Heading tone="text" weight="bold" size="lg">
        {title}
      </Heading>
      {children}
    </View>
  );
}

export interface DetailsLeadProps {
  /** The record's name, large and bold. */
  name: string;
  /** Centred lines under the name (phone, position, description): empty ones are not drawn. */
  lines?: readonly { text?: string | null; color?: string; onPress?: () => void }[];
}

/** The head of a details card: the record's name centred, and the lines under it. */
export function DetailsLead({ name, lines = [] }: DetailsLeadProps) {
  const { colors } = useAppTheme();
  return (
    <>
      <Text tone="text" weight="bold" size="xl" style={styles.leadName}>
        {name}
      </Text>
      {lines.map((line, index) =>
        line.text ? (
          <Text
            size="sm"
            key={index}
            style={[styles.leadLine, { color: line.color ?? colors.textSecondary }]}
            onPress={line.onPress}
          >
            {line.text}
          </Text>
        ) : null,
      )}
    </>
  );
}

export interface DetailsSectionProps {
  /** The section's title, shown in capitals. */
  title: string;
  children?: ReactNode;
}

/** A titled part of a details card. */
export function DetailsSection({ title, children }: DetailsSectionProps) {
  return (
    <View style={styles.section}>
      <Heading tone="textSecondary">{title}</Heading>
      {children}
    </View>
  );
}

export interface DetailsRowProps {
  label: string;
  value: ReactNode;
  valueColor?: string;
}

/** One label (in small capitals, left) and its value (right), over a thin divider. */
/** A value as a row shows it: a text as is, a number when it is one, any other record (a field of the wrong kind) as "—". */
function shownValue(value: unknown): string | number {
  if (typeof value === 'string') return value;
  return readNumber(value) ?? '—';
}

export function DetailsRow({ label, value, valueColor }: DetailsRowProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, { borderBottomColor: colors.border }]}>
      <Label tone="textSecondary">{label}</Label>
      {typeof value === 'string' || typeof value === 'number' || (isRecord(value) && !isValidElement(value)) ? (
        <Text size="sm" style={[styles.value, { color: valueColor ?? colors.text }]}>
          {shownValue(value)}
        </Text>
      ) : (
        value
      )}
    </View>
  );
}

export interface SystemInfoProps {
  id?: unknown;
  createdAt?: string | null;
  updatedAt?: string | null;
  /** "Создана" by default ("Создан" for a masculine record). */
  createdLabel?: string;
  /** "Обновлена" by default ("Обновлён" for a masculine record). */
  updatedLabel?: string;
  /** Rows of the card's own, between the id and the times. */
  children?: ReactNode;
}

/**
 * The "Системная информация" block: the id ("—" when empty), the card's own
 * rows, and the creation and update times when they are set.
 */
export function SystemInfo({
  id,
  createdAt,
  updatedAt,
  createdLabel = 'Создана',
  updatedLabel = 'Обновлена',
  children,
}: SystemInfoProps) {
  return (
    <DetailsSection title="Системная информация">
      <DetailsRow label="ID" value={orDash(id)} />
      {children}
      {createdAt ? <DetailsRow label={createdLabel} value={formatDateTime(createdAt)} /> : null}
      {updatedAt ? <DetailsRow label={updatedLabel} value={formatDateTime(updatedAt)} /> : null}
    </DetailsSection>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%' },
  column: { gap: spacing.md, paddingBottom: spacing.lg },
  leadName: { textAlign: 'center' },
  leadLine: { textAlign: 'center' },
  section: { gap: spacing.xs },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  value: { flexShrink: 1, textAlign: 'right' },
});
