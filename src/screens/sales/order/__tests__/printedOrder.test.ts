/*
 * Checks the printable HTML of an order and the small rules of the order details card. One full
 * order is rendered once and read by two tests, one for escaping and one for wording and number
 * format, while a nearly empty order shows which parts disappear. The remaining cases cover the
 * tracking link, the choice of shipment, the order of tasks and the address of the logo.
 */
import type { OrderRecord } from '@/vocabulary/records';

import { cdekShipment, cdekTrackingUrl, shownTasks } from '../details/orderDetailsRules';
import { escapeHtml, generateOrderHtml } from '../printedOrder';

/**
 * Holds the five characters that need escaping in HTML: both angle brackets, the ampersand and the
 * two kinds of quote.
 */
const hostile = `<b>x</b>&"'`;
/**
 * Markup characters are spread over several fields, so a value printed without escaping is caught
 * wherever it lands. Both a full and a base address are set, to show which one is printed.
 */
const order: OrderRecord = {
  id: 7,
  createdAt: '2026-12-17T17:30:12',
  phone_number: '89161234567',
  description: hostile,
  notes: `<script>alert(1)</script>`,
  status: 6,
  deliveryType: 0,
  paymentMethod: 1,
  isPaid: false,
  fullAddress: {
    address: { value: 'Тверская <7>', latitude: 1, longitude: 2 },
    city: { value: 'Москва' },
    floor: '4',
    intercom: '12К',
  },
  store: { name: 'Цветы & Ко', address: { value: 'Садовая "3"', latitude: '', longitude: '' } },
  baseAddress: {
    address: { value: 'Набранный адрес', latitude: '', longitude: '' },
    city: { value: '', latitude: '', longitude: '' },
  },
  items: [{ itemId: 1, name: 'Букет <Весна>', quantity: 2, price: 1234.5, total: 2469 }],
  subtotal: 2469,
  deliveryFee: 300,
  total: 2769,
};

describe('generateOrderHtml', () => {
  const html = generateOrderHtml(order, 'shop.example');

  it('escapes every value of the order and carries no script', () => {
    expect(escapeHtml(hostile)).toBe('&lt;b&gt;x&lt;/b&gt;&amp;&quot;&#39;');
    expect(html).toContain(`Комментарий: ${escapeHtml(hostile)}`);
    // Each alternative is a raw piece of some field. Finding one means that the field skipped
    // `escapeHtml`.
    expect(html).not.toMatch(/<script|<b>|Весна>|<7>|Цветы & Ко|"3"/);
    expect(html).toContain('Букет &lt;Весна&gt;');
  });

  it('prints the heading, the date, the delivery lines and the money in the Russian form', () => {
    expect(html).toContain('<title>Заказ #7</title>');
    expect(html).toContain('src="https://shop.example/icons/logo512.png" alt="Logo"');
    // The source time has no zone offset, which JavaScript reads as local time, so the same clock
    // time is expected back.
    expect(html).toContain('17.12.2026, 17:30:12');
    expect(html).toContain('Телефон: 89161234567');
    expect(html).toContain('<p>Тип: Доставка</p>');
    expect(html).toContain('<p>эт. 4, домофон 12К</p>');
    expect(html).toContain('Самовывоз: Цветы &amp; Ко');
    // The order has a full address, so the text of its base address must not be printed.
    expect(html).not.toContain('Набранный адрес');
    // The thousands are parted by a no-break space, not a plain one, and 1234.5 keeps a single
    // decimal.
    expect(html).toContain('<td>1\u00a0234,5 ₽</td>');
    expect(html).toContain('Итого: 2\u00a0769 ₽');
    expect(html).toContain('Не оплачен');
    expect(html).toContain('<h2>Примечания</h2>');
  });

  it('leaves out what the order lacks', () => {
    // A host that already has a scheme keeps it, so the logo loads over plain http here.
    const bare = generateOrderHtml({ id: 8 }, 'http://127.0.0.1:4000');
    expect(bare).toContain('src="http://127.0.0.1:4000/icons/logo512.png"');
    expect(bare).toContain('Телефон: Не указан');
    expect(bare).toContain('<td colspan="4">Нет товаров</td>');
    expect(bare).toContain('Подытог: 0 ₽');
    for (const missing of ['Комментарий', 'Примечания', 'Самовывоз', 'class="date"']) {
      expect(bare).not.toContain(missing);
    }
  });
});

describe('details rules', () => {
  it('encodes the carrier number into the tracking link', () => {
    // Left as it is, the ampersand would end the `order_id` parameter and cut the number short.
    expect(cdekTrackingUrl('10 234/56&x')).toBe('https://www.cdek.ru/ru/tracking?order_id=10%20234%2F56%26x');
  });

  it.each([
    ['cdek', [{ deliveryOrderId: '1' }], true],
    ['cdek', [], false],
    ['pek', [{ deliveryOrderId: '1' }], false],
  ])('a %s order with %j has a shipment: %s', (deliveryService, delivery, has) => {
    expect(Boolean(cdekShipment({ id: 1, deliveryService, delivery }))).toBe(has);
  });

  it('shows active tasks first, the newest first within each group', () => {
    // Only the day varies, so `createdAt` follows the third argument.
    const task = (id: number, status: number, day: number) => ({
      id,
      clusterId: 1,
      status,
      createdAt: `2026-12-0${day}T10:00:00Z`,
    });
    const tasks = [task(1, 4, 1), task(2, 0, 2), task(3, 5, 3), task(4, 2, 4)];
    // Statuses 0 and 2 are active, 4 and 5 are not. The active tasks are 2 (day 2) and 4 (day 4),
    // giving 4, 2; the others are 1 (day 1) and 3 (day 3), giving 3, 1.
    expect(shownTasks(tasks).map((t) => t.id)).toEqual([4, 2, 3, 1]);
    // The input keeps its order because `shownTasks` sorts a copy; sorting in place would change
    // the order's own list.
    expect(tasks.map((t) => t.id)).toEqual([1, 2, 3, 4]);
  });

  it.each([
    ['shop.example', 'https://shop.example'],
    [' shop.example/ ', 'https://shop.example'],
    ['HTTPS://Shop.example', 'HTTPS://Shop.example'],
    ['http://127.0.0.1:4000/', 'http://127.0.0.1:4000'],
  ])('loads the logo from the host %p as the build settings read a host: %p', (host, origin) => {
    // Spaces and the closing slash go, which avoids a double slash before `icons`. A scheme is
    // recognised in capitals too and is then kept as typed.
    expect(generateOrderHtml({ id: 9 }, host)).toContain(`src="${origin}/icons/logo512.png"`);
  });
});
