import type { UpdateService } from './updates.types';

export type { UpdateCheck, UpdateFetch, UpdateService } from './updates.types';

// A browser loads the newest code with every page load; expo-updates' browser module finds no
// update ever, so the browser build leaves it out and reports the service as off.
export const updateService: UpdateService = {
  isEnabled: false,
  isEmbeddedLaunch: false,
  updateId: null,
  runtimeVersion: null,
  manifest: null,
  createdAt: null,
  checkForUpdate: async () => ({ isAvailable: false }),
  fetchUpdate: async () => ({ isNew: false }),
  reload: async () => window.location.reload(),
};
