/** The answer of a file transfer, whatever its status. */
export interface FileTransferResponse {
  status: number;
  body: string;
}

/** What the app needs of the phone's files: uploads to pre-signed addresses and copies. */
export interface FileSystem {
  /** An app-private folder for short-lived copies, without a trailing "/". */
  readonly temporaryDirectory: string;
  /** Copies a file or a "content://" document to a path. */
  copyFile(from: string, to: string): Promise<void>;
  stat(path: string): Promise<{ size: number }>;
  readFile(path: string): Promise<Uint8Array>;
  /** PUTs the file's bytes to the address with the given headers and answers whatever the status. */
  uploadFile(path: string, url: string, headers: Record<string, string>): Promise<FileTransferResponse>;
}
