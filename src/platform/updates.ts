import * as Updates from 'expo-updates';
import { Platform } from 'react-native';

export interface UpdateCheck {
  isAvailable: boolean;
  manifest?: unknown;
}

export interface UpdateFetch {
  isNew: boolean;
  manifest?: unknown;
}

/** What the app reads of the platform's over-the-air update service. */
export interface UpdateService {
  /** False in development and in a browser, where the service does nothing real. */
  readonly isEnabled: boolean;
  /** The running code is the one built into the package. */
  readonly isEmbeddedLaunch: boolean;
  readonly updateId: string | null;
  readonly runtimeVersion: string | null;
  readonly manifest: unknown;
  readonly createdAt: Date | null;
  checkForUpdate(): Promise<UpdateCheck>;
  fetchUpdate(): Promise<UpdateFetch>;
  /** Restarts the app on the newest fetched update. */
  reload(): Promise<void>;
}

// The browser module of expo-updates reports itself enabled although it never
// finds an update, and in development every call is refused; both count as off.
export const updateService: UpdateService = {
  get isEnabled() {
    return Platform.OS !== 'web' && !__DEV__ && Updates.isEnabled;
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
