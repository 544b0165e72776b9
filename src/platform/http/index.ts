import { readLocalFile } from './localFile';
import type { HttpPlatform } from './types';

// The phone's fetch (expo/fetch) takes only texts and Blobs as form parts: a {uri, type, name}
// record is refused. So the file is read into a Blob, given the record's type (a slice is a view,
// no copy) and appended under the record's file name, which makes it a file part.
export const http: HttpPlatform = {
  multipartHeaders: () => ({ 'Content-Type': 'multipart/form-data' }),
  async appendFile(form, name, file) {
    const bytes = await readLocalFile(file.uri);
    form.append(name, bytes.slice(0, bytes.size, file.type), file.name);
  },
};
