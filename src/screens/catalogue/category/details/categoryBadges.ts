import { SystemType, Unit } from '@/vocabulary/enums';
import type { CategoryAttributeRecord, CategoryRecord } from '@/vocabulary/records/catalogue';
import { fieldTypeToText, unitTypeToShort, valueTypeToText } from '@/vocabulary/texts';

/** The kind a category card shows: system for the modifiers, ordinary otherwise. */
export const categoryKind = (el: Pick<CategoryRecord, 'systemType'>) =>
  el.systemType === SystemType.MODIFIERS ? '❌ Системная' : '✅ Обычная';

/** The badges of an attribute template on the category card, in order. */
export function attributeBadges(template: CategoryAttributeRecord): string[] {
  const badges = [fieldTypeToText(Number(template.fieldType)), valueTypeToText(Number(template.valueType))];
  const unit = Number(template.unit);
  const short = unit === Unit.NOT_SELECTED ? '' : unitTypeToShort(unit);
  if (short) badges.push(short);
  badges.push(template.isRequired ? 'Обязательный' : 'Необязательный');
  badges.push(template.isVisible ? 'Видимый' : 'Скрытый');
  return badges;
}
