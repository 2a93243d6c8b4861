/*
 * Draws one price document as a card of the list: the kind as a coloured heading, the values in a
 * wrapping row, and the shared buttons, which get the record together with the actions passed in.
 */
import { StyleSheet, View } from 'react-native';

import { LabelledValue, RowButtons, RowCard, documentTime, spacing, useAppTheme, type RowActions, Heading } from '@/ui';
import { PriceDocumentType } from '@/vocabulary/enums';
import type { PriceDocumentRecord } from '@/vocabulary/records';
import { getPriceDocumentTypeText } from '@/vocabulary/texts';

/** One price document: its kind, number, date, line count and comment. */
export function PriceRow({ el, actions }: { el: PriceDocumentRecord; actions: RowActions<PriceDocumentRecord> }) {
  const { colors } = useAppTheme();
  // Converted once, because the strict comparisons below would not match a kind that arrives as
  // text, such as "2", with a numeric enum member.
  const type = Number(el.type);
  // A kind other than INIT and SYNC falls through to gray, which covers MANUAL documents.
  const color =
    type === PriceDocumentType.INIT ? colors.success : type === PriceDocumentType.SYNC ? colors.error : colors.gray;
  return (
    <RowCard>
      <Heading weight="bold" size="md" style={{ color }}>
        {getPriceDocumentTypeText(type)}
      </Heading>
      <View style={styles.values}>
        <LabelledValue label="Номер документа" value={el.number} />
        <LabelledValue label="Дата" value={documentTime(el.date)} />
        <LabelledValue label="Позиций" value={`${el.prices?.length ?? 0} поз.`} />
        {el.comment ? <LabelledValue label="Комментарий" value={el.comment} /> : null}
      </View>
      <RowButtons el={el} actions={actions} />
    </RowCard>
  );
}

const styles = StyleSheet.create({
  values: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
});
