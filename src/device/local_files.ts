/** A picked, taken or captured file, known to the module under its path. */
export interface LocalFile {
  /** The path the module passes around: an object address the page can also show. */
  path: string;
  name: string;
  type: string;
  size: number;
}

const files = new Map<string, Blob>();
let counter = 0;

function addressFor(blob: Blob): string {
  try {
    if (typeof URL.createObjectURL === 'function') return URL.createObjectURL(blob);
  } catch {
    // no object addresses here (tests): a private path does
  }
  return `local-file:${++counter}`;
}

/**
 * The module's files on the device. Only files the module itself picked or made are readable: a path text
 * from anywhere else (a server answer, a host event) never makes the module read or upload something.
 */
export const LocalFiles = {
  put(blob: Blob, name: string): LocalFile {
    const path = addressFor(blob);
    files.set(path, blob);
    return { path, name, type: blob.type, size: blob.size };
  },
  read(path: string): Blob | undefined {
    return files.get(path);
  },
  release(path: string): void {
    if (!files.delete(path)) return;
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
  },
};
