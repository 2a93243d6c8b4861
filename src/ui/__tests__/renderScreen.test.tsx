// The platform and the clients must be set up before anything from src loads.
import { renderScreen, withScreenPlatform } from '@test/renderScreen';

import { useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { getApi } from '@/services/api';
import { selectColorScheme } from '@/state/slices/settings';
import { useAppSelector } from '@/state/store';
import { ThemeSelectionType } from '@/vocabulary/enums';

const env = withScreenPlatform();

/**
 * Puts the route params, a store value and a service answer into one text, so a single match
 * proves that all three reached the screen.
 */
function Probe() {
  const { params } = useRoute();
  const scheme = useAppSelector(selectColorScheme);
  const [names, setNames] = useState<string[]>([]);
  // Runs once after mounting, so the first render shows no names yet.
  useEffect(() => {
    void getApi()
      .getClusterList()
      .then((answer) => setNames(answer.data.map((c) => c.name)));
  }, []);
  return <Text>{`${JSON.stringify(params)} ${scheme} ${names.join(', ')}`}</Text>;
}

it('renders a screen with its route params, the preloaded store and signed-in clients', async () => {
  // 'green' differs from the slice's default 'silver', so a match shows that the preloaded state
  // was used.
  renderScreen(env, Probe, {
    params: { id: 7 },
    preloadedState: {
      settings: { data: { darkTheme: false, themeSelectionType: ThemeSelectionType.SYSTEM, colorScheme: 'green' } },
    },
  });
  // findByText waits for the names to arrive after the first render.
  expect(await screen.findByText(/\{"id":7\} green Цветы на Садовой, Пекарня «Колос»/)).toBeTruthy();
  // Takes the first matching request; with none, the next line fails on undefined.
  const [request] = env.platform.requests.filter((r) => r.path.endsWith('/cluster'));
  expect(request.headers.authorization).toMatch(/^Bearer /);
});
