/*
 * Checks how whatever a bridge call rejects with is sorted into a missing plugin or a platform
 * error. The cases mix Capacitor's own exceptions with plain errors carrying a `code`, since the
 * sorting goes by the code and not by the class.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { MissingPluginError, PlatformError, toPlatformError } from './platform_error';

const withCode = (message: string, fields: Record<string, unknown>) =>
  Object.assign(new Error(message), fields);

describe('toPlatformError', () => {
  it.each([
    [
      "Capacitor's own refusal of a method the platform lacks",
      new CapacitorException('"QzFiles.stat()" is not implemented on android', ExceptionCode.Unimplemented),
    ],
    ["the host bridge's error with the same code", withCode('not implemented', { code: 'UNIMPLEMENTED' })],
  ])('makes %s a missing plugin', (_case, error) => {
    const mapped = toPlatformError(error, 'QzFiles.stat');
    expect(mapped).toBeInstanceOf(MissingPluginError);
    // The text is built from the method name passed in; the original error's message is dropped.
    expect(mapped.message).toBe('No implementation found for method QzFiles.stat');
  });

  it.each([
    [
      'a host error with its code and details',
      withCode('denied', { code: 'PERMISSION', data: { scope: 'photos' } }),
      'PERMISSION',
      'denied',
      { scope: 'photos' },
    ],
    [
      'a Capacitor error of another code',
      new CapacitorException('busy', ExceptionCode.Unavailable),
      'UNAVAILABLE',
      'busy',
      undefined,
    ],
    ['an error without a code', new Error('broken'), 'ERROR', 'broken', undefined],
    ['a thrown text', 'broken', 'ERROR', 'broken', undefined],
  ])('makes %s a platform error', (_case, error, code, message, details) => {
    const mapped = toPlatformError(error, 'QzMedia.pick');
    expect(mapped).toBeInstanceOf(PlatformError);
    // Host `data` arrives as `details`. Without a text code the result is `ERROR`, and a thrown
    // value that is no `Error` becomes the message through `String`.
    expect(mapped).toMatchObject({ code, message, details });
  });

  it('passes the two errors of its own through', () => {
    const missing = new MissingPluginError('QzA.b');
    const failed = new PlatformError('X', 'y');
    // `toBe` asks for the very same object, so an error mapped twice keeps its first method name,
    // `QzA.b`, and not `other`.
    expect(toPlatformError(missing, 'other')).toBe(missing);
    expect(toPlatformError(failed, 'other')).toBe(failed);
  });
});
