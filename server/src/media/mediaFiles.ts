import type { Readable } from 'node:stream';
import type { MediaArea } from './mediaAreas';

/** A stored file as read: its length, and its bytes as a stream. */
export interface MediaRead {
  readonly size: number;
  readonly stream: Readable;
}

/** A stored file as listed: its name and when it was written. */
export interface StoredFile {
  readonly name: string;
  readonly modifiedMs: number;
}

/**
 * Where the photos are kept, by area and a name the service made up (no client text reaches a
 * name). A folder on disk implements it (`DiskMediaFiles`); an object bucket could, with the same
 * four calls.
 */
export interface MediaFiles {
  /**
   * Stores `data` under `name`, whole: a reader never gets half a file. Once it has returned, the
   * file survives a power cut.
   */
  put(area: MediaArea, name: string, data: Buffer): Promise<void>;
  /** The file under `name`, or null when there is none. */
  read(area: MediaArea, name: string): Promise<MediaRead | null>;
  /** Removes the named files; one that is not there is no error. */
  remove(area: MediaArea, names: readonly string[]): Promise<void>;
  /** Every file of `area`, one at a time, however many there are. */
  list(area: MediaArea): AsyncIterable<StoredFile>;
}
