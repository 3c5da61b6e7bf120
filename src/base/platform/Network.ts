/*
 * Asks NetInfo afresh on each call; an unknown (null) state counts as offline.
 */
import NetInfo from '@react-native-community/netinfo';

/** Network reachability. */
export const Network = {
  async isConnected(): Promise<boolean> {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  },
};
