/** The platform's own pull-to-refresh; the web build, where React Native Web draws none, has its own. */
export { RefreshControl as PullRefreshControl } from 'react-native';
