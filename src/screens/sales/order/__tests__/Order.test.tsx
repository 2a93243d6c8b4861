// The platform and the clients must be set up before anything from src loads.
import { renderScreen, waitForHeld, withScreenPlatform } from '@test/renderScreen';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { selectNotificationList } from '@/state/slices/notificationList';
import * as printing from '@/ui/print/print';

import { Order } from '../Order';

const env = withScreenPlatform();
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * getByRole throws when no button or more than one has the name, so each use also proves that the
 * button is there once.
 */
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the platform's own table: a test can alter a row before the list opens, or see afterwards
 * what a save really stored.
 */
const ordersOf = (clusterId: number) => env.platform.data.clusterData.get(clusterId)!.table('order');

/**
 * Kept in a variable because the failed save is recognised by the message logged here.
 */
let errors: jest.SpyInstance;
beforeEach(() => {
  env.platform.reset();
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Order 5 is the newest seeded order; once its row is there, the list has loaded.
 */
async function openList() {
  const utils = renderScreen(env, Order);
  await screen.findByTestId('order-5');
  return utils;
}

describe('the orders section', () => {
  it("lists the cluster's orders newest first and finds one by its account's phone", async () => {
    await openList();
    const [request] = env.platform.requests.filter((r) => r.path.endsWith('/order/cluster'));
    // The newest-first order is asked of the service through the query.
    expect(request.query).toEqual({ sort: 'id', order: 'DESC' });
    // The pattern takes one digit only, which keeps test ids such as order-details out of the row
    // list.
    expect(screen.getAllByTestId(/^order-\d$/).map((row) => row.props.testID)).toEqual([
      'order-5',
      'order-4',
      'order-3',
      'order-2',
      'order-1',
    ]);
    // 990.5 is shown with a decimal comma.
    expect(within(screen.getByTestId('order-5')).getByText('990,5 ₽')).toBeTruthy();
    expect(screen.getByTestId('order-2')).toHaveStyle({ opacity: 0.7 });
    expect(screen.getByTestId('order-4')).toHaveStyle({ opacity: 1 });

    // The digits typed without punctuation must match inside +7 (903) 555-66-77, the phone of
    // order 4.
    fireEvent.changeText(screen.getByPlaceholderText('Поиск по номеру, телефону или ID'), '903555');
    // The search does not have to apply at once, so the rows are read after a short wait.
    await pause(350);
    expect(screen.getAllByTestId(/^order-\d$/).map((row) => row.props.testID)).toEqual(['order-4']);
    fireEvent.changeText(screen.getByPlaceholderText('Поиск по номеру, телефону или ID'), 'нет такого');
    await pause(350);
    expect(screen.getByText('Нет заказов')).toBeTruthy();
  });

  it('shows the details, dials the phone, prints, and edits from there', async () => {
    // Both ways out of the app are replaced: the dialled link is only recorded, and printing is
    // refused as if the user had cancelled it.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const printed = jest.spyOn(printing, 'printPage').mockRejectedValue(new Error('cancelled'));
    await openList();
    fireEvent.press(within(screen.getByTestId('order-4')).getByLabelText('Подробнее'));

    fireEvent.press(await screen.findByText('+7 (903) 555-66-77'));
    // The phone goes into the link as written, with its spaces and brackets.
    expect(opened).toHaveBeenCalledWith('tel:+7 (903) 555-66-77');
    expect(screen.getByText('задания (2)')).toBeTruthy();
    // The pending task comes before the delivered one; only a task with an executor names one.
    expect(
      within(screen.getByTestId('order-details'))
        .getAllByText(/^(Ожидает|Доставлен)$/)
        .map((t) => t.props.children),
    ).toEqual(['Ожидает', 'Доставлен']);
    expect(screen.getByText('Иван Курьеров')).toBeTruthy();
    expect(screen.getByText('12К')).toBeTruthy();
    // The code holds the order's uuid; a screen reader hears what it is, not the uuid.
    expect(screen.getByRole('image', { name: 'QR-код' })).toBeTruthy();
    // The uuid is neither visible text nor a label, so the code can only be found by its value
    // prop.
    expect(screen.UNSAFE_getByProps({ value: 'order-4-0000-4000-8000-000000000000' })).toBeTruthy();
    expect(screen.queryByLabelText(/order-4-0000/)).toBeNull();
    // The point of sale, as the service gives it with the order.
    const details = within(screen.getByTestId('order-details'));
    expect(details.getByText('Торговая точка')).toBeTruthy();
    expect(details.getByText('Цветы на Садовой')).toBeTruthy();
    expect(details.getByText('Москва, Садовая-Кудринская улица, 3')).toBeTruthy();
    // The button row: edit, then print.
    expect(
      details.getAllByRole('button', { name: /^(Редактировать|Печать)$/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['Редактировать', 'Печать']);

    fireEvent.press(screen.getByLabelText('Печать'));
    expect(printed).toHaveBeenCalledWith(expect.stringContaining('<title>Заказ #4</title>'));
    // For a pickup order the printed page names the point of sale and then its address, in
    // neighbouring paragraphs.
    expect(printed).toHaveBeenCalledWith(
      expect.stringContaining('<p>Самовывоз: Цветы на Садовой</p>\n<p>Москва, Садовая-Кудринская улица, 3</p>'),
    );
    // Lets the rejected print settle, so that its handling is over before the card is checked.
    await pause(0);
    // A cancelled print shows nothing and leaves the card as it was.
    expect(screen.getByText('задания (2)')).toBeTruthy();

    fireEvent.press(within(screen.getByTestId('order-details')).getByLabelText('Редактировать'));
    expect(await screen.findByText('редактирование заказа')).toBeTruthy();
    // The form takes the place of the details; the two are not open together.
    expect(screen.queryByText('задания (2)')).toBeNull();
  });

  it('moves an order one step per save and sends back no service fields', async () => {
    const { store } = await openList();
    fireEvent.press(within(screen.getByTestId('order-4')).getByLabelText('Редактировать'));
    await screen.findByText('редактирование заказа');
    // The account's order has no phone of its own: no phone field, and the save is open.
    expect(screen.queryByPlaceholderText('Телефон заказчика')).toBeNull();
    // The status chips that can be pressed now, in the order of this array and not of the screen.
    const pressable = () =>
      ['Новый', 'Готовится', 'Доставляется', 'Доставлен', 'Выдан при самовывозе', 'Отменен', 'Собран'].filter(
        (name) => !chip(name).props.accessibilityState.disabled,
      );
    // A new order may stay as it is, go into preparation or be cancelled.
    expect(pressable()).toEqual(['Новый', 'Готовится', 'Отменен']);

    fireEvent.press(chip('Готовится'));
    // Leaving NEW fixes the delivery type at once.
    expect(chip('Доставка').props.accessibilityState.disabled).toBe(true);
    // The choice is still counted from the stored status, not from the chip just pressed.
    // Otherwise two presses before one save could skip a step.
    expect(pressable()).toEqual(['Новый', 'Готовится', 'Отменен']);
    fireEvent.press(screen.getByText('Сохранить'));

    // Waits on the platform's stored row, not on the screen; 1 is the status that the pressed chip
    // stands for.
    await waitForHeld(() => ordersOf(1).find((o) => o.id === 4)?.status === 1);
    expect(ordersOf(1).find((o) => o.id === 4)?.status).toBe(1);
    const put = env.platform.requests.find((r) => r.method === 'PUT' && r.path.endsWith('/order/4'));
    // The service sends these along with an order, but the form must strip them from what it
    // saves.
    for (const field of ['id', 'uuid', 'tasks', 'user', 'store', 'fullAddress', 'createdAt', 'updatedAt']) {
      expect(put?.body).not.toHaveProperty(field);
    }
    // The order's items lose their ids in the same way.
    expect((put?.body as { items: object[] }).items[0]).not.toHaveProperty('id');
    await waitForHeld(() => !screen.queryByText('редактирование заказа'));
    expect(screen.queryByText('редактирование заказа')).toBeNull();
    expect(selectNotificationList(store.getState()).map((n) => n.text)).toContain('Вы отредактировали заказ');

    fireEvent.press(within(screen.getByTestId('order-4')).getByLabelText('Редактировать'));
    await screen.findByText('редактирование заказа');
    // The stored status has moved on, so the way back to new is closed and the next step,
    // collected, opens.
    expect(pressable()).toEqual(['Готовится', 'Отменен', 'Собран']);
  }, 30000);

  it('sends one PUT for a double press while the save is in flight, and lists the new status', async () => {
    await openList();
    fireEvent.press(within(screen.getByTestId('order-4')).getByLabelText('Редактировать'));
    await screen.findByText('редактирование заказа');
    fireEvent.press(chip('Готовится'));
    // Without a status here the save is only delayed by 800 ms and still goes through, as the new
    // status in the row shows at the end.
    env.platform.intercept({ path: '/order/4', method: 'PUT', delayMs: 800 });
    fireEvent.press(screen.getByText('Сохранить'));
    // Pressed again with no wait between, so the second press comes while the first save is still
    // running.
    fireEvent.press(screen.getByText('Сохранить'));
    // Longer than the delay of 800 ms: the answer is already in, yet the button must still be
    // disabled.
    await pause(1200);
    // Held open: the button waits for the save's end.
    expect(screen.getByRole('button', { name: 'Сохранить' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByText('Сохранить'));
    await waitForHeld(() => !screen.queryByText('редактирование заказа'));
    expect(screen.queryByText('редактирование заказа')).toBeNull();
    // Three presses in all, one of them after the answer, and still a single PUT.
    expect(env.platform.requests.filter((r) => r.method === 'PUT' && r.path.endsWith('/order/4')).length).toBe(1);
    expect(within(screen.getByTestId('order-4')).getByText('Готовится')).toBeTruthy();
  });

  it('keeps the sheet and its entries when the save fails', async () => {
    await openList();
    env.platform.intercept({ path: '/order/4', method: 'PUT', status: 500 });
    fireEvent.press(within(screen.getByTestId('order-4')).getByLabelText('Редактировать'));
    fireEvent.changeText(await screen.findByPlaceholderText('Внутренние заметки, скрыты от заказчика'), 'позвонить');
    fireEvent.press(screen.getByText('Сохранить'));
    // The logged error marks the moment the save has failed. Checking the sheet earlier would
    // prove nothing, as it is open during the save as well.
    await waitFor(
      () => expect(errors).toHaveBeenCalledWith('Order form action error:', expect.stringContaining('HTTP 500')),
      { timeout: 3000 },
    );
    expect(screen.getByDisplayValue('позвонить')).toBeTruthy();
    // The platform's row keeps its former notes, so the typed text lives on in the form alone.
    expect(ordersOf(1).find((o) => o.id === 4)?.notes).toBe('');
  });
});

// The sums below start from order 5 as seeded: one item at 990.5, quantity 1 and no delivery fee,
// so its total is 990.5.
describe('typed amounts in the order form', () => {
  const orderFive = () => ordersOf(1).find((o) => o.id === 5)!;
  // Undefined until a save is sent, which lets the tests wait for the request or prove that there
  // was none.
  const putOfFive = () => env.platform.requests.find((r) => r.method === 'PUT' && r.path.endsWith('/order/5'));
  async function editFive() {
    await openList();
    fireEvent.press(within(screen.getByTestId('order-5')).getByLabelText('Редактировать'));
    await screen.findByText('редактирование заказа');
  }
  /** Types the text key by key into a field that has the focus. */
  function typeKeys(label: string, text: string) {
    fireEvent(screen.getByLabelText(label), 'focus');
    // For "12,5" the field gets "1", "12", "12," and "12,5", so unfinished text passes through it
    // as well. The field is looked up anew for every key because each change may render it again.
    for (let end = 1; end <= text.length; end += 1)
      fireEvent.changeText(screen.getByLabelText(label), text.slice(0, end));
  }
  const save = () => fireEvent.press(screen.getByText('Сохранить'));
  const saveDisabled = () => screen.getByRole('button', { name: 'Сохранить' }).props.accessibilityState.disabled;

  // A comma counts as a point and blanks are dropped. A fee of 150.5 gives 990.5 + 150.5 = 1141,
  // and quantity 2 gives 2 * 990.5 = 1981. The fee is sent as a number, price and quantity as
  // text.
  it.each([
    // field, typed, what the platform receives
    ['Стоимость доставки', '150.5', { deliveryFee: 150.5, total: 1141 }],
    ['Стоимость доставки', '150,5', { deliveryFee: 150.5, total: 1141 }],
    ['Стоимость доставки', ' 1 200 ', { deliveryFee: 1200, total: 2190.5 }],
    ['Цена', '12,5', { items: [expect.objectContaining({ price: '12.5', total: 12.5 })], total: 12.5 }],
    ['Количество', ' 2 ', { items: [expect.objectContaining({ quantity: '2', total: 1981 })], total: 1981 }],
  ])('%s typed key by key as %j sends %j', async (label, typed, sent) => {
    await editFive();
    typeKeys(label, typed);
    // The field keeps what was typed while it has the focus.
    expect(screen.getByLabelText(label).props.value).toBe(typed);
    fireEvent(screen.getByLabelText(label), 'blur');
    save();
    await waitFor(() => expect(putOfFive()).toBeDefined(), { timeout: 3000 });
    expect(putOfFive()?.body).toMatchObject(sent);
  });

  // Characters that cannot belong to an amount vanish while typing: "1e3" leaves 13, "-5" leaves 5
  // and so a total of 995.5. "Infinity" leaves an empty field, which is sent as a fee of 0.
  it.each([
    // field, typed, what the field shows, what the platform receives
    ['Стоимость доставки', '150 руб.', '150', { deliveryFee: 150, total: 1140.5 }],
    ['Стоимость доставки', '-5', '5', { deliveryFee: 5, total: 995.5 }],
    ['Стоимость доставки', '1e3', '13', { deliveryFee: 13, total: 1003.5 }],
    ['Стоимость доставки', '0x10', '10', { deliveryFee: 10, total: 1000.5 }],
    ['Стоимость доставки', 'Infinity', '', { deliveryFee: 0, total: 990.5 }],
    ['Цена', '12 руб', '12', { items: [expect.objectContaining({ price: '12', total: 12 })], total: 12 }],
    ['Количество', '3 шт', '3', { items: [expect.objectContaining({ quantity: '3', total: 2971.5 })] }],
  ])('%s typed key by key as %j shows %j and sends %j', async (label, typed, shown, sent) => {
    await editFive();
    typeKeys(label, typed);
    expect(screen.getByLabelText(label).props.value).toBe(shown);
    // What is left after the filtering is a valid entry, so no error may appear.
    expect(screen.queryByTestId(`${label}-error`)).toBeNull();
    fireEvent(screen.getByLabelText(label), 'blur');
    save();
    await waitFor(() => expect(putOfFive()).toBeDefined(), { timeout: 3000 });
    expect(putOfFive()?.body).toMatchObject(sent);
  });

  // These consist of permitted characters but form no valid entry: two points in an amount, or a
  // fraction in a quantity, which must be whole.
  it.each([
    ['Стоимость доставки', '1.000.000'],
    ['Цена', '33.3.0'],
    ['Количество', '12,5'],
    ['Количество', '1.5'],
  ])('%s typed as %j is refused with "Введите число" and nothing is sent', async (label, typed) => {
    await editFive();
    typeKeys(label, typed);
    fireEvent(screen.getByLabelText(label), 'blur');
    // A refused entry stays in the field as typed, so it can be corrected.
    expect(screen.getByLabelText(label).props.value).toBe(typed);
    expect(screen.getByTestId(`${label}-error`)).toHaveTextContent('Введите число');
    expect(saveDisabled()).toBe(true);
    save();
    // Gives a save that had started in spite of the disabled button time to reach the platform.
    await pause(1300);
    expect(putOfFive()).toBeUndefined();
    expect(orderFive().total).toBe(990.5);
  });
});

describe('the phone of a stored order', () => {
  const putOfFive = () => env.platform.requests.find((r) => r.method === 'PUT' && r.path.endsWith('/order/5'));
  it.each([
    ['hidden: no phone of its own and no account', '', false],
    ['stored as written, longer than typed phones may be', '+7 (916) 123 4567', true],
  ])('does not keep the save shut when %s', async (_case, stored, shown) => {
    // The row is changed before the list opens, so the form starts with this phone as the stored
    // one.
    ordersOf(1).find((o) => o.id === 5)!.phone_number = stored;
    await openList();
    fireEvent.press(within(screen.getByTestId('order-5')).getByLabelText('Редактировать'));
    await screen.findByText('редактирование заказа');
    expect(screen.queryByPlaceholderText('Телефон заказчика') !== null).toBe(shown);
    // Leaving the field is what could bring up the length error; an untouched stored phone must
    // not get it.
    if (shown) fireEvent(screen.getByPlaceholderText('Телефон заказчика'), 'blur');
    expect(screen.queryByText('Номер телефона слишком длинный')).toBeNull();
    fireEvent.press(screen.getByText('Сохранить'));
    await waitFor(() => expect(putOfFive()).toBeDefined(), { timeout: 3000 });
    // The phone goes back exactly as it was stored, whether its field was shown or not.
    expect(putOfFive()?.body).toMatchObject({ phone_number: stored });
  });

  it('still judges a phone typed over the stored one by the rule', async () => {
    ordersOf(1).find((o) => o.id === 5)!.phone_number = '+7 (916) 123 4567';
    await openList();
    fireEvent.press(within(screen.getByTestId('order-5')).getByLabelText('Редактировать'));
    const phone = await screen.findByPlaceholderText('Телефон заказчика');
    // One digit longer than the stored phone, so the exemption for the stored text no longer
    // applies.
    fireEvent.changeText(phone, '+7 (916) 123 45678');
    fireEvent(phone, 'blur');
    expect(screen.getByText('Номер телефона слишком длинный')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Сохранить' }).props.accessibilityState.disabled).toBe(true);
  });

  it('sends notes of blanks only as empty, and other notes as typed', async () => {
    await openList();
    fireEvent.press(within(screen.getByTestId('order-5')).getByLabelText('Редактировать'));
    // Notes and description are filled differently on purpose: blanks alone are sent as empty,
    // while blanks around real text are kept.
    fireEvent.changeText(await screen.findByPlaceholderText('Внутренние заметки, скрыты от заказчика'), '   ');
    fireEvent.changeText(screen.getByPlaceholderText('Комментарии заказчика, видны заказчику'), ' у двери ');
    fireEvent.press(screen.getByText('Сохранить'));
    await waitFor(() => expect(putOfFive()).toBeDefined(), { timeout: 3000 });
    expect(putOfFive()?.body).toMatchObject({ notes: '', description: ' у двери ' });
  });
});
