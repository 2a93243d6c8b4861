/*
 * Renders the cards of two clusters and checks that a button acts on its own card. Buttons are
 * found by role and accessible name, and the second card's is pressed, so a handler bound to the
 * first card would fail. The detail, statistics and settings buttons report through callbacks,
 * while the site button goes through Linking.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ExecutorClusterRecord } from '@/vocabulary/records';

import { renderUi } from '../../../ui/__tests__/renderUi';
import { ExecutorClusters } from '../executor/ExecutorClusters';

/**
 * The cast lets the records carry only the id, name and domain.
 */
const clusters = [
  { cluster: { id: 1, name: 'Цветы на Садовой', domain: 'flowers.example' } },
  { cluster: { id: 2, name: 'Пекарня «Колос»', domain: 'kolos.example' } },
] as ExecutorClusterRecord[];

describe('the cards of the clusters that employ the user', () => {
  it.each([
    ['Подробнее', 'onDetailsClick'],
    ['Статистика', 'onStatsClick'],
    ['Настройки', 'onSettingsClick'],
  ] as const)('"%s" is found by its label and acts on its own card', (label, callback) => {
    const callbacks = { onDetailsClick: jest.fn(), onStatsClick: jest.fn(), onSettingsClick: jest.fn() };
    renderUi(<ExecutorClusters clusters={clusters} {...callbacks} />);
    const buttons = screen.getAllByRole('button', { name: label });
    expect(buttons).toHaveLength(2);
    fireEvent.press(buttons[1]);
    expect(callbacks[callback]).toHaveBeenCalledTimes(1);
    expect(callbacks[callback]).toHaveBeenCalledWith(clusters[1]);
    // Catches a button wired to more than one callback: the two that were not named must stay
    // silent.
    for (const other of Object.values(callbacks))
      if (other !== callbacks[callback]) expect(other).not.toHaveBeenCalled();
  });

  it('"Открыть сайт" is found by its label and opens its own card\'s site', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderUi(
      <ExecutorClusters
        clusters={clusters}
        onDetailsClick={jest.fn()}
        onStatsClick={jest.fn()}
        onSettingsClick={jest.fn()}
      />,
    );
    fireEvent.press(screen.getAllByRole('button', { name: 'Открыть сайт' })[1]);
    expect(open).toHaveBeenCalledWith('https://kolos.example');
  });
});
