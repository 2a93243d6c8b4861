import { ScrollView, StyleSheet } from 'react-native';

import { Button, spacing } from '@/ui';

import { FieldTemplateItem } from './FieldTemplateItem';
import { newFieldTemplate } from './fieldTemplateRules';
import { useFieldTemplateForm, type FieldTemplateFormProps } from './useFieldTemplateForm';

/** The field template editor of a complex category: its rows, or "Добавить поле" while there are none. */
export function FieldTemplateForm(props: FieldTemplateFormProps) {
  const { data, addItem, removeItem, itemUp, itemDown, handleChange } = useFieldTemplateForm(props);
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
      {data.length === 0 && <Button small text="Добавить поле" onPress={() => addItem(newFieldTemplate())} />}
      {data.map((el, index) => (
        <FieldTemplateItem
          key={String(el.id)}
          el={el}
          index={index}
          length={data.length}
          addItem={addItem}
          removeItem={removeItem}
          itemUp={itemUp}
          itemDown={itemDown}
          onChange={handleChange}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.sm, minHeight: 300 },
});
