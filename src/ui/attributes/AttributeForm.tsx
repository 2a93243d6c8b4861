import { AttributeRow } from './AttributeRow';
import { TemplateList } from './TemplateList';
import { useAttributeForm, type AttributeFormProps, type AttributeHolder } from './useAttributeForm';

/** The attribute template editor: its rows, or "Добавить" while there are none. */
export function AttributeForm<T extends AttributeHolder>(props: AttributeFormProps<T>) {
  return <TemplateList list={useAttributeForm(props)} addFirstText="Добавить" Row={AttributeRow} />;
}
