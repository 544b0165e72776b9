import type { HttpPlatform } from './types';

// React Native's FormData reads a {uri, type, name} record as a file part.
export const http: HttpPlatform = {
  multipartHeaders: () => ({ 'Content-Type': 'multipart/form-data' }),
  async appendFile(form, name, file) {
    form.append(name, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
  },
};
