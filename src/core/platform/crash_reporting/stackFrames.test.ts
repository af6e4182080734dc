/*
 * Feeds single stack lines in V8 and Gecko form to `stackFrames` and compares the whole frame:
 * origin and query are gone from the file name, while line and column stay attached to it. The
 * remaining cases cover skipped lines, the frame limit and a missing stack.
 */
import { describe, expect, it } from 'vitest';
import { stackFrames } from './stackFrames';

describe('stackFrames', () => {
  it.each([
    ['a named V8 frame', '    at AuthCubit.logout (https://localhost/assets/index-Ab1.js:1:2345)', { functionName: 'AuthCubit.logout', fileName: 'assets/index-Ab1.js:1:2345', lineNumber: 1 }],
    ['an async V8 frame', '    at async load (http://127.0.0.1:4173/assets/x.js:3:7)', { functionName: 'async load', fileName: 'assets/x.js:3:7', lineNumber: 3 }],
    ['an anonymous V8 frame', '    at https://localhost/assets/x.js:1:9', { functionName: '(anonymous function)', fileName: 'assets/x.js:1:9', lineNumber: 1 }],
    ['a frame in a development module', '    at go (http://127.0.0.1:5173/src/main.tsx?t=17:40:5)', { functionName: 'go', fileName: 'src/main.tsx:40:5', lineNumber: 40 }],
    ['a Firefox or Safari frame', 'render@https://localhost/assets/x.js:2:11', { functionName: 'render', fileName: 'assets/x.js:2:11', lineNumber: 2 }],
    ['an anonymous Firefox frame', '@https://localhost/assets/x.js:2:11', { functionName: '(anonymous function)', fileName: 'assets/x.js:2:11', lineNumber: 2 }],
  ])('reads %s', (_label, line, frame) => {
    // The message line matches neither frame pattern, so exactly one frame must come back.
    expect(stackFrames(`Error: boom\n${line}`)).toEqual([frame]);
  });

  it('skips the message and frames without a place (native code), and stops at 32 frames', () => {
    // Neither of the first two lines ends in `:line:column`, so f0 is the first match and f31 the
    // last one kept.
    const stack = ['Error: at the start (not a frame)', '    at Array.map (<anonymous>)', ...Array.from({ length: 40 }, (_, i) => `    at f${i} (https://localhost/a.js:1:${i + 1})`)].join('\n');
    const frames = stackFrames(stack);
    expect(frames).toHaveLength(32);
    expect(frames[0]!.functionName).toBe('f0');
  });

  it('gives no frames for no stack', () => {
    expect(stackFrames(undefined)).toEqual([]);
  });
});
