import { readLocalFile } from './localFile';
import type { HttpPlatform } from './types';

// In the browser a file part must be a Blob, and fetch must write the
// Content-Type itself or the multipart boundary is lost.
export const http: HttpPlatform = {
  multipartHeaders: () => ({}),
  async appendFile(form, name, file) {
    const bytes = await readLocalFile(file.uri);
    form.append(name, new Blob([bytes], { type: file.type }), file.name);
  },
};
