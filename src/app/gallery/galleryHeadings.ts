// Plain data, so the browser test can import it without the phone UI toolkit.
/** The block headings, in page order; the browser test looks for each. */
export const galleryHeadings = [
  'Рамка экрана',
  'Кнопки',
  'Круглые кнопки',
  'Значки',
  'Индикатор загрузки',
  'Нижняя панель',
  'Поиск по списку',
  'Пустой список',
  'Карточка настроек',
  'Текстовые поля',
  'Переключатель',
  'Выбор из списка',
  'Редактор расписания',
  'Расписание (просмотр)',
  'Адрес',
  'Дата и время',
  'Загрузка файлов',
] as const;
