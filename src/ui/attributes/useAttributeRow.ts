import { useState } from 'react';

import { optionTextValid } from './attributeRules';

/** The option text being typed in one attribute row. */
export function useAttributeRow() {
  const [value, setValue] = useState('');
  return { value, setValue, disabled: !optionTextValid(value) };
}
