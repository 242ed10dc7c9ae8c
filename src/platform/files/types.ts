/** The application's own files. Paths are absolute paths inside the app's directories. */
export interface Files {
  documentsDirectory(): Promise<string>;
  writeFile(path: string, data: ArrayBuffer | Blob): Promise<void>;
  /** Null when there is no such file. */
  readFile(path: string): Promise<Blob | null>;
  /** An address that shows the file (pictures, PDFs); null when there is no such file. */
  fileUrl(path: string): Promise<string | null>;
  /** Deletes the file (and, in a browser, frees its address); nothing when there is no such file. */
  removeFile(path: string): Promise<void>;
}
