import type { IconName } from './Icon';

/**
 * What a touchable glyph does, as a screen reader announces it. Icon
 * controls take their label from here; a control whose glyph means
 * something else there (a "close" that removes a row) passes its own.
 */
export const ICON_LABELS: Partial<Record<IconName, string>> = {
  add: 'Добавить',
  'arrow-back': 'Назад',
  'arrow-downward': 'Ниже',
  'arrow-upward': 'Выше',
  'bar-chart': 'Статистика',
  block: 'Заблокированные',
  check: 'Готово',
  close: 'Закрыть',
  'content-copy': 'Копировать',
  delete: 'Удалить',
  download: 'Скачать',
  edit: 'Редактировать',
  favorite: 'В избранное',
  logout: 'Выйти',
  mail: 'Рассылка',
  'more-horiz': 'Меню',
  'open-in-new': 'Открыть сайт',
  print: 'Печать',
  'qr-code': 'QR-код',
  search: 'Подробнее',
  send: 'Отправить',
  settings: 'Настройки',
  start: 'Продлить',
  'swap-vert': 'Упорядочить',
  sync: 'Обновить',
  wallet: 'Оплатить',
};

/** The label of an icon control: its own when given, else the table's; never the glyph's id. */
export function iconLabel(icon: string, own?: string): string | undefined {
  return own ?? ICON_LABELS[icon as IconName];
}
