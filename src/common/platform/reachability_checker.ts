import NetInfo from '@react-native-community/netinfo';

/** Whether the internet can be reached right now. */
export interface ReachabilityChecker {
  hasInternetAccess(): Promise<boolean>;
}

/**
 * Reachability is unknown for a moment after start; a request is then let through, since it fails
 * on its own when the device is really offline.
 */
export const reachabilityChecker: ReachabilityChecker = {
  async hasInternetAccess() {
    const state = await NetInfo.fetch();
    return state.isInternetReachable ?? state.isConnected !== false;
  },
};
