import { newAttribute } from './attributeRules';
import { AttributeRow } from './AttributeRow';
import { TemplateList } from './TemplateList';
import { useAttributeForm, type AttributeFormProps, type AttributeHolder } from './useAttributeForm';

/** The attribute template editor: its rows, or "Добавить" while there are none. */
export function AttributeForm<T extends AttributeHolder>(props: AttributeFormProps<T>) {
  const { data, addItem, removeItem, itemUp, itemDown, handleAttributeChange } = useAttributeForm(props);
  return (
    <TemplateList
      rows={data}
      addFirstText="Добавить"
      addFirst={() => addItem(newAttribute())}
      renderRow={(el, index) => (
        <AttributeRow
          el={el}
          index={index}
          length={data.length}
          addItem={addItem}
          removeItem={removeItem}
          itemUp={itemUp}
          itemDown={itemDown}
          onChange={handleAttributeChange}
        />
      )}
    />
  );
}
