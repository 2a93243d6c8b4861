import { Image, StyleSheet, Text, View } from 'react-native';

import { Icon, IconButton, RowButtons, RowCard, shortenText, spacing, typography, useAppTheme } from '@/ui';
import type { DocumentRecord } from '@/vocabulary/records';

import { getIconColor, getIconName, isPicture } from './documentRules';
import { readRecords, shownText } from '@/vocabulary/wireFields';

export interface DocumentRowProps {
  el: DocumentRecord;
  startEdit: (el: DocumentRecord) => void;
  showDetails: (el: DocumentRecord) => void;
  onDownload: (el: DocumentRecord) => void;
  previewUrl?: string;
}

/** One document of the list: its preview or file icon, texts, order number and buttons. */
export function DocumentRow({ el, startEdit, showDetails, onDownload, previewUrl }: DocumentRowProps) {
  const { colors } = useAppTheme();
  const order = shownText(readRecords<{ sortOrder?: unknown }>(el.links)[0]?.sortOrder);
  return (
    <RowCard>
      <View style={styles.row}>
        {isPicture(el.mimeType) && previewUrl ? (
          <Image testID="document-preview" source={{ uri: previewUrl }} resizeMode="cover" style={styles.square} />
        ) : (
          <View style={[styles.square, styles.centred]} testID={`document-icon-${getIconName(el.mimeType)}`}>
            <Icon icon={getIconName(el.mimeType)} size={48} color={getIconColor(el.mimeType)} />
          </View>
        )}
        <View style={styles.texts}>
          <Text style={[styles.name, { color: colors.text }]}>{shortenText(el.name, 50)}</Text>
          <Text style={[styles.description, { color: colors.textSecondary }]}>
            {shortenText(el.description ?? '', 100)}
          </Text>
        </View>
        {order ? <Text style={[styles.order, { color: colors.gray }]}>{String(order)}</Text> : null}
      </View>
      <View style={styles.buttons}>
        <IconButton display small icon="download" onPress={() => onDownload(el)} />
        <RowButtons el={el} actions={{ showDetails, startEdit }} />
      </View>
    </RowCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  square: { width: 60, height: 60, borderRadius: 8 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
  name: { fontFamily: typography.fontFamily, fontWeight: typography.weight.semiBold, fontSize: typography.size.md },
  description: { fontFamily: typography.fontFamily, fontSize: typography.size.sm },
  order: { fontFamily: typography.fontFamily, fontWeight: typography.weight.bold, fontSize: typography.size.xxl },
  buttons: { flexDirection: 'row', gap: spacing.sm },
});
