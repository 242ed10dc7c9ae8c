/*
 * Pins down the rules for messages between the app and a page in its web view. The cases follow a
 * message's path: which origins are allowed, whether an event is accepted, what its text asks for
 * and how an upload is answered. A last table covers which addresses may be loaded at all. Plain
 * objects stand in for the events, so no real frame is needed.
 */
import { describe, expect, it } from 'vitest';
import { allowedWebOrigins, classifyChannelMessage, loadableAddress, readChannelMessage, uploadAnswer, WEB_CHANNEL } from './web_channel';

const ALLOWED = ['https://h5.sandbox.quzor.test'];
const frame = { name: 'our frame' };
/**
 * Defaults to an allowed origin and our own frame, so a case names only what it changes.
 */
const message = (data: unknown, origin = ALLOWED[0]!, source: unknown = frame) => ({ data, origin, source });

describe('the web view channel', () => {
  it('reads the settings as https origins only, adding the sandbox origin when given', () => {
    // One origin is left of four entries: the path is cut off, the plain http and unreadable
    // entries are dropped, and the upper-case host turns out to be a duplicate.
    expect(allowedWebOrigins(' https://h5.quzor.com/path , http://plain.quzor.com,not a url,https://H5.quzor.com', null)).toEqual(['https://h5.quzor.com']);
    // The separately given sandbox origin is accepted although it is plain http.
    expect(allowedWebOrigins('', 'http://127.0.0.1:5199')).toEqual(['http://127.0.0.1:5199']);
  });

  it('accepts exactly the channel shape from our frame on an allowed origin', () => {
    expect(readChannelMessage(message({ channel: WEB_CHANNEL, message: 'upload-77' }), frame, ALLOWED)).toBe('upload-77');
  });

  // Each row departs from the accepted message above in one respect, so a failing row points at
  // the check that let it through.
  it.each([
    ['another origin', message({ channel: WEB_CHANNEL, message: 'logout' }, 'https://evil.example'), frame],
    ['a look-alike origin', message({ channel: WEB_CHANNEL, message: 'logout' }, 'https://h5.sandbox.quzor.test.evil.example'), frame],
    ['another window of an allowed origin', message({ channel: WEB_CHANNEL, message: 'logout' }, ALLOWED[0], { other: true }), frame],
    ['no frame yet', message({ channel: WEB_CHANNEL, message: 'logout' }), null],
    ['a bare text (the old channel form)', message('logout'), frame],
    ['another channel', message({ channel: 'other', message: 'logout' }), frame],
    ['a message that is not text', message({ channel: WEB_CHANNEL, message: { cmd: 'logout' } }), frame],
    ['extra keys', message({ channel: WEB_CHANNEL, message: 'upload-1', run: 'alert(1)' }), frame],
    ['a list', message([WEB_CHANNEL, 'logout']), frame],
    ['an oversized text', message({ channel: WEB_CHANNEL, message: `upload-${'9'.repeat(2000)}` }), frame],
  ])('ignores %s', (_name, event, ourFrame) => {
    expect(readChannelMessage(event, ourFrame, ALLOWED)).toBeNull();
  });

  // The request id is the text without its "upload-" parts, wherever they stand: "x-upload-9"
  // gives "x-9". Plain "upload" has no dash to match and stays whole. Text without "upload" means
  // a new login.
  it.each([
    ['upload-77', { kind: 'upload', requestId: '77' }],
    ['upload', { kind: 'upload', requestId: 'upload' }],
    ['upload-upload-5', { kind: 'upload', requestId: '5' }],
    ['x-upload-9', { kind: 'upload', requestId: 'x-9' }],
    ['logout', { kind: 'relogin' }],
    ['', { kind: 'relogin' }],
  ])('classifies %j', (text, expected) => {
    expect(classifyChannelMessage(text)).toEqual(expected);
  });

  it('answers with data, values kept as they are (nothing is turned into script)', () => {
    const answer = uploadAnswer('7"); alert(1); ("', 'f-1', 'https://img/x.png?a="b"');
    expect(answer).toEqual({ channel: WEB_CHANNEL, type: 'answer', callback: expect.any(String), args: ['7"); alert(1); ("', 'f-1', 'https://img/x.png?a="b"'] });
    // Surviving a structured clone unchanged shows that the answer can be posted to another window
    // as plain data.
    expect(structuredClone(answer)).toEqual(answer);
  });

  // Plain http loads only in the last row, whose origin equals the sandbox origin passed as second
  // argument.
  it.each([
    ['https://h5.quzor.com/yxServiceAgreement/yxServiceAgreement?', true],
    ['http://h5.quzor.com/page', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['not an address', false],
    ['http://127.0.0.1:5199/e2e/web_channel.html', true],
  ])('loads %s: %s', (address, loads) => {
    expect(loadableAddress(address, 'http://127.0.0.1:5199') !== null).toBe(loads);
  });
});
