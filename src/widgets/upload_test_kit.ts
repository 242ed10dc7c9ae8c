// Test helpers of the upload tiles and grids: the forms that reach the sandbox's common upload, and
// the pictures the fake picker hands out.
import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { DioUtil, type RequestOptions } from '../net/dio_util';
import { fakeMedia } from '../platform/media/fake';
import type { PickedMedia } from '../platform';
import { server, testApp } from '../test/app_kit';

export interface SentUpload {
  /** The form's field names in order, with each value (a file as its name and size). */
  fields: [string, string][];
}

/** Every upload form that reaches the sandbox during the test, in order. */
export function recordUploads(): SentUpload[] {
  const sent: SentUpload[] = [];
  const pending: Promise<void>[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (!request.url.endsWith('/ms-common/upload/special')) return;
    pending.push(
      request
        .clone()
        .formData()
        .then((form) => {
          const fields: [string, string][] = [];
          form.forEach((value, name) => fields.push([name, typeof value === 'string' ? value : `${value.name} (${value.size})`]));
          sent.push({ fields });
        }),
    );
  };
  beforeEach(() => {
    sent.length = 0;
    server.events.on('request:start', listener);
  });
  afterEach(async () => {
    server.events.removeListener('request:start', listener);
    await Promise.all(pending);
  });
  return sent;
}

/** Scripts the fake picker's next single picks: a picture, null for a cancel, an Error for a failure. */
export function nextPicks(...picks: (PickedMedia | null | Error)[]): void {
  testApp().platform.media.nextPictures.push(...picks);
}

export const photo = (name = 'licence.jpg', size = 300 * 1024): PickedMedia => fakeMedia(name, 'image/jpeg', size);

/** Lets the pick, the upload and the redraw finish. */
export const settle = (ms = 60) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

export interface HeldUpload {
  /** Reports that `sent` of `total` bytes have gone out. */
  progress(sent: number, total: number): void;
  /** Answers the upload with the data of a successful envelope, and lets the tile redraw. */
  answer(data: { fileId: string; url: string }): Promise<void>;
}

/**
 * Holds the next upload at the HTTP client: the test reports its progress and answers it when it
 * likes (the Node transport reports a body's progress only once it has been answered).
 */
export function holdUpload(): HeldUpload {
  const dio = DioUtil.instance();
  const original = dio.request.bind(dio);
  let onProgress: RequestOptions['onSendProgress'];
  let release: (data: unknown) => void = () => undefined;
  vi.spyOn(dio, 'request').mockImplementation((path: string, opts?: RequestOptions) => {
    if (!path.includes('/ms-common/upload/special')) return original(path, opts);
    onProgress = opts?.onSendProgress;
    return new Promise((resolve) => (release = resolve));
  });
  return {
    progress: (sent, total) => onProgress?.(sent, total),
    answer: async (data) => {
      release(data);
      await new Promise((r) => setTimeout(r, 20));
    },
  };
}
