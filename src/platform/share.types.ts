export interface FileShareOptions {
  mimeType: string;
  dialogTitle: string;
  /** Uniform type identifier of the file. */
  uti: string;
}

export interface ShareAdapter {
  /** Whether a local file can be handed to the system's share sheet. */
  isFileShareAvailable(): Promise<boolean>;
  shareFile(uri: string, options: FileShareOptions): Promise<void>;
  /** Opens the share sheet for plain text; fails when there is none. */
  shareText(message: string): Promise<void>;
}
