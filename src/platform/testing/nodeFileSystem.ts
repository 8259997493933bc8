import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';

/**
 * A stand-in for the parts of expo-file-system the app uses, on Node's file system, for tests
 * (`jest.mock('expo-file-system', () => nodeFileSystem(dir))`). Downloads are real HTTP GETs.
 */
export function nodeFileSystem(documents: string) {
  const toPath = (uri: string) => (uri.startsWith('file:') ? fileURLToPath(uri) : uri);

  class Directory {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    create(options?: { intermediates?: boolean }): void {
      mkdirSync(toPath(this.uri), { recursive: options?.intermediates === true });
    }
    get exists(): boolean {
      return existsSync(toPath(this.uri));
    }
    delete(): void {
      rmSync(toPath(this.uri), { recursive: true });
    }
  }

  class File {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    async bytes(): Promise<Uint8Array> {
      return new Uint8Array(readFileSync(toPath(this.uri)));
    }
    static async downloadFileAsync(url: string, destination: File): Promise<File> {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`UnableToDownload: status ${response.status}`);
      writeFileSync(toPath(destination.uri), new Uint8Array(await response.arrayBuffer()));
      return destination;
    }
  }

  const documentDirectory = new Directory(`${pathToFileURL(documents).href}/`);
  return { __esModule: true, Directory, File, Paths: { document: documentDirectory } };
}
