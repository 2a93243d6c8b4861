import { useRoute } from '@react-navigation/native';

import { EmptyData, ScreenLayout } from '@/ui/widgets';

// Holds the place of a section screen in the user stack until its section lands.
export function StandIn() {
  const route = useRoute();
  return (
    <ScreenLayout showGoBack header={route.name}>
      <EmptyData icon="construction" text={route.name} />
    </ScreenLayout>
  );
}
