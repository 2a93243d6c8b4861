import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { stripBidi } from './typedText';

/**
 * A platform text input's props, less `onChange`: typed text reaches its
 * owner through `onChangeText` only, after the field has cleaned it.
 */
export interface TextFieldProps extends Omit<TextInputProps, 'onChange'> {
  ref?: Ref<TextInput>;
}

/**
 * The text input every field of the app is drawn with. Bidirectional controls
 * are never taken in: they would reorder how the text is drawn wherever it is
 * listed (a name wrapped in a right-to-left override reads backwards).
 * Otherwise it is the platform input, with its look and behaviour as given.
 */
export function TextField({ onChangeText, ref, ...props }: TextFieldProps) {
  return (
    <TextInput ref={ref} {...props} onChangeText={onChangeText ? (text) => onChangeText(stripBidi(text)) : undefined} />
  );
}
