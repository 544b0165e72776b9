import type { HttpPlatform } from './types';

// In the browser a file part must be a Blob, and fetch must write the
// Content-Type itself or the multipart boundary is lost.
export const http: HttpPlatform = {
  multipartHeaders: () => ({}),
  async appendFile(form, name, file) {
    const fetched = await fetch(file.uri);
    if (!fetched.ok) throw new Error(`local file could not be read (HTTP ${fetched.status})`);
    const bytes = await fetched.blob();
    form.append(name, new Blob([bytes], { type: file.type }), file.name);
  },
};
