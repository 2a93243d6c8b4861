// Component-test set-up of the two task screens: a stack with both routes
// over the real store, and a stand-in of the task calls of the per-cluster
// client that answers from an in-memory set of tasks per cluster port.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { setCurrentUser } from '@/state/slices/currentUser';
import { setExecutorClusters } from '@/state/slices/workLists';
import { createAppStore } from '@/state/store';
import { TASK_DETAILS_SCREEN, TASK_SCREEN } from '@/vocabulary/constants';
import type { ClusterRecord, ExecutorClusterRecord, TaskRecord } from '@/vocabulary/records';

import { renderUi } from '../../../../ui/__tests__/renderUi';
import { TaskDetails } from '../details/TaskDetails';
import { Task } from '../Task';

export const flowers = { id: 1, name: 'Цветы на Садовой', port: '3101', token: 'c1' } as ClusterRecord;
export const bakery = { id: 2, name: 'Пекарня «Колос»', port: '3102', token: 'b2' } as ClusterRecord;

export function task(id: number, clusterId = 1, over: Partial<TaskRecord> = {}): TaskRecord {
  return {
    id,
    clusterId,
    status: 0,
    executorId: null,
    fee: 250 + id * 10,
    orderId: id,
    order: {
      id,
      store: {
        name: 'Лавка на Садовой',
        phone_number: '+74951234567',
        address: { value: 'Садовая-Кудринская, 3', latitude: 55.7622, longitude: 37.5834 },
      },
      fullAddress: {
        address: { value: 'Тверская, 7', latitude: 55.7601, longitude: 37.6132 },
        entrance: '2',
        floor: '5',
        apartment: '48',
        intercom: '',
      },
      phone_number: '89161234567',
      notes: 'Позвонить за 10 минут',
      total: 3500,
      paymentMethod: 1,
      items: [
        { name: 'Букет «Весна»', itemId: 1, quantity: 1 },
        { name: '', itemId: 7, quantity: 2 },
      ],
    },
    createdAt: new Date(Date.UTC(2026, 0, 10, 10, 60 - id)).toISOString(),
    updatedAt: 't0',
    ...over,
  };
}

type Call = { name: string; port: string | number; query?: Record<string, unknown>; id?: number; status?: number };

/** The task calls of the per-cluster client, answering from `tasks` by cluster port. */
export class FakeTaskApi {
  tasks: Record<string, TaskRecord[]> = {};
  calls: Call[] = [];
  /** When set, list answers wait until `release()` is called. */
  hold = false;
  /** When set, the take and status answers wait until `release()` is called. */
  holdSteps = false;
  private held: (() => void)[] = [];
  failTake: string | null = null;
  /** When set, every list read fails as an unreachable service would. */
  failLists = false;

  /** The answers waiting now, to be let go later by the test. */
  take(): (() => void)[] {
    return this.held.splice(0);
  }

  release() {
    const waiting = this.held;
    this.held = [];
    waiting.forEach((go) => go());
  }

  private async answer<T>(value: () => T, held = this.hold): Promise<T> {
    if (held) await new Promise<void>((go) => this.held.push(go));
    return value();
  }

  private list(c: ClusterRecord, query: Record<string, unknown>, mine: boolean) {
    if (this.failLists) throw Object.assign(new Error('503'), { response: { status: 503 } });
    const offset = Number(query.offset ?? 0);
    const limit = Number(query.limit ?? 20);
    const all = (this.tasks[String(c.port)] ?? []).filter((t) =>
      mine ? t.executorId === 1 && (query.status === undefined || t.status === query.status) : t.status === 0,
    );
    const page = all.slice(offset, offset + limit);
    // Copies, as a service's answer would be: the store freezes what it is given.
    return { data: structuredClone(page), sent: page.length };
  }

  getTaskPool = (c: ClusterRecord, query: Record<string, unknown>) => {
    this.calls.push({ name: 'pool', port: c.port, query });
    return this.answer(() => this.list(c, query, false));
  };

  getMyTasks = (c: ClusterRecord, query: Record<string, unknown>) => {
    this.calls.push({ name: 'my', port: c.port, query });
    return this.answer(() => this.list(c, query, true));
  };

  getTask = async (c: ClusterRecord, id: number) => {
    this.calls.push({ name: 'get', port: c.port, id });
    const found = (this.tasks[String(c.port)] ?? []).find((t) => t.id === id);
    if (!found) throw Object.assign(new Error('404'), { response: { status: 404, data: { error: 'Нет такого' } } });
    return { task: structuredClone(found) };
  };

  takeTask = (c: ClusterRecord, id: number) => {
    this.calls.push({ name: 'take', port: c.port, id });
    return this.answer(() => {
      if (this.failTake) throw Object.assign(new Error('409'), { response: { status: 409 } });
      const found = (this.tasks[String(c.port)] ?? []).find((t) => t.id === id)!;
      Object.assign(found, { status: 1, executorId: 1, updatedAt: 't1' });
      return { task: structuredClone(found) };
    }, this.holdSteps);
  };

  updateTaskStatus = (c: ClusterRecord, id: number, status: number) => {
    this.calls.push({ name: 'status', port: c.port, id, status });
    return this.answer(() => {
      const found = (this.tasks[String(c.port)] ?? []).find((t) => t.id === id)!;
      Object.assign(found, { status, updatedAt: `t-${status}` });
      return { task: structuredClone(found) };
    }, this.holdSteps);
  };
}

const Stack = createNativeStackNavigator();

export interface ScreenSetup {
  clusters?: ClusterRecord[];
  initial?: typeof TASK_SCREEN | typeof TASK_DETAILS_SCREEN;
  params?: object;
}

/** Renders the task stack for the signed-in executor with the given clusters. */
export function renderTaskScreens({ clusters = [flowers], initial = TASK_SCREEN, params }: ScreenSetup = {}) {
  const store = createAppStore();
  store.dispatch(setCurrentUser({ id: 3, email: 'courier@ternu.ru' } as never));
  store.dispatch(setExecutorClusters(clusters.map((cluster) => ({ cluster }) as ExecutorClusterRecord)));
  return renderUi(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={TASK_SCREEN} component={Task} />
        <Stack.Screen
          name={TASK_DETAILS_SCREEN}
          component={TaskDetails}
          initialParams={initial === TASK_DETAILS_SCREEN ? params : undefined}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}
