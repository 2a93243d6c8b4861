// The platform and the clients must be set up before anything from src loads.
import { renderScreen, withScreenPlatform } from '@test/renderScreen';

import { screen } from '@testing-library/react-native';

import type { CategoryRecord } from '@/vocabulary/records';

import { BookingDetails } from '../details/BookingDetails';

/**
 * The card reads the image address from the store, so it needs the full screen setup even though
 * it loads no list.
 */
const env = withScreenPlatform();

/**
 * renderScreen takes a component, so the record is wrapped in one. Partial lets a test leave
 * fields out, which matters because the card tells an absent field from an empty one.
 */
const show = (el: Partial<CategoryRecord>) =>
  renderScreen(env, function Card() {
    return <BookingDetails el={el as CategoryRecord} />;
  });

describe('the booking category details', () => {
  it('shows a bare system category without the rows it lacks', () => {
    // The description is present but empty, and still gives way to the "Нет описания" text.
    show({ id: 3, name: 'Модификаторы', description: '', systemType: 'modifiers' });
    expect(screen.getByText('детали категории')).toBeTruthy();
    expect(screen.getByText('Нет описания')).toBeTruthy();
    expect(screen.getByText('❌ Системная')).toBeTruthy();
    // queryByText returns null where getByText would throw, so it is the one to use for absence.
    for (const label of ['Порядок сортировки', 'Активна', 'Создана', 'Обновлена', 'Изображения'])
      expect(screen.queryByText(label)).toBeNull();
    expect(screen.queryByText(/^Атрибуты/)).toBeNull();
  });

  it('shows the attributes with their badges and the images at the file address', () => {
    // Zero and false are chosen on purpose: both are falsy, yet their rows must appear.
    show({
      id: 4,
      name: 'Кабинеты',
      description: 'Кабинеты для процедур',
      sortOrder: 0,
      isActive: false,
      files: ['cluster-1/room #1.webp'],
      attributes: [
        {
          name: 'Площадь',
          sortOrder: 100,
          fieldType: 1,
          valueType: 1,
          unit: -1,
          isRequired: true,
          isVisible: false,
          options: ['10', '20'],
          externalId: 'e1',
        },
      ],
    });
    expect(screen.getByText('✅ Обычная')).toBeTruthy();
    // A text is matched whole, so this finds the inactive mark and not a longer label that begins
    // with the same sign.
    expect(screen.getByText('❌')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Атрибуты (1)')).toBeTruthy();
    expect(screen.getByText('сорт. 100')).toBeTruthy();
    expect(screen.getByText('Обязательный')).toBeTruthy();
    expect(screen.getByText('Скрытый')).toBeTruthy();
    expect(screen.getByText('Опции: 10, 20')).toBeTruthy();
    // The path travels as a query value, so "/", the space and "#" must be encoded; a bare "#"
    // would cut the address off there.
    expect(screen.getByTestId('category-image').props.source.uri).toMatch(/path=cluster-1%2Froom%20%231\.webp$/);
  });

  it('draws alike badges of one template, a text field of text values, each once and without a key clash', () => {
    // The spy comes before the render because React reports clashing keys through console.error
    // while rendering.
    const errors = jest.spyOn(console, 'error');
    show({
      id: 5,
      name: 'Залы',
      attributes: [{ name: 'Название', sortOrder: 1, fieldType: 0, valueType: 0 } as CategoryRecord['attributes'][0]],
    });
    // Field type 0 and value type 0 both read "Текст", so one attribute gives two equal badges.
    expect(screen.getAllByText('Текст')).toHaveLength(2);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });
});
