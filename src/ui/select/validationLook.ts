/*
 * Maps a field's validation result to the border colour and message text a select shows.
 */
import type { ValidationResultRecord } from '@/ui/form/types';
import type { ThemeColors } from '@/ui/theme';

/** The parts of a field's validation result a select draws. */
export type SelectValidationResult = Pick<
  ValidationResultRecord,
  'isDirty' | 'isEmptyError' | 'notValid' | 'errorMessage'
>;

export function borderColorOf(result: SelectValidationResult | undefined, colors: ThemeColors): string {
  // An empty error colours the border even before the field is dirty, whereas messageOf stays
  // silent until isDirty is set.
  if (result && (result.isEmptyError || (result.isDirty && result.notValid))) return colors.error;
  return colors.border;
}

export function messageOf(result: SelectValidationResult | undefined): string {
  if (result && result.isDirty && (result.isEmptyError || result.notValid)) return result.errorMessage;
  return '';
}
