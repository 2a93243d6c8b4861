/*
 * Draws one document as a card and reports presses through the callbacks it was given, holding no
 * state of its own. The MIME type decides between a picture and a file icon, and the record's
 * first link supplies the large order number.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Icon, IconButton, RowButtons, RowCard, shortenText, spacing, Text } from '@/ui';
import type { DocumentRecord } from '@/vocabulary/records';

import { getIconColor, getIconName, isPicture } from './documentRules';
import { readRecords, shownText } from '@/vocabulary/wireFields';

export interface DocumentRowProps {
  el: DocumentRecord;
  startEdit: (el: DocumentRecord) => void;
  showDetails: (el: DocumentRecord) => void;
  onDownload: (el: DocumentRecord) => void;
  /**
   * A picture without this address falls back to the file icon, and an address for a file that is
   * no picture is ignored.
   */
  previewUrl?: string;
}

/** One document of the list: its preview or file icon, texts, order number and buttons. */
export function DocumentRow({ el, startEdit, showDetails, onDownload, previewUrl }: DocumentRowProps) {
  // Only the first link counts: with orders 2 and 5 the row shows 2. A document without links
  // gives undefined here, and a falsy result leaves the number out.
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
          <Text tone="text" weight="semiBold" size="md">
            {shortenText(el.name, 50)}
          </Text>
          <Text tone="textSecondary" size="sm">
            {shortenText(el.description ?? '', 100)}
          </Text>
        </View>
        {order ? (
          <Text tone="gray" weight="bold" size="xxl">
            {String(order)}
          </Text>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <IconButton display small icon="download" onPress={() => onDownload(el)} />
        <RowButtons el={el} actions={{ showDetails, startEdit }} />
      </View>
    </RowCard>
  );
}

/**
 * The preview and the icon's box share the 60 by 60 square, so the texts start at the same place
 * in either case; the 48-point icon fits inside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  square: { width: 60, height: 60, borderRadius: 8 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
  buttons: { flexDirection: 'row', gap: spacing.sm },
});
