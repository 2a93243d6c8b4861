// The platform and the clients must be set up before anything from src loads.
import { renderScreen, withScreenPlatform } from '../../../../../test/renderScreen';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { Store } from '../Store';

const env = withScreenPlatform();

describe('the points of sale screen', () => {
  it("lists the current cluster's points with all=true and follows a change of cluster", async () => {
    const { chooseCluster } = renderScreen(env, Store);
    expect(await screen.findByText('Цветы на Садовой')).toBeTruthy();
    const [request] = env.platform.requests.filter((r) => r.path.endsWith('/store'));
    expect(request.query).toEqual({ all: 'true' });
    expect(screen.queryByLabelText('Копировать')).toBeNull();

    await act(async () => chooseCluster(2));
    expect(await screen.findByText('Пекарня на Ленина')).toBeTruthy();
    expect(screen.queryByText('Цветы на Садовой')).toBeNull();
  });

  it('shows the cluster tariffs and the zone state on the delivery tab of an edit', async () => {
    renderScreen(env, Store);
    await screen.findByText('Цветы на Садовой');
    fireEvent.press(screen.getByLabelText('Редактировать'));
    expect(screen.getByText('редактирование')).toBeTruthy();
    fireEvent.press(screen.getByText('доставка'));
    expect(screen.queryByText('зоны доставки по тарифам')).toBeNull();
    fireEvent(screen.getByLabelText('Есть доставка'), 'valueChange', true);
    expect(screen.getByText(/^⚠️ У точки есть хотя бы одна зона/)).toBeTruthy();
    expect(screen.queryByPlaceholderText('Радиус доставки max, м')).toBeNull();
    expect(screen.getByText('Базовый тариф')).toBeTruthy();
    expect(screen.getByText('✅ Зона настроена')).toBeTruthy();
    expect(screen.getAllByText('Показать зону')).toHaveLength(1);
  });

  it('shows the empty state when the cluster has no points', async () => {
    env.platform.data.clusterData.get(2)!.table('store').splice(0);
    renderScreen(env, Store, { cluster: 2 });
    expect(await screen.findByText('Нет торговых точек')).toBeTruthy();
  });
});
