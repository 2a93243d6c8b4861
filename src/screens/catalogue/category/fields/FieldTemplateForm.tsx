import { TemplateList } from '@/ui';

import { FieldTemplateRow } from './FieldTemplateRow';
import { newFieldTemplate } from './fieldTemplateRules';
import { useFieldTemplateForm, type FieldTemplateFormProps } from './useFieldTemplateForm';

/** The field template editor of a complex category: its rows, or "Добавить поле" while there are none. */
export function FieldTemplateForm(props: FieldTemplateFormProps) {
  const { data, addItem, removeItem, itemUp, itemDown, handleChange } = useFieldTemplateForm(props);
  return (
    <TemplateList
      rows={data}
      addFirstText="Добавить поле"
      addFirst={() => addItem(newFieldTemplate())}
      renderRow={(el, index) => (
        <FieldTemplateRow
          el={el}
          index={index}
          length={data.length}
          addItem={addItem}
          removeItem={removeItem}
          itemUp={itemUp}
          itemDown={itemDown}
          onChange={handleChange}
        />
      )}
    />
  );
}
