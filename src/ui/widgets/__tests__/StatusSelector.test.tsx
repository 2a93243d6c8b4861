/*
 * Checks which chip is marked as selected and which presses reach the owner. The three options
 * share one numbering: the label and colour helpers both turn an option's value into an array
 * index.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createTypeSelectList } from '../../select/selectRules';
import { StatusSelector } from '../StatusSelector';
import { renderUi } from '../../__tests__/renderUi';

/**
 * Values start at -1, hence the shift by one: -1 reads index 0, 'Неизвестно', and 1 reads index 2,
 * 'Самовывоз'.
 */
const options = createTypeSelectList([-1, 0, 1], (n) => ['Неизвестно', 'Доставка', 'Самовывоз'][n + 1]);
const colour = (n: number) => ['#95a5a6', '#3498db', '#2ecc71'][n + 1];

const chip = (label: string) => screen.getByRole('button', { name: label });

describe('StatusSelector', () => {
  it('fills the chosen chip and reports presses of any pressable chip, the chosen one too', () => {
    const onClick = jest.fn();
    renderUi(
      <StatusSelector options={options} current="0" onClick={onClick} colorSelector={colour} disabledOptions={[1]} />,
    );
    expect(chip('Доставка')).toHaveStyle({ backgroundColor: '#3498db' });
    expect(chip('Доставка').props.accessibilityState).toMatchObject({ selected: true, disabled: false });
    expect(chip('Самовывоз').props.accessibilityState).toMatchObject({ selected: false, disabled: true });

    fireEvent.press(chip('Доставка'));
    fireEvent.press(chip('Неизвестно'));
    fireEvent.press(chip('Самовывоз'));
    // The current value is the string "0", yet the number 0 is reported. The disabled option 1
    // adds no entry.
    expect(onClick.mock.calls).toEqual([[0], [-1]]);
  });

  // Null is the telling case: Number(null) is 0, which would fill 'Доставка' by mistake.
  it.each([undefined, null, '', 'abc'])('fills no chip when the value %j is not a number', (current) => {
    renderUi(<StatusSelector options={options} current={current} onClick={jest.fn()} colorSelector={colour} />);
    for (const label of ['Неизвестно', 'Доставка', 'Самовывоз']) {
      expect(chip(label).props.accessibilityState.selected).toBe(false);
    }
  });
});
