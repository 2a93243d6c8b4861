import { ScrollView, StyleSheet } from 'react-native';

import { spacing } from '../theme';
import { Button } from '../widgets/Button';

import { newAttribute } from './attributeRules';
import { Item } from './AttributeItem';
import { useForm, type AttributeFormProps, type AttributeHolder } from './useAttributeForm';

/** The attribute template editor: its rows, or "Добавить" while there are none. */
export function AttributeForm<T extends AttributeHolder>(props: AttributeFormProps<T>) {
  const { data, addItem, removeItem, itemUp, itemDown, handleAttributeChange } = useForm(props);
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
      {data.length === 0 && <Button small text="Добавить" onPress={() => addItem(newAttribute())} />}
      {data.map((el, index) => (
        <Item
          key={String(el.id)}
          el={el}
          index={index}
          length={data.length}
          addItem={addItem}
          removeItem={removeItem}
          itemUp={itemUp}
          itemDown={itemDown}
          onChange={handleAttributeChange}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.sm, minHeight: 300 },
});
