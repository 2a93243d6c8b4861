import { newAttribute } from './attributeRules';
import { Item } from './AttributeItem';
import { TemplateList } from './TemplateList';
import { useForm, type AttributeFormProps, type AttributeHolder } from './useAttributeForm';

/** The attribute template editor: its rows, or "Добавить" while there are none. */
export function AttributeForm<T extends AttributeHolder>(props: AttributeFormProps<T>) {
  const { data, addItem, removeItem, itemUp, itemDown, handleAttributeChange } = useForm(props);
  return (
    <TemplateList
      rows={data}
      addFirstText="Добавить"
      addFirst={() => addItem(newAttribute())}
      renderRow={(el, index) => (
        <Item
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
