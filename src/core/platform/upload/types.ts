export interface UploadOptions {
  /** Local file path or URI. */
  file: string;
  /** The file's name; its extension goes into the object key. */
  filename: string;
  /** A fixed object name under the environment folder. */
  appointName?: string;
  /** A folder between the environment folder and the time stamp. */
  folderName?: string;
  /** Name the object with a random number instead of `filename` (default). */
  randomFileName?: boolean;
  /**
   * Name the object with 32 secure random hex digits plus the extension, for
   * pictures that are secrets (identity documents, bank and gift cards).
   */
  secretName?: boolean;
  /** Echoed in the answer so parallel uploads can be matched. */
  index?: unknown;
}

export interface UploadedObject {
  /** Storage host, "/", object key; no scheme. */
  Location: string;
  /** The local file as the caller passed it. */
  url: string;
}

/** The answer of every upload; uploads never throw. */
export interface UploadResult {
  code: 200 | 599;
  success: boolean;
  /** The object on success; the error (or nothing) on failure. */
  data?: UploadedObject | unknown;
  message: string;
  index?: unknown;
  header: Record<string, string>;
}

/** Temporary credentials from the API, in epoch seconds. */
export interface CosSessionCredentials {
  tmpSecretId: string;
  tmpSecretKey: string;
  sessionToken: string;
  startTime?: number;
  expiredTime: number;
}
