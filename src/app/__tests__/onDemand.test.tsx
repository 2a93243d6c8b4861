/*
 * Checks that a deferred screen shows a loader until its module arrives, and that what is already
 * loaded comes without a wait. Mocked tables of getters replace the real groups, so results can be
 * compared by identity. The first test needs the signed-in group not to have been loaded before
 * it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state/store';

import { onDemandModule, onDemandScreen } from '../onDemand.web';

// The browser's groups, each a table of getters as the real ones are; the
// chunks' contents are stand-ins, so that what is tested is the deferral.
jest.mock('../tabs/onDemandScreens', () => {
  // Required inside the factory, because jest lifts the call above the imports.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const Orders = () => <Text>заказы</Text>;
  const Promos = () => <Text>акции</Text>;
  return { signedInModules: { Order: () => Orders, Promo: () => Promos } };
});
jest.mock('../tabs/cabinetScreens', () => ({ cabinetModules: { checkNewOrders: () => 'the check' } }));
jest.mock('../tabs/pageScreens', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const Settings = () => <Text>настройки</Text>;
  return { pageModules: { Settings: () => Settings } };
});

const show = (Screen: ComponentType) =>
  render(
    <Provider store={createAppStore()}>
      <Screen />
    </Provider>,
  );

describe('the browser deferral', () => {
  it("stands in with the kit's loader until the chunk is in, then keeps the screen it gave; later screens of the chunk come at once", async () => {
    // This gives a getter, not a component; calling it yields the component to draw.
    const getOrders = onDemandScreen('signedIn', 'Order');
    const first = getOrders();
    show(first);
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    expect(await screen.findByText('заказы')).toBeTruthy();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    // The navigator asks on every draw: another component would draw the screen anew.
    expect(getOrders()).toBe(first);

    const { signedInModules } = jest.requireMock<typeof import('../tabs/onDemandScreens')>('../tabs/onDemandScreens');
    // The chunk is in by now, so the getter returns the very component of the table, with no
    // loader around it.
    expect(onDemandScreen('signedIn', 'Promo')()).toBe(signedInModules.Promo());
  });

  it("gives the page's own screens at once, and an entry of a chunk once it is in", async () => {
    const { pageModules } = jest.requireMock<typeof import('../tabs/pageScreens')>('../tabs/pageScreens');
    expect(onDemandScreen('page', 'Settings')()).toBe(pageModules.Settings());
    // The promise resolves to what the entry's getter returns, not to the getter.
    await expect(onDemandModule('cabinet', 'checkNewOrders')).resolves.toBe('the check');
  });
});
