import type { HttpPlatform } from './types';

// The phone's fetch (expo/fetch) takes only texts and Blobs as form parts: a {uri, type, name}
// record is refused. So the file is read into a Blob, given the record's type (a slice is a view,
// no copy) and appended under the record's file name, which makes it a file part.
export const http: HttpPlatform = {
  multipartHeaders: () => ({ 'Content-Type': 'multipart/form-data' }),
  async appendFile(form, name, file) {
    const read = await fetch(file.uri);
    // A file that is gone reads as 404 "File not found": that text must not go as the picture.
    if (!read.ok) throw new Error(`local file could not be read (HTTP ${read.status})`);
    const bytes = await read.blob();
    form.append(name, bytes.slice(0, bytes.size, file.type), file.name);
  },
};
