import { ThemeSelectionType } from '@/vocabulary/enums';

export interface ModeDisplay {
  icon: string;
  label: string;
}

/** Icon and label of a theme mode; an unknown stored value reads as the system mode. */
export function modeDisplay(mode: string): ModeDisplay {
  switch (mode) {
    case ThemeSelectionType.LIGHT:
      return { icon: 'light-mode', label: 'светлая' };
    case ThemeSelectionType.DARK:
      return { icon: 'dark-mode', label: 'темная' };
    default:
      return { icon: 'smartphone', label: 'системная' };
  }
}
