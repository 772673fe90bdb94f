// The app's own files on the device: the origin-private file system of the web view (the same in
// a browser and in the Android shell). Paths are plain names under one folder; voice notes and
// other files the student sends are kept here until they are sent or dropped.

export interface LocalFileSystem {
  write(path: string, data: Blob): Promise<void>;
  read(path: string): Promise<Blob | null>;
  remove(path: string): Promise<void>;
  /** The folder new recordings go to, without a trailing "/". */
  readonly externalDirectory: string;
}

const FOLDER = 'external';

function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

async function folder(): Promise<FileSystemDirectoryHandle> {
  const root = await navigator.storage.getDirectory();
  return root.getDirectoryHandle(FOLDER, { create: true });
}

export const createOpfsFileSystem = ((): LocalFileSystem => ({
  externalDirectory: `/${FOLDER}`,
  async write(path, data) {
    const handle = await (await folder()).getFileHandle(nameOf(path), { create: true });
    const writable = await handle.createWritable();
    await writable.write(data);
    await writable.close();
  },
  async read(path) {
    try {
      return await (await (await folder()).getFileHandle(nameOf(path))).getFile();
    } catch {
      return null;
    }
  },
  async remove(path) {
    try {
      await (await folder()).removeEntry(nameOf(path));
    } catch {
      // Already gone.
    }
  },
})) satisfies () => LocalFileSystem;

/** Files in memory, for tests and where the origin-private file system is missing. */
export const createMemoryFileSystem = ((): LocalFileSystem & { files: Map<string, Blob> } => {
  const files = new Map<string, Blob>();
  return {
    files,
    externalDirectory: `/${FOLDER}`,
    write: async (path, data) => void files.set(nameOf(path), data),
    read: async (path) => files.get(nameOf(path)) ?? null,
    remove: async (path) => void files.delete(nameOf(path)),
  };
}) satisfies () => LocalFileSystem;

let shared: LocalFileSystem | null = null;

/** The device's file system for the app. */
export function localFileSystem(): LocalFileSystem {
  shared ??= typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function' ? createOpfsFileSystem() : createMemoryFileSystem();
  return shared;
}
