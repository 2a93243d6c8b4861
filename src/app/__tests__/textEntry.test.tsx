// Every kind of text field of the app, typed into with a value wrapped in
// bidirectional controls: what reaches the field's owner (or the service)
// holds none of them, so a name cannot be drawn reversed where it is listed.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { SettingsForm } from '@/screens/cabinet/cluster/form/SettingsForm';
import { FieldTemplateRow } from '@/screens/catalogue/category/fields/FieldTemplateRow';
import { ChatWindow } from '@/screens/chat/window/ChatWindow';
import { GMapInputForm } from '@/ui/address';
import { AttributeRow } from '@/ui';
import { AmountInput, TextInputC } from '@/ui/form';
import { Schedule } from '@/ui/schedule/Schedule';
import { SearchGroupSelect } from '@/ui/select/SearchGroupSelect';
import { SearchSelect } from '@/ui/select/SearchSelect';
import { Search } from '@/ui/widgets/Search';
import { FieldType, ValueType } from '@/vocabulary/enums';
import type { AddressValueRecord, ClusterRecord, ScheduleDayRecord } from '@/vocabulary/records';
import type { CategoryAttributeRecord, FieldTemplateRecord } from '@/vocabulary/records/catalogue';

import { renderUi } from '../../ui/__tests__/renderUi';
import { EmailLoginScreen } from '../login/EmailLoginScreen';

/**
 * The name must begin with `mock`: Jest lifts the `jest.mock` call below above the imports and
 * lets its factory refer only to outside variables named so. `getApi` reads the object when it is
 * called, not when the factory runs, so the constant has its value by then. Only this one request
 * exists here; a screen calling another method of the service would throw.
 */
const mockApi = { requestEmailCode: jest.fn(async () => ({})) };
jest.mock('@/services/api', () => ({ getApi: () => mockApi }));

/** What the last call of a handler received as its argument `at`. */
const lastArg = (handler: jest.Mock, at = 0) => handler.mock.calls.at(-1)?.[at];

/**
 * Both attribute cases mount this same object, and nothing restores it between tests. The name and
 * the options start empty, so a name or a first option found in the handler's argument can only
 * have come from the typing.
 */
const attribute: CategoryAttributeRecord = {
  id: 1,
  name: '',
  fieldType: FieldType.SELECT,
  valueType: ValueType.STRING,
  options: [],
  unit: 0,
  sortOrder: 100,
  isRequired: false,
  isVisible: true,
  externalId: 'ext-1',
};
/**
 * Shared by the name and the hint cases, with both texts empty at the start for the same reason as
 * in `attribute`.
 */
const template: FieldTemplateRecord = {
  id: 1,
  name: '',
  description: '',
  type: 1,
  isActive: true,
  isVisibleForClient: true,
  isFillByClient: false,
  required: false,
  sortOrder: 100,
};
/**
 * The props of a sole row, at index 0 of 1, spread into both kinds of template row. The handlers
 * are shared by four cases, and the reset before each test empties their calls.
 */
const rowButtons = {
  index: 0,
  length: 1,
  addItem: jest.fn(),
  removeItem: jest.fn(),
  itemUp: jest.fn(),
  itemDown: jest.fn(),
};
/**
 * The typed "Иван" is the beginning of this label. With a control still in front of it, the text
 * would no longer be a part of the label, and a plain substring filter would lose the option.
 */
const options = [{ id: '1', value: '1', label: 'Иван Петров', name: 'Иван Петров' }];

/**
 * Plays the owner of fields that write through a state setter. Such a setter may be handed an
 * updater function instead of data, so a bare mock in its place could record a function; here
 * React applies the update and `seen` gets the resulting state.
 */
function Held<T>({
  initial,
  render,
  seen,
}: {
  initial: T;
  render: (data: T, set: (next: T | ((prev: T) => T)) => void) => ReactElement;
  seen: jest.Mock;
}) {
  const [data, setData] = useState(initial);
  // Called in every render, first with `initial` and then with each new state, so the last call
  // holds what the owner has now.
  seen(data);
  return render(data, setData);
}

/**
 * Both results of `mount` are functions because they are needed at different moments: the input is
 * looked up when it is typed into, and the received value is read only after that.
 */
interface FieldCase {
  /** The text a person means to type. */
  text: string;
  /** Draws the field; returns the input to type into and what its owner (or the service) got. */
  mount: () => { input: () => ReturnType<typeof screen.getByLabelText>; received: () => Promise<unknown> | unknown };
}

/**
 * The key becomes the first part of the test's title. `mount` runs once per wrapping, so handlers
 * made inside it are new for each test.
 */
const fields: Record<string, FieldCase> = {
  'a record form text field': {
    text: 'Иван Петров',
    mount: () => {
      const handler = jest.fn();
      renderUi(<TextInputC type="text" value="" fieldName="name" label="Имя" onChangeHandler={handler} />);
      return { input: () => screen.getByLabelText('Имя'), received: () => lastArg(handler) };
    },
  },
  'an amount field': {
    text: '150',
    mount: () => {
      const handler = jest.fn();
      renderUi(<AmountInput kind="decimal" value="" accessibilityLabel="Цена" onChangeText={handler} />);
      return { input: () => screen.getByLabelText('Цена'), received: () => lastArg(handler) };
    },
  },
  'the list search': {
    text: 'Иван',
    mount: () => {
      const handler = jest.fn();
      renderUi(<Search value="" onChange={handler} clear={jest.fn()} />);
      return { input: () => screen.getByPlaceholderText('Введите текст для поиска'), received: () => lastArg(handler) };
    },
  },
  "a select's search box": {
    text: 'Иван',
    mount: () => {
      renderUi(
        <SearchSelect
          options={options}
          value={null}
          fieldName="user"
          type="number"
          placeholder="Кто"
          onChangeHandler={jest.fn()}
        />,
      );
      const input = () => screen.getByPlaceholderText('Кто');
      fireEvent(input(), 'focus');
      // The typed text is the filter: the option must still be found by it.
      return { input, received: () => (screen.queryByText('Иван Петров') ? input().props.value : 'no option found') };
    },
  },
  "a multiple select's search box": {
    text: 'Иван',
    mount: () => {
      renderUi(
        <SearchGroupSelect
          options={options}
          value={[]}
          fieldName="users"
          type="array"
          placeholder="Кто"
          onChangeHandler={jest.fn()}
          onRemoveHandler={jest.fn()}
        />,
      );
      const input = () => screen.getByPlaceholderText('Кто');
      fireEvent(input(), 'focus');
      // The fallback text equals no typed text, so a lost option fails the comparison and names
      // the reason. When the option is shown, the box's own value is compared.
      return { input, received: () => (screen.queryByText('Иван Петров') ? input().props.value : 'no option found') };
    },
  },
  'a schedule time': {
    text: '09:00',
    mount: () => {
      const seen = jest.fn();
      const schedule: ScheduleDayRecord[] = [{ sequence: 1, from: '', to: '', dayOff: false }];
      renderUi(
        <Held initial={{ schedule }} seen={seen} render={(data, set) => <Schedule data={data} setData={set} />} />,
      );
      return {
        input: () => screen.getByLabelText('ПН с'),
        received: () => (lastArg(seen) as { schedule: ScheduleDayRecord[] }).schedule[0].from,
      };
    },
  },
  "an attribute template's name": {
    text: 'Размер',
    mount: () => {
      const onChange = jest.fn();
      renderUi(<AttributeRow el={attribute} {...rowButtons} onChange={onChange} />);
      // The changed record is the handler's second argument, hence the 1. If the handler was never
      // called, this yields undefined and the comparison fails instead of throwing.
      return { input: () => screen.getByPlaceholderText('Наименование'), received: () => lastArg(onChange, 1)?.name };
    },
  },
  "an attribute template's option": {
    text: '30 см',
    mount: () => {
      const onChange = jest.fn();
      renderUi(<AttributeRow el={attribute} {...rowButtons} onChange={onChange} />);
      return {
        input: () => screen.getByPlaceholderText('Значение'),
        // Typing alone does not hand the option over: the add button does, so it is pressed before
        // the handler's last call is read. Each call of `received` presses it once more.
        received: () => {
          fireEvent.press(screen.getByText('Добавить'));
          return lastArg(onChange, 1)?.options?.[0];
        },
      };
    },
  },
  "a category field template's name": {
    text: 'Цвет',
    mount: () => {
      const onChange = jest.fn();
      renderUi(<FieldTemplateRow el={template} {...rowButtons} onChange={onChange} />);
      return { input: () => screen.getByPlaceholderText('Имя поля'), received: () => lastArg(onChange, 1)?.name };
    },
  },
  "a category field template's hint": {
    text: 'Любой цвет',
    mount: () => {
      const onChange = jest.fn();
      renderUi(<FieldTemplateRow el={template} {...rowButtons} onChange={onChange} />);
      return {
        input: () => screen.getByPlaceholderText('Описание (подсказка)'),
        received: () => lastArg(onChange, 1)?.description,
      };
    },
  },
  "a delivery table's tag": {
    text: 'центр',
    mount: () => {
      const seen = jest.fn();
      // The cast allows a record with nothing but the delivery rows. Its one row has an empty tag
      // and is the one that the label "строка 1" finds.
      const initial = { delivery: [{ id: 1, level: '', value: '300', radius: '', fee: '', tag: '' }] } as ClusterRecord;
      renderUi(
        <Held
          initial={initial}
          seen={seen}
          render={(data, set) => (
            <SettingsForm
              data={data.delivery}
              setData={set}
              fieldName="delivery"
              placeHolders={['Порог от, руб', 'Стоимость, руб']}
              setDisabled={jest.fn()}
            />
          )}
        />,
      );
      return {
        input: () => screen.getByLabelText('Тег, строка 1'),
        received: () => (lastArg(seen) as ClusterRecord).delivery?.[0].tag,
      };
    },
  },
  'an address': {
    text: 'Невский проспект, 1',
    mount: () => {
      const seen = jest.fn();
      const initial = { address: { id: 5, value: '', latitude: '', longitude: '' } as AddressValueRecord };
      renderUi(
        <Held
          initial={initial}
          seen={seen}
          render={(data, set) => <GMapInputForm fieldName="address" data={data} setData={set} placeholder="Адрес" />}
        />,
      );
      return {
        input: () => screen.getByPlaceholderText('Адрес'),
        received: () => (lastArg(seen) as typeof initial).address.value,
      };
    },
  },
  'a chat message': {
    text: 'Добрый день',
    mount: () => {
      const setMessage = jest.fn();
      renderUi(
        <ChatWindow
          currentTopic={{ uuid: 'guest', group: 'support', participantId: 1, messages: [] }}
          getTopicMessagesByUuid={() => []}
          search=""
          message=""
          setMessage={setMessage}
          sendMessage={jest.fn()}
          closeChatWindow={jest.fn()}
          setExecutorAction={jest.fn()}
          dropExecutorAction={jest.fn()}
          createLabel={() => 'Тема'}
          getTopicList={jest.fn()}
        />,
      );
      return { input: () => screen.getByPlaceholderText('Сообщение...'), received: () => lastArg(setMessage) };
    },
  },
  'the sign-in e-mail': {
    text: 'owner@ternu.ru',
    mount: () => {
      renderUi(<EmailLoginScreen />);
      return {
        input: () => screen.getByLabelText('Email'),
        received: async () => {
          // The asynchronous `act` lets the mocked request's promise and the state updates after
          // it settle before the call is read.
          await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Получить код' })));
          // The mock was made from a function without parameters, so its calls are typed as empty;
          // the cast makes the argument readable.
          return (lastArg(mockApi.requestEmailCode as jest.Mock) as { email?: string } | undefined)?.email;
        },
      };
    },
  },
};

/**
 * Each opening control is paired with the one that closes it: U+202C ends an override, U+2069 ends
 * an isolate. For "Иван" the field is given six characters, and four must arrive.
 */
const wrappings = [
  ['a right-to-left override', '\u202E', '\u202C'],
  ['a left-to-right isolate', '\u2066', '\u2069'],
] as const;

/**
 * Every field meets every wrapping: 14 fields by 2 wrappings make 28 tests. The two names come
 * first because the title's placeholders take the values in order.
 */
const table = Object.entries(fields).flatMap(([name, field]) =>
  wrappings.map(([wrapping, open, close]) => [name, wrapping, open, close, field] as const),
);

// Clears the recorded calls but keeps the implementations, so `requestEmailCode` still resolves,
// and `lastArg` cannot pick up a call of an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('typing bidirectional controls', () => {
  it.each(table)('%s keeps none of %s', async (_name, _wrapping, open, close, { text, mount }) => {
    const { input, received } = mount();
    const typed = `${open}${text}${close}`;
    fireEvent.changeText(input(), typed);
    // Awaiting covers both the plain values and the sign-in's promise. The comparison is strict,
    // so the amount must arrive as the string "150", not as a number.
    expect(await received()).toBe(text);
  });
});
