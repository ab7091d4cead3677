/*
 * Passes the app's update calls on to expo-updates; the getters read the module at each access
 * instead of copying its values when this object is built.
 */
import * as Updates from 'expo-updates';
import type { UpdateService } from './updates.types';

export type { UpdateCheck, UpdateFetch, UpdateService } from './updates.types';

// In development every call is refused, so it counts as off.
export const updateService: UpdateService = {
  // `__DEV__` is tested first, so a development build reports false whatever the module says.
  get isEnabled() {
    return !__DEV__ && Updates.isEnabled;
  },
  get isEmbeddedLaunch() {
    return Updates.isEmbeddedLaunch;
  },
  get updateId() {
    return Updates.updateId;
  },
  get runtimeVersion() {
    return Updates.runtimeVersion;
  },
  get manifest() {
    return Updates.manifest;
  },
  get createdAt() {
    return Updates.createdAt;
  },
  checkForUpdate: () => Updates.checkForUpdateAsync(),
  fetchUpdate: () => Updates.fetchUpdateAsync(),
  reload: () => Updates.reloadAsync(),
};
