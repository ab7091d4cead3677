/** Opens a web address outside the app's own pages; rejects when it cannot. */
export type OpenWebPage = (url: string) => Promise<void>;
