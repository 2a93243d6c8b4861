import { StyleSheet, Text, View } from 'react-native';

import {
  IconButton,
  RowButtons,
  RowCard,
  RowPicture,
  shortenText,
  spacing,
  typography,
  useAppTheme,
  type RowActions,
} from '@/ui';
import type { PromoRecord } from '@/vocabulary/records';

import { canStartMailing, mailingBadge, promoPicture } from './promoRules';
import { shownText } from '@/vocabulary/wireFields';

interface PromoRowProps {
  el: PromoRecord;
  actions: RowActions<PromoRecord>;
  startMailing: (el: PromoRecord) => void;
}

/** One promotion: its banner, name, description, mailing badge, sort order and actions. */
export function PromoRow({ el, actions, startMailing }: PromoRowProps) {
  const { colors } = useAppTheme();
  const badge = mailingBadge(el.mailingSummary);
  const sortOrder = shownText(el.sortOrder);
  const showSort = sortOrder !== '' && Number(sortOrder) !== 0;
  return (
    <View testID={`promo-row-${el.id ?? ''}`}>
      <RowCard>
        <View style={styles.line}>
          <RowPicture files={el.files} choose={promoPicture} />
          <View style={styles.texts}>
            <Text style={[styles.name, { color: colors.text }]}>{shortenText(el.name, 50)}</Text>
            <Text numberOfLines={2} style={[styles.description, { color: colors.textSecondary }]}>
              {shortenText(el.description, 100)}
            </Text>
            {badge && <Text style={[styles.description, { color: colors.primary }]}>{badge}</Text>}
          </View>
          {showSort && <Text style={[styles.sort, { color: colors.gray }]}>{sortOrder}</Text>}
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
  name: { fontSize: typography.size.md, fontFamily: typography.fontFamily, fontWeight: typography.weight.bold },
  description: { fontSize: typography.size.sm, fontFamily: typography.fontFamily },
  sort: { fontSize: typography.size.xxl, fontFamily: typography.fontFamily, fontWeight: typography.weight.bold },
});
