/*
 * Checks when a submit that waits for uploads really sends, and how the sections of a form count
 * towards the whole. Uploads are promises from `held`, so each test decides when one ends and
 * whether it fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { afterUploads, PhotoUploads } from './photo_uploads';

/** A promise the test settles when it likes. */
function held() {
  let settle: (ok: boolean) => void = () => {};
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('upload failed')));
  });
  // Keeps a rejection from being reported as unhandled; whoever awaits `promise` still sees it
  // fail.
  promise.catch(() => {});
  return { promise, settle };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("a form's uploads", () => {
  it('let a submit go at once when none runs, and after the last one otherwise, begun meanwhile or failed', async () => {
    const uploads = new PhotoUploads();
    const send = vi.fn();
    await afterUploads(uploads, () => false, send);
    expect(send).toHaveBeenCalledTimes(1);

    const first = held();
    void uploads.track(first.promise);
    const submitted = afterUploads(uploads, () => false, send);
    // Begun after the submit started waiting on the first upload alone. When that one fails, one
    // upload is still running, so `settled` goes round its loop again and nothing is sent yet.
    const second = held();
    void uploads.track(second.promise);
    first.settle(false);
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
    second.settle(true);
    await submitted;
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('send nothing when the form is gone by the time they end', async () => {
    const uploads = new PhotoUploads();
    const upload = held();
    void uploads.track(upload.promise);
    let gone = false;
    const send = vi.fn();
    const submitted = afterUploads(uploads, () => gone, send);
    // Changed only after the submit began: `gone` is asked once the wait is over.
    gone = true;
    upload.settle(true);
    await submitted;
    expect(send).not.toHaveBeenCalled();
  });

  it("count a grid's section in the whole form, while the section shows only its own", () => {
    const uploads = new PhotoUploads();
    const paper = uploads.section('paper');
    void paper.track(held().promise);
    void uploads.section('temperature').track(held().promise);
    expect(paper.count).toBe(1);
    expect(uploads.section('paper')).toBe(paper);
    // Each section hands its work on to the whole form, so 1 + 1 gives 2.
    expect(uploads.count).toBe(2);
  });
});
