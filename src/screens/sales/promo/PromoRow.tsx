/*
 * Draws one promotion as a card and keeps no state of its own. The badge, the banner choice and
 * the right to start a mailing come from promoRules, and presses go back to the parent through
 * actions and startMailing.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton, RowButtons, RowCard, RowPicture, shortenText, spacing, type RowActions, Text } from '@/ui';
import type { PromoRecord } from '@/vocabulary/records';

import { canStartMailing, mailingBadge, promoPicture } from './promoRules';
import { shownText } from '@/vocabulary/wireFields';

interface PromoRowProps {
  el: PromoRecord;
  actions: RowActions<PromoRecord>;
  /**
   * Receives the whole record when the mail button is pressed; the button is disabled for a record
   * that canStartMailing refuses.
   */
  startMailing: (el: PromoRecord) => void;
}

/** One promotion: its banner, name, description, mailing badge, sort order and actions. */
export function PromoRow({ el, actions, startMailing }: PromoRowProps) {
  const badge = mailingBadge(el.mailingSummary);
  // A sort order of 0 is hidden like an empty one: "2" is drawn, "0" is not. Text that is no
  // number gives NaN, which differs from 0, so it is drawn as it stands.
  const sortOrder = shownText(el.sortOrder);
  const showSort = sortOrder !== '' && Number(sortOrder) !== 0;
  return (
    <View testID={`promo-row-${el.id ?? ''}`}>
      <RowCard>
        <View style={styles.line}>
          <RowPicture files={el.files} choose={promoPicture} />
          <View style={styles.texts}>
            <Text tone="text" size="md" weight="bold">
              {shortenText(el.name, 50)}
            </Text>
            <Text tone="textSecondary" size="sm" numberOfLines={2}>
              {shortenText(el.description, 100)}
            </Text>
            {badge && (
              <Text tone="primary" size="sm">
                {badge}
              </Text>
            )}
          </View>
          {showSort && (
            <Text tone="gray" size="xxl" weight="bold">
              {sortOrder}
            </Text>
          )}
        </View>
        <RowButtons el={el} actions={actions}>
          <IconButton display small icon="mail" disabled={!canStartMailing(el)} onPress={() => startMailing(el)} />
        </RowButtons>
      </RowCard>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  texts: { flex: 1, gap: 2 },
});
