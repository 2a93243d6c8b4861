// A create whose answer never comes: the service may have stored it before
// the client gave up, may store it later, or may never have served it. In
// every create form, pressing again after the time-out leaves exactly one
// record, and the toast never says the create failed.
import { pickOption as pick, renderScreen, waitForHeld, withScreenPlatform } from '@test/renderScreen';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Category } from '@/screens/catalogue/category/Category';
import { Chat } from '@/screens/chat/Chat';
import { Price } from '@/screens/items/price/Price';
import { Stock } from '@/screens/items/stock/Stock';
import { Booking } from '@/screens/places/booking/Booking';
import { CREATE_UNANSWERED_TEXT } from '@/services/outcome';
import { selectModalState } from '@/state/slices/commonModal';
import { selectNotificationList } from '@/state/slices/notificationList';
import type { AppStore, RootState } from '@/state/store';
import { ChatScreens, CommonModals, TopicScreens } from '@/vocabulary/enums';
import type { TopicRecord } from '@/vocabulary/records';

// The phone's cache: a stored image fetched again gets a local address.
jest.mock('@/ui/media/fileCache', () => ({
  hasCacheDirectory: () => true,
  writeCacheFile: jest.fn(async (name: string) => `file:///cache/${name}`),
}));
jest.mock('expo-crypto', () => jest.requireActual('@test/fakes/expo-crypto'));
const mockEmit = jest.fn();
jest.mock('@/services/wsSend', () => ({ wsEmit: (event: string, payload: unknown) => mockEmit(event, payload) }));

const env = withScreenPlatform();
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** The clients give up this soon on the create; the platform's held answers come well after. */
const CLIENT_TIMEOUT_MS = 1000;

type Row = Record<string, unknown>;
const table = (name: string) => env.platform.data.clusterData.get(1)!.table<Row>(name);

let store: AppStore;
let rendered: ReturnType<typeof renderScreen>;
function show(Screen: ComponentType, options: Parameters<typeof renderScreen>[2] = {}) {
  rendered = renderScreen(env, Screen, options);
  store = rendered.store;
}

/** From here on the clients give up soon: the form's own loads ran at the usual time-out. */
function shortenTimeouts() {
  rendered.api.requestClient.defaults.timeout = CLIENT_TIMEOUT_MS;
  rendered.sales.requestClient.defaults.timeout = CLIENT_TIMEOUT_MS;
}

/** Presses a copy on the row that shows `name`. */
async function copyRow(name: string) {
  let node = (await screen.findByText(name)).parent;
  while (node && !within(node).queryAllByLabelText('Копировать').length) node = node.parent;
  fireEvent.press(within(node!).getByLabelText('Копировать'));
}

async function whenEnabled(button: string) {
  await waitForHeld(() => !screen.getByRole('button', { name: button }).props.accessibilityState?.disabled);
}

interface CreateForm {
  /** The create's path on the platform. */
  path: string;
  /** Shows the section and enters a new record, ready to be pressed. */
  open: () => Promise<void>;
  press: () => void;
  /** True while the form still waits for its record to be stored: the sheet open, the text unsent. */
  waiting: () => boolean;
  /** How many records of this create the platform holds. */
  stored: () => number;
}

/** A copy of a listed category, made in the section's form and added. */
function copyForm(showSection: () => void, name: string): CreateForm {
  return {
    path: '/category',
    open: async () => {
      showSection();
      await copyRow(name);
      await whenEnabled('Добавить');
    },
    press: () => fireEvent.press(screen.getByRole('button', { name: 'Добавить' })),
    waiting: () => screen.queryByText('добавление') !== null,
    stored: () => table('category').filter((c) => c.name === `${name} (копия)`).length,
  };
}

const localTopic: TopicRecord = { uuid: 'guest-first-topic', group: 'support', participantId: 1, messages: [] };

const forms: Record<string, CreateForm> = {
  'stock receipt': {
    path: '/stock/receipt',
    open: async () => {
      show(Stock);
      await screen.findByText('1 / 4 шт');
      fireEvent.press(screen.getByRole('button', { name: 'Приход' }));
      await screen.findByText('Новый приход');
      // Once the check has run, the points of sale have loaded as well.
      fireEvent(screen.getByPlaceholderText('Выберите торговую точку'), 'blur');
      await screen.findByText('Выберите магазин');
      fireEvent.changeText(screen.getByPlaceholderText('Номер документа'), 'П-7');
      await pick('Выберите торговую точку', 'Садов', 'Цветы на Садовой');
      fireEvent.press(screen.getByText('Добавить товар'));
      await pick('Товар', 'Латте', /^#2 Латте/);
      fireEvent.changeText(screen.getByPlaceholderText('Количество'), '3');
    },
    press: () => fireEvent.press(screen.getByText('Создать')),
    waiting: () => screen.queryByText('Новый приход') !== null,
    stored: () => table('stock/document').filter((d) => d.number === 'П-7').length,
  },
  'price document': {
    path: '/price/document',
    open: async () => {
      show(Price);
      await screen.findByText('Инициализация');
      fireEvent.press(screen.getByText('Установить цены'));
      fireEvent.changeText(await screen.findByPlaceholderText('Номер документа'), 'Ц-7');
      fireEvent.press(screen.getByText('Добавить товар'));
      await pick('Товар', 'Капучино', /^#3 Капучино/);
      fireEvent.changeText(screen.getByPlaceholderText('Цена'), '250');
    },
    press: () => fireEvent.press(screen.getByText('Создать')),
    waiting: () => screen.queryByText('Новый документ цен') !== null,
    stored: () => table('price/document').filter((d) => d.number === 'Ц-7').length,
  },
  category: copyForm(() => show(Category), 'Пицца'),
  'booking category': copyForm(() => show(Booking, { user: 'admin@ternu.ru' }), 'Пицца'),
  "a guest's first chat topic": {
    path: '/chat/ad_topic',
    open: async () => {
      show(Chat, {
        user: null,
        cluster: null,
        preloadedState: {
          chat: {
            topics: [localTopic],
            screen: ChatScreens.WINDOW,
            topicScreen: TopicScreens.UN_ARCHIVED,
            currentTopic: localTopic,
          },
        } as Partial<RootState>,
      });
      fireEvent.changeText(screen.getByPlaceholderText('Сообщение...'), 'Здравствуйте');
    },
    press: () => fireEvent.press(screen.getByLabelText('Отправить')),
    waiting: () => mockEmit.mock.calls.length === 0,
    stored: () => env.platform.data.topics.filter((t) => t.uuid === localTopic.uuid).length,
  },
};

// How the platform treats the first create: it stores it at once and
// answers after the client gave up, stores it only after that, or never
// serves it. The first two leave a record the second press must find.
const outcomes: Record<string, (path: string) => Parameters<typeof env.platform.intercept>[0]> = {
  'stored, its answer late': (path) => ({ path, method: 'POST', lateAnswerMs: 3000 }),
  'stored after the time-out': (path) => ({ path, method: 'POST', delayMs: 1500 }),
  dropped: (path) => ({ path, method: 'POST', delayMs: 3000, status: 504 }),
};

const toasts = () => selectNotificationList(store.getState()).map((n) => n.text);
const loading = () => selectModalState(store.getState(), CommonModals.LOADER);

beforeEach(() => {
  env.platform.reset();
  mockEmit.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

const cases = Object.keys(forms).flatMap((form) => Object.keys(outcomes).map((outcome) => [form, outcome]));

describe('a create whose answer never came', () => {
  it.each(cases)(
    '%s, %s: one record after a second press',
    async (formName, outcomeName) => {
      const form = forms[formName];
      await form.open();
      shortenTimeouts();
      env.platform.intercept(outcomes[outcomeName](form.path));

      form.press();
      await waitForHeld(() => toasts().length > 0, 8000);
      await waitForHeld(() => !loading());
      // Whatever the platform does with the first create has happened by now.
      await pause(1000);

      if (form.waiting()) {
        form.press();
        await waitForHeld(() => !form.waiting() && !loading(), 8000);
      }
      expect(form.stored()).toBe(1);
      expect(form.waiting()).toBe(false);
      expect(toasts()).toContain(CREATE_UNANSWERED_TEXT);
      expect(toasts().filter((text) => text.startsWith('Не удалось'))).toEqual([]);
    },
    25000,
  );
});
