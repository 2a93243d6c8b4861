/*
 * Renders one document record as a read-only card, and renders nothing when no record is given.
 * Texts, type and size come straight from the record, while the picture preview needs both an
 * address from the caller and a picture type. The card holds no state of its own: the file address
 * comes in through fileUrl, and a press on the button goes back out through onDownload. Links
 * appear in the order the record holds them, one line per link, without grouping by kind.
 */
import { Image, StyleSheet, View, Text as NativeText } from 'react-native';

import {
  Button,
  DetailsCard,
  DetailsRow,
  DetailsSection,
  SystemInfo,
  spacing,
  useAppTheme,
  type EntityDetailsProps,
  Text,
} from '@/ui';
import { entityTypeToText } from '@/vocabulary/texts';
import type { DocumentLinkRecord, DocumentRecord } from '@/vocabulary/records';

import { formatFileSize, isPicture } from '../documentRules';
import { shownText } from '@/vocabulary/wireFields';

/**
 * The caller owns both the address and the download. An empty fileUrl hides only the preview, so a
 * picture's card can be drawn first and gain its preview on a later render.
 */
export interface DocumentDetailsProps {
  /** The public address, the local copy of a private file, or "". */
  fileUrl: string;
  /**
   * Gets the whole record and its result is not awaited here, so the handler has to deal with its
   * own failures.
   */
  onDownload: (el: DocumentRecord) => void;
}

/**
 * The "all" flag wins over any id beside it. Null and empty text show a dash, but 0 counts as an
 * id: entityId 0 gives "id: 0", entityId "" gives "id: —".
 */
const linkTarget = (link: DocumentLinkRecord) =>
  link.isAll ? 'все' : `id: ${link.entityId === null || link.entityId === '' ? '—' : link.entityId}`;

/** The read-only card of one document: texts, file, system data and links. */
export function DocumentDetails({
  el,
  fileUrl,
  onDownload,
}: EntityDetailsProps<DocumentRecord> & DocumentDetailsProps) {
  // The theme hook runs before the early return, because React needs the same hooks in the same
  // order whether or not a record is there.
  const { colors } = useAppTheme();
  if (!el) return null;
  // Missing links count as an empty list, and an empty list leaves out the whole section instead
  // of showing a count of 0.
  const links = el.links ?? [];
  return (
    <DetailsCard title="детали документа">
      <Text tone="text" weight="bold" size="xl">
        {el.name}
      </Text>
      <NativeText style={{ color: colors.textSecondary }}>{el.description || 'Нет описания'}</NativeText>
      <DetailsSection title="Файл">
        {fileUrl !== '' && isPicture(el.mimeType) ? (
          <Image testID="details-preview" source={{ uri: fileUrl }} resizeMode="contain" style={styles.preview} />
        ) : null}
        <DetailsRow label="Тип" value={el.mimeType || '—'} />
        <DetailsRow label="Размер" value={formatFileSize(el.size)} />
      </DetailsSection>
      <Button text="Скачать" onPress={() => onDownload(el)} />
      <SystemInfo
        id={el.id}
        createdAt={el.createdAt}
        updatedAt={el.updatedAt}
        createdLabel="Создан"
        updatedLabel="Обновлён"
      >
        <DetailsRow label="Приватный" value={el.isPrivate ? '✅' : '❌'} />
      </SystemInfo>
      {links.length > 0 ? (
        <DetailsSection title={`Привязки (${links.length})`}>
          {links.map((link, index) => (
            <View key={link.id ?? index} style={[styles.link, { borderBottomColor: colors.border }]}>
              <NativeText numberOfLines={1} style={{ color: colors.text }}>
                {entityTypeToText(Number(link.entityType))}
              </NativeText>
              <View style={styles.linkValue}>
                <NativeText style={{ color: colors.textSecondary }}>{linkTarget(link)}</NativeText>
                <NativeText
                  style={{ color: colors.textSecondary }}
                >{`сорт. ${shownText(link.sortOrder) || '—'}`}</NativeText>
              </View>
            </View>
          ))}
        </DetailsSection>
      ) : null}
    </DetailsCard>
  );
}

/**
 * The preview needs a set height because React Native does not size an image from a network
 * address by itself; "contain" then fits the picture inside without cropping.
 */
const styles = StyleSheet.create({
  linkValue: { flexDirection: 'row', gap: spacing.sm },
  preview: { width: '100%', height: 300 },
  link: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing.sm,
    paddingVertical: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
