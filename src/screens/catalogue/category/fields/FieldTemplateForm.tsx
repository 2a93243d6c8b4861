import { TemplateList } from '@/ui';

import { FieldTemplateRow } from './FieldTemplateRow';
import { useFieldTemplateForm, type FieldTemplateFormProps } from './useFieldTemplateForm';

/** The field template editor of a complex category: its rows, or "Добавить поле" while there are none. */
export function FieldTemplateForm(props: FieldTemplateFormProps) {
  return <TemplateList list={useFieldTemplateForm(props)} addFirstText="Добавить поле" Row={FieldTemplateRow} />;
}
