import type { RootTabParamList } from '@/vocabulary/routes';

export type { RootTabParamList, TabRoute, UserStackParamList, UserStackRoute } from '@/vocabulary/routes';

// Types the root container's reference and every screen's navigation hook.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootTabParamList {}
  }
}
