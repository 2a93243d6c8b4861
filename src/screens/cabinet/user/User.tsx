import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { selectCurrentCluster } from '@/state/slices/currentCluster';
import { selectCurrentUser } from '@/state/slices/currentUser';
import { useAppSelector } from '@/state/store';
import { FONTS, spacing, typography, useAppTheme } from '@/ui/theme';
import { Button, ScreenLayout } from '@/ui/widgets';
import type { UserStackParamList } from '@/app/navigation/routes';
import {
  CATEGORY_SCREEN,
  chatAdminId,
  CLUSTER_SCREEN,
  DOCUMENT_SCREEN,
  PLACE_SCREEN,
  COMPLEX_ORDER_SCREEN,
  PRICE_SCREEN,
  PROMO_SCREEN,
  SALE_ITEM_SCREEN,
  STOCK_SCREEN,
  STORE_SCREEN,
} from '@/vocabulary/constants';

/** The cabinet: who is signed in, the current cluster, the way to the cluster list. */
export function User() {
  const { colors } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<UserStackParamList>>();
  const user = useAppSelector(selectCurrentUser);
  const cluster = useAppSelector(selectCurrentCluster);

  return (
    <ScreenLayout showGoBack header="Кабинет" logout hideGoBack>
      <View style={styles.body} testID="cabinet">
        <Text style={[styles.email, { color: colors.text }]}>{user?.email}</Text>
        <Text style={[styles.line, { color: colors.textSecondary }]}>{`ID: ${user?.id ?? ''}`}</Text>
        {cluster && <Text style={[styles.line, { color: colors.textSecondary }]}>{cluster.name}</Text>}
        <Button text="Кластеры" onPress={() => navigation.navigate(CLUSTER_SCREEN)} />
        {cluster?.token ? (
          <>
            <Button text="Точки" onPress={() => navigation.navigate(STORE_SCREEN)} />
            <Button text="Категории" onPress={() => navigation.navigate(CATEGORY_SCREEN)} />
            <Button text="Товары" onPress={() => navigation.navigate(SALE_ITEM_SCREEN)} />
            <Button text="Цены" onPress={() => navigation.navigate(PRICE_SCREEN)} />
            <Button text="Остатки" onPress={() => navigation.navigate(STOCK_SCREEN)} />
            <Button text="Документы" onPress={() => navigation.navigate(DOCUMENT_SCREEN)} />
            {user?.id === chatAdminId && <Button text="Места" onPress={() => navigation.navigate(PLACE_SCREEN)} />}
            <Button text="Акции" onPress={() => navigation.navigate(PROMO_SCREEN)} />
            <Button text="Проекты" onPress={() => navigation.navigate(COMPLEX_ORDER_SCREEN)} />
          </>
        ) : null}
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.md, gap: spacing.sm },
  email: { fontFamily: FONTS.bold, fontSize: typography.size.lg },
  line: { fontFamily: FONTS.regular, fontSize: typography.size.sm },
});
