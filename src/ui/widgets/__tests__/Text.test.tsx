/*
 * Checks the final style that Text, Heading and Label hand to the native text, and which of them
 * is a header for screen readers. Styles are flattened first, so the tests compare what results
 * from the layers and not how they are stacked. Tests that need a theme go through renderUi, whose
 * store can be preloaded with a mode.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RootState } from '@/state/store';

import { renderUi } from '../../__tests__/renderUi';
import { Colors } from '../../theme/colors';
import { Heading, Label, Text, type TextProps } from '../Text';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

/**
 * Flattening merges a style array from left to right, the later entry winning. The text must occur
 * once on screen, or getByText throws.
 */
const drawn = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as Record<string, unknown>;

/**
 * darkTheme stays false in both modes, so the dark case passes only if the palette follows
 * themeSelectionType.
 */
const withMode = (themeSelectionType: 'light' | 'dark') =>
  ({ settings: { data: { darkTheme: false, themeSelectionType, colorScheme: 'silver' } } }) as Partial<RootState>;

describe('Text, Heading and Label', () => {
  // What a reader gets: the face that is drawn, never a weight laid over a static face (which would be
  // drawn synthetically bold or fall back to another face), the size of the scale, and capitals.
  it.each<[string, typeof Text, TextProps, object]>([
    ['body text', Text, {}, { fontFamily: 'Jost' }],
    ['a weight of the variable face', Text, { weight: 'bold' }, { fontFamily: 'Jost', fontWeight: '800' }],
    ['a static face', Text, { face: 'medium', size: 'sm' }, { fontFamily: 'Jost-Medium', fontSize: 14 }],
    ['the italic face', Text, { face: 'italic' }, { fontFamily: 'Jost-Italic', fontStyle: 'italic' }],
    ['a heading', Heading, {}, { fontFamily: 'Jost', fontWeight: '600', fontSize: 14, textTransform: 'uppercase' }],
    [
      'a heading in a static face, larger, not in capitals',
      Heading,
      { face: 'bold', size: 'lg', caps: false },
      { fontFamily: 'Jost-Bold', fontSize: 18 },
    ],
    ['a label', Label, {}, { fontFamily: 'Jost', fontSize: 12, textTransform: 'uppercase' }],
    [
      'a label at a weight',
      Label,
      { weight: 'medium' },
      { fontFamily: 'Jost', fontWeight: '500', fontSize: 12, textTransform: 'uppercase' },
    ],
  ])('%s', (_, Shown, props, look) => {
    // Plain render puts no store around the text: these rows name no tone, and their expected
    // looks hold no colour.
    render(<Shown {...props}>т</Shown>);
    // The whole look is compared, so an extra key fails too: a fontWeight beside 'Jost-Medium'
    // would break the static face's row.
    expect(drawn('т')).toEqual(look);
  });

  it('only a heading is announced as one', () => {
    render(
      <>
        <Heading>Раздел</Heading>
        <Label>Поле</Label>
        <Text>Значение</Text>
      </>,
    );
    // The list must match exactly, so a Label or Text with the header role would show up as a
    // second entry.
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(['Раздел']);
  });

  it('the caller’s style is laid over the look: layout added, an off-scale size and a colour win', () => {
    renderUi(
      <Text size="sm" tone="textSecondary" style={{ marginTop: 2, fontSize: 13, color: 'white' }}>
        т
      </Text>,
    );
    // Size sm alone gives 14, as the static face's row above shows; the 13 here comes from the
    // caller's style, as white replaces the tone's colour.
    expect(drawn('т')).toEqual({ fontFamily: 'Jost', fontSize: 13, marginTop: 2, color: 'white' });
  });

  it.each(['light', 'dark'] as const)('a tone takes its colour from the %s palette', (mode) => {
    renderUi(
      <>
        <Heading tone="textSecondary">Раздел</Heading>
        <Label tone="error">Поле</Label>
      </>,
      { preloadedState: withMode(mode) },
    );
    expect([drawn('Раздел').color, drawn('Поле').color]).toEqual([Colors[mode].textSecondary, Colors[mode].error]);
  });
});
