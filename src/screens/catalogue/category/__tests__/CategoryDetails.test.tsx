// The platform and the clients must be set up before anything from src loads.
import { renderScreen, withScreenPlatform } from '@test/renderScreen';

import { screen } from '@testing-library/react-native';

import type { CategoryRecord } from '@/vocabulary/records/catalogue';

import { CategoryDetails } from '../details/CategoryDetails';

const env = withScreenPlatform();

describe('the category details', () => {
  it('draws alike badges of one template, a text field of text values, each once and without a key clash', () => {
    // The spy only records: console.error still runs, and React reports clashing keys through it.
    const errors = jest.spyOn(console, 'error');
    const el = { id: 5, name: 'Кофе', attributes: [{ name: 'Сорт', sortOrder: 1, fieldType: 0, valueType: 0 }] };
    renderScreen(env, function Card() {
      return <CategoryDetails el={el as unknown as CategoryRecord} />;
    });
    // Field type 0 and value type 0 both read "Текст", so two equal badges must appear, which
    // would clash if the text were the key.
    expect(screen.getAllByText('Текст')).toHaveLength(2);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });
});
