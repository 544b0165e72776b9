// Reading a picked file by its local address, as the post's file parts and the storage upload do.

export class FileUnreadable extends Error {
  constructor(status: number) {
    super(`local file could not be read (HTTP ${status})`);
    this.name = 'FileUnreadable';
  }
}

/**
 * Reads a local file through fetch. An answer that is not a success fails it: a file that is gone
 * reads as 404 "File not found", and that text must not go as the picture.
 */
export async function readLocalFile(fileAddress: string): Promise<Blob> {
  const response = await fetch(fileAddress);
  if (!response.ok) throw new FileUnreadable(response.status);
  return response.blob();
}
