import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps a control that may still take a press read as disabled while
 * `disabled`. On the phone its accessibility state says so already, and
 * there is nothing more to do.
 */
export function useDisabledMark(_ref: RefObject<View | null>, _disabled: boolean): void {}
