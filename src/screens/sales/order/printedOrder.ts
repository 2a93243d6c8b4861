/*
 * Builds the page of one order as a string, from the record alone. generateOrderHtml fills the
 * template, while addressLines and itemRows return finished markup that goes in as it is, so they
 * escape their own values. Sums are printed as the record holds them; nothing is added up again
 * here.
 */
import { formatAmount } from '@/ui/utils/money';
import { serviceOrigin, toOrigin } from '@/vocabulary/config';
import type { OrderRecord } from '@/vocabulary/records';
import { getDeliveryTypeText, getOrderStatusText, getPaymentMethodText } from '@/vocabulary/texts';

// The printed order: one self-contained HTML page, no scripts. Every value
// taken from the order is escaped, so none can add markup to the page.

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** The text with the five markup characters escaped. */
export function escapeHtml(value: unknown): string {
  // One pass over the text, so the "&" of an entity just written isn't escaped again: "a<b & c"
  // gives "a&lt;b &amp; c". Null and undefined become empty text, while 0 stays "0". A character
  // added to the pattern needs its entry in ESCAPES, or "undefined" is printed in its place.
  return String(value ?? '').replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/**
 * Returns plain text, not markup; the callers escape it.
 */
const money = (value: unknown) => `${formatAmount(value)} ₽`;

/**
 * Names no time zone, so dates come out in the zone of the device that builds the page.
 */
const ruDateTime = new Intl.DateTimeFormat('ru-RU', {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

/**
 * The origin the logo is loaded from, by the build settings' host rule: a
 * bare host over HTTPS, a full origin as it is; the service host when empty.
 */
const logoOrigin = (host: string): string => toOrigin(host, serviceOrigin);

/**
 * Goes into the page unescaped, so keep order values out of it. Its class names must match those
 * in the template below.
 */
const STYLE = `
body { font-family: Arial, Helvetica, sans-serif; color: #000; background: #fff; margin: 24px; font-size: 14px; }
.header { display: flex; align-items: center; gap: 16px; border-bottom: 3px solid #000; padding-bottom: 12px; }
.header img { width: 64px; height: 64px; }
h1 { font-size: 24px; margin: 0; }
.date { font-size: 12px; color: #333; }
h2 { font-size: 16px; border-bottom: 1px solid #999; padding-bottom: 4px; margin: 20px 0 8px; }
p { margin: 4px 0; }
table { width: 100%; border-collapse: collapse; font-size: 14px; }
th { text-align: left; border-bottom: 1px solid #999; padding: 4px; }
td { padding: 4px; border-bottom: 1px solid #eee; }
.sums p { text-align: right; }
.total { font-size: 18px; font-weight: bold; text-align: right; }
`;

/**
 * The two blocks are independent: an order with both an address and a store prints both, whatever
 * its delivery type, and one with neither gives an empty list.
 */
function addressLines(order: OrderRecord): string[] {
  const full = order.fullAddress;
  const lines: string[] = [];
  if (full) {
    lines.push(`<p>${escapeHtml(full.address?.value)}</p>`, `<p>${escapeHtml(full.city?.value)}</p>`);
    // Empty parts are dropped before joining, so no stray commas remain: apartment 12 and floor 3
    // alone give "кв. 12, эт. 3". The number 0 counts as empty, the text "0" does not.
    const parts = [
      full.apartment ? `кв. ${escapeHtml(full.apartment)}` : '',
      full.entrance ? `под. ${escapeHtml(full.entrance)}` : '',
      full.floor ? `эт. ${escapeHtml(full.floor)}` : '',
      full.intercom ? `домофон ${escapeHtml(full.intercom)}` : '',
    ].filter(Boolean);
    if (parts.length) lines.push(`<p>${parts.join(', ')}</p>`);
  }
  if (order.store) {
    lines.push(`<p>Самовывоз: ${escapeHtml(order.store.name)}</p>`, `<p>${escapeHtml(order.store.address?.value)}</p>`);
  }
  return lines;
}

function itemRows(order: OrderRecord): string {
  const lines = order.items ?? [];
  // The colspan equals the number of columns in the table's head; change them together.
  if (lines.length === 0) return '<tr><td colspan="4">Нет товаров</td></tr>';
  // Joined with empty text, because an array put straight into the template would print commas
  // between the rows.
  return lines
    .map(
      (line) =>
        `<tr><td>${escapeHtml(line.name)}</td><td>${escapeHtml(line.quantity)}</td>` +
        `<td>${escapeHtml(money(line.price))}</td><td>${escapeHtml(money(line.total))}</td></tr>`,
    )
    .join('');
}

/** The printed page of an order; the logo comes from `host` ("/icons/logo512.png"), the service host when empty. */
export function generateOrderHtml(order: OrderRecord, host = ''): string {
  // Already escaped and used twice, in the page's title and its heading; escaping it again there
  // would show the entities as text.
  const title = `Заказ #${escapeHtml(order.id)}`;
  const created = order.createdAt ? new Date(order.createdAt) : undefined;
  // An unreadable date leaves the line out; the check must come first, since Intl's format throws
  // a RangeError on an invalid date.
  const date =
    created && !Number.isNaN(created.getTime())
      ? `<div class="date">${escapeHtml(ruDateTime.format(created))}</div>`
      : '';
  const phone = order.phone_number ? escapeHtml(order.phone_number) : 'Не указан';
  const comment = order.description ? `<p>Комментарий: ${escapeHtml(order.description)}</p>` : '';
  const notes = order.notes ? `<h2>Примечания</h2><p>${escapeHtml(order.notes)}</p>` : '';
  // Payment reads as made only when isPaid is exactly true; a missing flag prints as unpaid, and
  // paymentStatus isn't consulted. Optional blocks that are empty text leave just a blank line in
  // the source, which doesn't show on the page.
  return `<!DOCTYPE html>
<html lang="ru">
<head>
<meta charset="utf-8">
<title>${title}</title>
<style>${STYLE}</style>
</head>
<body>
<div class="header">
<img src="${escapeHtml(logoOrigin(host))}/icons/logo512.png" alt="Logo">
<div><h1>${title}</h1>${date}</div>
</div>
<h2>Контактные данные</h2>
<p>Телефон: ${phone}</p>
${comment}
<h2>Статус</h2>
<p>${escapeHtml(getOrderStatusText(order.status))}</p>
<h2>Доставка</h2>
<p>Тип: ${escapeHtml(getDeliveryTypeText(order.deliveryType))}</p>
${addressLines(order).join('\n')}
<h2>Оплата</h2>
<p>${escapeHtml(getPaymentMethodText(order.paymentMethod))}</p>
<p>${order.isPaid === true ? 'Оплачен' : 'Не оплачен'}</p>
<h2>Товары</h2>
<table>
<thead><tr><th>Название</th><th>Кол-во</th><th>Цена</th><th>Сумма</th></tr></thead>
<tbody>${itemRows(order)}</tbody>
</table>
<div class="sums">
<p>Подытог: ${escapeHtml(money(order.subtotal))}</p>
<p>Доставка: ${escapeHtml(money(order.deliveryFee))}</p>
<p class="total">Итого: ${escapeHtml(money(order.total))}</p>
</div>
${notes}
</body>
</html>
`;
}
