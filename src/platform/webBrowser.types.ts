/** Opens a web address outside the app's own pages; rejects when it cannot. */
export type OpenWebPage = (url: string) => Promise<void>;

/** A page opened in the user's tap whose address comes later, from a server reply. */
export interface PendingWebPage {
  /** Sends the page to its address; rejects when no page could be opened. */
  show: OpenWebPage;
  /** The address will not come: the page opened for it goes away. */
  cancel(): void;
}

/**
 * Must run in the tap itself, before anything is awaited: browsers refuse a window that a
 * script opens some time after the user's gesture, and say nothing about it.
 */
export type OpenPendingWebPage = () => PendingWebPage;
