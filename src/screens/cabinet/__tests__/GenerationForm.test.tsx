// The platform administrator's cluster generation, driven from the cabinet's
// sales menu: a refusal shows the failure line and closes the sheet; a
// generation whose answer never came is looked for before it is sent again.
import { pickOption, renderScreen, waitForHeld, withScreenPlatform } from '@test/renderScreen';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { CREATE_ARRIVED_TEXT, CREATE_UNANSWERED_TEXT } from '@/services/outcome';
import { selectNotificationList } from '@/state/slices/notificationList';
import type { AppStore, RootState } from '@/state/store';
import type { ClusterRecord, UserRecord } from '@/vocabulary/records';

import { GENERATION_TEXTS, newGenerationRecord } from '../generation/generationRules';
import { User } from '../user/User';

const env = withScreenPlatform();
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** The clients give up this soon here; the platform's held answers come well after. */
const CLIENT_TIMEOUT_MS = 1000;
const TITLE = 'генерация кластера и ключа доступа';
const INN = '5012345678';

let store: AppStore;
let rendered: ReturnType<typeof renderScreen>;
const toasts = () => selectNotificationList(store.getState()).map((n) => n.text);
const generated = () => env.platform.data.clusters.filter((c) => (c as { legalInn?: unknown }).legalInn === INN);
const sheetOpen = () => screen.queryByText(TITLE) !== null;
const buttonShown = () => screen.queryByRole('button', { name: 'Сгенерировать' }) !== null;

/** The cabinet of the platform administrator, with the clusters start-up would have loaded. */
function showCabinet() {
  const admin = env.platform.data.users.find((u) => u.id === 1)!;
  const user: UserRecord = {
    id: 1,
    email: admin.email,
    uuid: admin.uuid,
    phone_number: admin.phone_number,
    contacts: 0,
    user_clusters: [],
  };
  const preloadedState = {
    currentUser: { user },
    clusterList: { data: structuredClone(env.platform.data.clusters) as unknown as ClusterRecord[] },
  } as Partial<RootState>;
  rendered = renderScreen(env, User, { user: 1, preloadedState });
  store = rendered.store;
}

/** From here on the client gives up soon: the cabinet's own loads ran at the usual time-out. */
function shortenTimeout() {
  rendered.api.requestClient.defaults.timeout = CLIENT_TIMEOUT_MS;
}

/** Opens the sheet and fills in a valid new cluster. */
async function fillForm() {
  fireEvent.press(await screen.findByText('Сгенерировать кластер'));
  await screen.findByText(TITLE);
  await pickOption('Выберите тип кластера', 'Цвет', 'Цветы');
  await pickOption('Выберите организационно-правовую форму', 'ООО', 'ООО');
  fireEvent.changeText(screen.getByPlaceholderText('Название организации'), 'ООО Ромашка');
  fireEvent.changeText(screen.getByPlaceholderText('Телефон горячей линии'), '+79161234567');
  fireEvent.changeText(screen.getByPlaceholderText('ИНН'), INN);
  await waitForHeld(() => !screen.getByRole('button', { name: 'Сгенерировать' }).props.accessibilityState?.disabled);
}

/** Presses the button once the form shows it again. */
async function pressGenerate() {
  await waitForHeld(buttonShown, 8000);
  fireEvent.press(screen.getByRole('button', { name: 'Сгенерировать' }));
}

beforeEach(() => {
  env.platform.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// How the platform treats the first generation: it makes the cluster at
// once and answers after the client gave up, makes it only after that, or
// never serves it.
const outcomes: Record<string, Parameters<typeof env.platform.intercept>[0]> = {
  'stored, its answer late': { path: '/cluster', method: 'POST', lateAnswerMs: 3000 },
  'stored after the time-out': { path: '/cluster', method: 'POST', delayMs: 1500 },
  dropped: { path: '/cluster', method: 'POST', delayMs: 3000, status: 504 },
};

describe('a cluster generation', () => {
  it.each(Object.keys(outcomes))(
    'whose answer never came (%s) leaves one cluster after a second press',
    async (outcome) => {
      showCabinet();
      await fillForm();
      shortenTimeout();
      env.platform.intercept(outcomes[outcome]);

      await pressGenerate();
      await waitForHeld(() => toasts().length > 0, 8000);
      // Whatever the platform does with the first generation has happened by now.
      await pause(1000);
      const saidFailed = screen.queryByText(GENERATION_TEXTS.failed) !== null;

      // Unless told the cluster is there, a person tries again: in the sheet, or in a new one.
      await waitForHeld(() => !sheetOpen() || buttonShown(), 8000);
      if (!toasts().some((text) => text === 'Кластер создан' || text === CREATE_ARRIVED_TEXT)) {
        if (!sheetOpen()) await fillForm();
        await pressGenerate();
      }
      await waitForHeld(() => !sheetOpen(), 10000);
      expect(generated()).toHaveLength(1);
      expect(sheetOpen()).toBe(false);
      expect(saidFailed).toBe(false);
      expect(toasts()).toContain(CREATE_UNANSWERED_TEXT);
      expect(toasts().filter((text) => text.startsWith('Не удалось'))).toEqual([]);
      // A cluster found rather than answered for says so.
      expect(toasts().includes(CREATE_ARRIVED_TEXT)).toBe(!toasts().includes('Кластер создан'));
    },
    30000,
  );

  it('is sent again when the only alike cluster was there before it', async () => {
    // A cluster with the very fields about to be sent, listed before the press.
    const alike = newGenerationRecord();
    Object.assign(alike, { type: 1, legalEntityType: 1, legalName: 'ООО Ромашка', phone_number: '+79161234567' });
    env.platform.data.clusters.push({
      ...alike,
      legalInn: INN,
      id: 50,
      port: '3150',
      token: 'a1',
      ownerId: 1,
    } as never);
    showCabinet();
    await fillForm();
    shortenTimeout();
    env.platform.intercept(outcomes.dropped);

    await pressGenerate();
    await waitForHeld(() => toasts().includes(CREATE_UNANSWERED_TEXT), 8000);
    await pause(1000);
    expect(sheetOpen()).toBe(true);
    await pressGenerate();
    await waitForHeld(() => !sheetOpen(), 10000);
    expect(generated().map((c) => c.id)).toEqual([50, expect.any(Number)]);
    expect(toasts()).toContain('Кластер создан');
  }, 30000);

  it('refused shows its failure line, closes the sheet and makes nothing', async () => {
    showCabinet();
    await fillForm();
    shortenTimeout();
    env.platform.intercept({ path: '/cluster', method: 'POST', status: 500 });

    await pressGenerate();
    expect(await screen.findByText(GENERATION_TEXTS.failed, {}, { timeout: 4000 })).toBeTruthy();
    expect(toasts()).toEqual(['Не удалось создать кластер']);
    await waitForHeld(() => !sheetOpen(), 4000);
    expect(sheetOpen()).toBe(false);
    expect(generated()).toEqual([]);
    // Nothing was left to look for: the next generation is sent at once, with no reload before it.
    await fillForm();
    const before = env.platform.requests.length;
    await pressGenerate();
    await waitForHeld(() => generated().length === 1, 5000);
    const clusterCalls = env.platform.requests.slice(before).filter((r) => r.path.endsWith('/cluster'));
    expect(clusterCalls[0]?.method).toBe('POST');
    await waitForHeld(() => !sheetOpen(), 5000);
  }, 30000);
});
