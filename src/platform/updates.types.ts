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
