/*
 * Feeds sample console lines to `warningSource` and checks which library, if any, it blames, then
 * checks how `consoleText` flattens a call's arguments into the single text that gets classified.
 * The React rows are matched against formats read from the installed React builds, so a React
 * upgrade that rewords a message can fail them.
 */
import { describe, expect, it } from 'vitest';
import { consoleText, warningSource } from './console_faults';

describe('which console lines are React’s or MobX’s warnings', () => {
  // Each row is a name, a line and the expected source. The rows expecting null guard against
  // over-matching: React formats are anchored at the start of the line, so a warning quoted after
  // "order note: " is not matched.
  it.each<[string, string, 'React' | 'MobX' | null]>([
    [
      'a render-time update, filled in',
      'Cannot update a component (`LoadingOverlayHost`) while rendering a different component (`TTSDisturbSettingPage`). To locate the bad setState() call inside `TTSDisturbSettingPage`, follow the stack trace as described in https://react.dev/link/setstate-in-render',
      'React',
    ],
    [
      'the same as the browser console reports it: the format, then its arguments',
      'Cannot update a component (`%s`) while rendering a different component (`%s`). To locate the bad setState() call inside `%s`, follow the stack trace as described in https://react.dev/link/setstate-in-render A B B',
      'React',
    ],
    ['a missing key', 'Each child in a list should have a unique "key" prop.\n\nCheck the render method of `List`. See https://react.dev/link/warning-keys for more information.', 'React'],
    ['an error thrown while rendering', '%o\n\n%s\n\n%s\n Error: boom The above error occurred in the <Row> component. React will try to recreate…', 'React'],
    ['a change outside an action', '[MobX] Since strict-mode is enabled, changing (observed) observable values without using an action is not allowed. Tried to modify: MineController@12.hasContract', 'MobX'],
    ['a derivation without observables', "[mobx] Derivation 'observer' is created/updated without reading any observable value.", 'MobX'],
    ['mobx-react-lite', "[mobx-react-lite] 'useStaticRendering' is deprecated", 'MobX'],
    ['the app’s own logger line', 'ServiceAlreadyStartedException: the announcement service is running', null],
    ['a logged request failure', '获取播报信息失败:  {"name":"DioError","message":"Network Error"}', null],
    ['a network error of a failure scenario', 'Failed to load resource: net::ERR_CONNECTION_REFUSED', null],
    ['a logged text that quotes React in its middle', 'order note: Each child in a list should have a unique "key" prop.', null],
    ['antd-mobile’s own warning', '[antd-mobile: Popup] unknown prop', null],
  ])('%s', (_name, line, source) => {
    expect(warningSource(line)).toBe(source);
  });

  it('reads a console call as one text: strings, an error by its stack, other values as JSON', () => {
    const error = new Error('boom');
    // The string stays unquoted, and `undefined`, for which `JSON.stringify` gives no text, falls
    // back to its `typeof`. The error needs its own branch, since as JSON it would be just `{}`.
    expect(consoleText(['a', 1, { b: 2 }, undefined, error])).toBe(`a 1 {"b":2} undefined ${error.stack}`);
  });
});
