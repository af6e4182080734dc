/*
 * Runs the same look-ups and the same full copy over three forms of reply headers, so the answers
 * must not depend on which transport delivered them.
 */
import { AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { headerOf, plainHeaders, type ReplyHeaders } from './replyHeaders';

const forms: [string, ReplyHeaders][] = [
  ['the reply\'s own Headers', new Headers({ 'Content-Type': 'application/json', 'Content-Length': '11' })],
  ['axios\' headers', new AxiosHeaders({ 'Content-Type': 'application/json', 'Content-Length': 11 })],
  ['a plain record', { 'Content-Type': 'application/json', 'content-length': 11, 'X-Empty': null }],
];

describe('reply headers', () => {
  it.each(forms)('from %s: one header by any case of its name, none for an absent one, all in lower case', (_label, headers) => {
    expect(headerOf(headers, 'content-type')).toBe('application/json');
    expect(headerOf(headers, 'Content-Length')).toBe('11');
    expect(headerOf(headers, 'x-absent')).toBeUndefined();
    // The plain record's X-Empty is null, so plainHeaders has to leave it out rather than write
    // the text "null".
    expect(plainHeaders(headers)).toEqual({ 'content-type': 'application/json', 'content-length': '11' });
  });
});
