import { Item } from './AttributeItem';
import { TemplateList } from './TemplateList';
import { useForm, type AttributeFormProps, type AttributeHolder } from './useAttributeForm';

/** The attribute template editor: its rows, or "Добавить" while there are none. */
export function AttributeForm<T extends AttributeHolder>(props: AttributeFormProps<T>) {
  return <TemplateList list={useForm(props)} addFirstText="Добавить" Row={Item} />;
}
