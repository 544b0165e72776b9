import type { FileRecord } from '../../net/form';

export interface HttpPlatform {
  /** Headers a multipart post sets itself (the browser must be left to write its own boundary). */
  multipartHeaders(): Record<string, string>;
  /** Appends a local file as a file part named `name`, with the record's file name and type. */
  appendFile(form: FormData, name: string, file: FileRecord): Promise<void>;
}
