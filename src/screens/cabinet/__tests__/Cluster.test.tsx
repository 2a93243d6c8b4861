// The platform and the clients must be set up before anything from src loads.
import { renderScreen, withScreenPlatform } from '../../../../test/renderScreen';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { selectCurrentCluster } from '@/state/slices/currentCluster';
import type { RootState } from '@/state/store';

import { Cluster } from '../cluster/Cluster';

const env = withScreenPlatform();
const owner = { currentUser: { user: { id: 2, email: 'owner@ternu.ru', uuid: 'u', user_clusters: [1, 2] } } };
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the clusters section', () => {
  it('lists the clusters with badges and figures, searches, and makes a pressed cluster current', async () => {
    const { store } = renderScreen(env, Cluster, { user: 2, preloadedState: owner as Partial<RootState> });
    expect(await screen.findByText('Пекарня «Колос»')).toBeTruthy();
    expect(screen.getByText(/^до \d\d\.\d\d\.\d\d$/)).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByText('Сег.')).toHaveLength(2));
    expect(screen.getAllByLabelText('Оплатить')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('cluster-2'));
    expect(selectCurrentCluster(store.getState())?.id).toBe(2);
    expect(screen.getByTestId('cluster-2').props.accessibilityState.selected).toBe(true);

    fireEvent.changeText(screen.getByPlaceholderText('Поиск по id, названию или описанию'), 'Колос');
    await pause(350);
    expect(screen.queryByText('Цветы на Садовой')).toBeNull();
    expect(screen.getByText('Пекарня «Колос»')).toBeTruthy();
  });

  it('saves an edit without the service-held fields, and keeps the edits when the save fails', async () => {
    const { store } = renderScreen(env, Cluster, { user: 2, preloadedState: owner as Partial<RootState> });
    await screen.findByText('Цветы на Садовой');
    fireEvent.press(screen.getAllByLabelText('Редактировать')[0]);
    const name = await screen.findByDisplayValue('Цветы на Садовой');
    expect(screen.queryByPlaceholderText('Домен кластера')).toBeNull();

    env.platform.intercept({ path: '/cluster/1', method: 'PUT', status: 500, times: 1 });
    fireEvent.changeText(name, 'Цветы на Садовой 2');
    fireEvent.press(screen.getByText('Сохранить'));
    await pause(1200);
    expect(screen.getByDisplayValue('Цветы на Садовой 2')).toBeTruthy();
    expect(store.getState().notificationList.data.map((n) => n.text)).toContain('Не удалось отредактировать кластер');

    env.platform.clearRequests();
    fireEvent.press(screen.getByText('Сохранить'));
    await pause(1200);
    await waitFor(() => expect(screen.queryByDisplayValue('Цветы на Садовой 2')).toBeNull());
    const put = env.platform.requests.find((r) => r.method === 'PUT')!;
    expect(put.path).toBe('/api/v1/data/cluster/1');
    const body = put.body as Record<string, unknown>;
    for (const field of ['id', 'createdAt', 'updatedAt', 'token', 'port', 'registeredUsersCount', 'billing']) {
      expect(body).not.toHaveProperty(field);
    }
    expect(body).toMatchObject({ name: 'Цветы на Садовой 2', domain: 'cvety-sadovaya.ru' });
    expect(env.platform.data.clusters[0].name).toBe('Цветы на Садовой 2');
  });
});
