import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** The platform's spinner, named for the screen reader as what it stands for. */
export function Spinner(props: Omit<ActivityIndicatorProps, 'accessibilityLabel'>) {
  return <ActivityIndicator accessibilityLabel="Загрузка" {...props} />;
}
