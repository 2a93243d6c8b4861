export { linking, serviceHostPrefix } from './linking';
export type { RootTabParamList, TabRoute, UserStackParamList, UserStackRoute } from './routes';
export { navigationTheme, type AppNavigationTheme } from './theme';
