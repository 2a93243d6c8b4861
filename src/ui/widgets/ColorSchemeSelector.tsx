/*
 * Draws a wrapping grid of pressable swatches, one for each entry of `ColorSchemes`, and marks the
 * one whose key equals the scheme held in the store. A press only dispatches `setColorScheme` with
 * its key. The component keeps no state of its own, so the border and the check badge move once
 * the store's value has changed.
 */
import { MaterialIcons } from './MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { selectColorScheme, setColorScheme } from '@/state/slices/settings';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { ColorSchemes, useAppTheme, type ColorSchemeKey } from '../theme';
import { Text } from './Text';

/**
 * Computed once at module load, so the cells follow the key order of `ColorSchemes`; the cast is
 * needed because `Object.keys` is typed as `string[]`.
 */
const KEYS = Object.keys(ColorSchemes) as ColorSchemeKey[];

/** The accent scheme picker; a pick becomes the current scheme and is saved by the theme. */
export function ColorSchemeSelector() {
  const { colors } = useAppTheme();
  const current = useAppSelector(selectColorScheme);
  const dispatch = useAppDispatch();

  return (
    <View style={styles.grid}>
      {KEYS.map((key) => {
        const scheme = ColorSchemes[key];
        // Keys are unique, so at most one cell is marked; a stored value that matches no key marks
        // none.
        const selected = key === current;
        return (
          <Pressable
            key={key}
            onPress={() => dispatch(setColorScheme(key))}
            accessibilityRole="button"
            accessibilityLabel={scheme.name}
            accessibilityState={{ selected }}
            style={[styles.cell, { borderColor: selected ? colors.primary : 'transparent' }]}
          >
            <View style={[styles.swatch, { backgroundColor: scheme.primary }]} />
            <Text tone="text" size="xxs" style={styles.name}>
              {scheme.name}
            </Text>
            {selected && (
              <View testID="scheme-selected-badge" style={[styles.badge, { backgroundColor: colors.primary }]}>
                <MaterialIcons name="check" size={12} color="white" />
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `cell` keeps its 2-wide border, transparent when unselected, so a pick never shifts the layout.
 */
const styles = StyleSheet.create({
  grid: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6, marginTop: 6 },
  cell: { padding: 6, borderRadius: 10, borderWidth: 2, alignItems: 'center', gap: 4 },
  swatch: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, borderColor: 'rgba(0,0,0,0.08)' },
  name: { textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
