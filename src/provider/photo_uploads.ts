import { useSyncExternalStore } from 'react';
import { continueTap } from '../host/user_action';

/**
 * The photo uploads of one form that are still under way, in the order they began: a grid shows each as a tile
 * of its own, and a submit waits for them (`afterUploads`), so a list is never sent without a photo on its way.
 */
export class PhotoUploads {
  private readonly running = new Map<number, Promise<unknown>>();
  private lastId = 0;
  private changes = 0;
  private readonly listeners = new Set<() => void>();
  private readonly sections = new Map<string, PhotoUploads>();

  constructor(private readonly whole?: PhotoUploads) {}

  /** The uploads of one grid of a form with several: its tiles are its own, the form's submit waits for all. */
  section(key: string): PhotoUploads {
    let part = this.sections.get(key);
    if (!part) this.sections.set(key, (part = new PhotoUploads(this)));
    return part;
  }

  /** The ids of the uploads under way, oldest first: one tile each. */
  get ids(): number[] {
    return [...this.running.keys()];
  }

  /** Counts every change, for a view that redraws with them. */
  get version(): number {
    return this.changes;
  }

  get count(): number {
    return this.running.size;
  }

  /** Counts `work` as under way until it settles (its outcome stays the caller's). */
  track<T>(work: Promise<T>): Promise<T> {
    const id = ++this.lastId;
    this.running.set(id, work);
    this.changed();
    const done = () => {
      this.running.delete(id);
      this.changed();
    };
    work.then(done, done);
    if (this.whole) void this.whole.track(work);
    return work;
  }

  /** Settles once no upload is under way, those begun meanwhile included. */
  async settled(): Promise<void> {
    while (this.running.size > 0) await Promise.allSettled([...this.running.values()]);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(): void {
    this.changes++;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Runs a submit once the form's uploads have ended, with the photos that were stored: at once when none runs (so
 * the submit is part of its tap as ever), else later, still on behalf of the tap that asked, whose button stays
 * busy meanwhile. A form that is gone by then (`gone()`) sends nothing.
 */
export async function afterUploads(uploads: PhotoUploads, gone: () => boolean, send: () => unknown): Promise<void> {
  if (uploads.count > 0) {
    const inTap = continueTap();
    await uploads.settled();
    if (gone()) return;
    await inTap(send);
    return;
  }
  await send();
}

/** Redraws the calling view whenever an upload of `uploads` begins or ends. */
export function usePhotoUploads(uploads: PhotoUploads): void {
  useSyncExternalStore(uploads.subscribe, () => uploads.version);
}
