/*
 * Checks what the text input and the switch draw and report, apart from any form. A helper renders
 * the input with default props, overridden per case, and hands back the mock handlers; small
 * readers then fetch the field, its flattened style and its error line. Validation results are
 * built by hand, so states that are hard to reach by typing can be drawn too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RootState } from '@/state/store';

import { renderUi } from '../../__tests__/renderUi';
import { TextInputC } from '../TextInputC';
import { Toggle } from '../Toggle';
import type { ValidationResultRecord } from '../types';
import { createValidationResult } from '../validationEngine';

/**
 * The message is filled in by default, so a case that expects a blank error line proves that the
 * input held the message back.
 */
const result = (over: Partial<ValidationResultRecord>): ValidationResultRecord => ({
  ...createValidationResult('name'),
  errorMessage: 'Введите название',
  ...over,
});

const field = () => screen.getByLabelText('Название');
/**
 * The style may be an array or nested, so it is flattened before a single property is read.
 */
const fieldStyle = () => StyleSheet.flatten(field().props.style);
const errorLine = () => screen.getByTestId('name-error').props.children;

function renderInput(
  props: Partial<React.ComponentProps<typeof TextInputC>> = {},
  preloadedState?: Partial<RootState>,
) {
  // Fresh mocks for each render keep calls of one case out of another. Props are spread last in
  // the element, so a case can replace any default, even with undefined.
  const onChange = jest.fn();
  const onBlur = jest.fn();
  renderUi(
    <TextInputC
      type="text"
      value=""
      fieldName="name"
      label="Название"
      placeHolder="Введите название"
      onChangeHandler={onChange}
      onBlur={onBlur}
      {...props}
    />,
    { preloadedState },
  );
  return { onChange, onBlur };
}

describe('TextInputC', () => {
  // Border and message follow different conditions. A required empty field is red before it is
  // touched, while other failures wait until it is dirty. The message needs both dirty and
  // notValid, so a stale one is not shown on a valid field.
  it.each([
    ['required empty, not dirty', result({ isEmptyError: true, notValid: true }), '#FF4444', ''],
    ['invalid, not dirty', result({ notValid: true, tooShort: true }), '#E0E0E0', ''],
    ['dirty, invalid, blank message', result({ isDirty: true, notValid: true, errorMessage: ' ' }), '#FF4444', ' '],
    [
      'dirty and required empty',
      result({ isDirty: true, isEmptyError: true, notValid: true }),
      '#FF4444',
      'Введите название',
    ],
    ['dirty and valid with a stale message', result({ isDirty: true }), '#E0E0E0', ''],
    ['no result', undefined, '#E0E0E0', ''],
  ])('%s', (_case, itemValidationResult, border, message) => {
    renderInput({ itemValidationResult });
    expect(fieldStyle().borderColor).toBe(border);
    expect(errorLine()).toBe(message);
    // The height stays 12 with or without a message, so the fields below do not jump when one
    // appears.
    expect(StyleSheet.flatten(screen.getByTestId('name-error').props.style).height).toBe(12);
  });

  it('reports every edit with field name and type, and the loss of focus', () => {
    const { onChange, onBlur } = renderInput({ type: 'numberText' });
    fireEvent.changeText(field(), '12');
    // The type travels with the text because the receiver chooses the conversion by it; the input
    // passes "12" on as typed.
    expect(onChange).toHaveBeenCalledWith('12', 'name', 'numberText');
    fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenCalledWith('name');
  });

  it('numberOfLines 3 gives a multi-line field 150 high with its text at the top', () => {
    renderInput({ numberOfLines: 3 });
    expect(field().props.multiline).toBe(true);
    expect(fieldStyle()).toMatchObject({ minHeight: 150, textAlignVertical: 'top' });
  });

  it('uses the background colour for the field while the dark flag is set', () => {
    // The props stay at their defaults: the theme reaches the input through the preloaded store.
    renderInput({}, {
      settings: { data: { darkTheme: true, themeSelectionType: 'dark', colorScheme: 'silver' } },
    } as Partial<RootState>);
    expect(fieldStyle().backgroundColor).toBe('#171717');
  });

  it('draws no caption without a label', () => {
    renderInput({ label: undefined });
    expect(screen.queryByText('Название')).toBeNull();
    // With no label there is nothing to find the field by except its placeholder, so the shared
    // field reader cannot be used here.
    expect(screen.getByPlaceholderText('Введите название')).toBeTruthy();
  });
});

describe('Toggle', () => {
  it('reports the flipped value', () => {
    const onValueChange = jest.fn();
    renderUi(<Toggle value={false} onValueChange={onValueChange} label="Доставка" />);
    // The platform event carries the new state, true for a switch drawn as false, and the handler
    // must receive that state.
    fireEvent(screen.getByLabelText('Доставка'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(screen.getByText('Доставка')).toBeTruthy();
  });

  it('ignores touches while disabled', () => {
    const onValueChange = jest.fn();
    renderUi(<Toggle value onValueChange={onValueChange} label="Доставка" disabled />);
    const toggle = screen.getByLabelText('Доставка');
    // The platform switch does not emit while disabled; what the user gets is a switch that will not move.
    expect(toggle).toBeDisabled();
    expect(toggle.props.value).toBe(true);
  });
});
