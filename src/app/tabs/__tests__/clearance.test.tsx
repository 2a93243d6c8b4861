// The platform and the clients must be set up before anything from src loads.
import { renderScreen, withScreenPlatform } from '@test/renderScreen';

import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, ScrollView, StyleSheet } from 'react-native';

import { User } from '@/screens/cabinet/user/User';
import { Store } from '@/screens/catalogue/store/Store';
import { Dashboard } from '@/screens/sales/dashboard/Dashboard';
import { Task } from '@/screens/staff/task/Task';
import { tabBar } from '@/ui/theme';

import { Settings } from '../../settings/Settings';

const env = withScreenPlatform();

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

const bottomPadding = (element: { props: { contentContainerStyle?: unknown } }) => {
  const flat = StyleSheet.flatten(element.props.contentContainerStyle as never) as
    | { paddingBottom?: number; padding?: number; paddingVertical?: number }
    | undefined;
  return flat?.paddingBottom ?? flat?.paddingVertical ?? flat?.padding ?? 0;
};

// The tab bar floats over the bottom of every tab's screens: each screen's
// scrolling content ends with room for the whole bar, so its last control
// can be scrolled out from under it.
describe('the room under the tab bar', () => {
  it.each<[string, ComponentType, string, string | undefined]>([
    ['the cabinet', User, 'owner@ternu.ru', undefined],
    ['a list section', Store, 'owner@ternu.ru', 'Цветы на Садовой'],
    ['the dashboard', Dashboard, 'owner@ternu.ru', undefined],
    ['the settings', Settings, 'owner@ternu.ru', undefined],
    ['the task list', Task, 'courier@ternu.ru', undefined],
  ])('%s leaves the bar’s height below its end', async (_name, Screen, user, shownRow) => {
    renderScreen(env, Screen, { user });
    if (shownRow) await screen.findByText(shownRow);
    await waitFor(() => {
      const vertical = [...screen.UNSAFE_queryAllByType(ScrollView), ...screen.UNSAFE_queryAllByType(FlatList)].filter(
        (el) => !el.props.horizontal,
      );
      expect(vertical.length).toBeGreaterThan(0);
      for (const el of vertical) expect(bottomPadding(el)).toBeGreaterThan(tabBar.height);
    });
  });
});
