import { describe, expect, it } from 'vitest';
import { StringHelper } from './StringHelper';

describe('StringHelper.isValidUrl', () => {
  it.each([
    ['https with a dotted host', 'https://shop.example.org', true],
    ['http with an address and a port', 'http://127.0.0.1:8090', true],
    ['a path and a query', 'https://shop.example.org/ws/api?x=1&y=2', true],
    ['a hyphenated host', 'https://my-shop.example-host.be/', true],
    ['a host without a dot', 'https://localhost:8090', false],
    ['another scheme', 'ftp://shop.example.org', false],
    ['a scheme in capitals', 'HTTPS://shop.example.org', false],
    ['no scheme', 'shop.example.org', false],
    ['text before the address', 'see https://shop.example.org', false],
    ['a script before an address', 'javascript:alert(1)//http://a.b', false],
    ['text after the address', 'https://shop.example.org and more', false],
    ['a trailing space', 'https://shop.example.org ', false],
    ['a line break inside', 'https://shop.example.org\nhttps://x.y', false],
    ['the empty text', '', false],
    ['a user before the host', 'https://user@shop.example.org', false],
    ['a user and password before the host', 'https://user:pw@shop.example.org/ws', false],
    ['an address and port that are user info for another host', 'http://127.0.0.1:8090@other.example/ws', false],
    ['an "@" in the path', 'https://shop.example.org/ws/@team', true],
    ['an "@" in the query', 'https://shop.example.org/ws?mail=a@b.c', true],
  ])('%s: %j', (_label, text, expected) => {
    expect(StringHelper.isValidUrl(text)).toBe(expected);
  });

});

describe('StringHelper.getInitials', () => {
  it.each([
    ['two words', 'jane doe', 'JD'],
    ['three words with spaces around and between', '  anna   maria  smith ', 'AM'],
    ['one word', 'Zoë', 'Z'],
    ['a blank text', '   ', ''],
    ['none', null, ''],
    ['a first character outside the basic plane', '𝒜lice bob', '𝒜B'],
  ])('%s', (_label, text, expected) => {
    expect(StringHelper.getInitials(text)).toBe(expected);
  });
});

describe('StringHelper.capitalize', () => {
  it.each([
    ['mIXED case', 'Mixed case'],
    ['é', 'É'],
    ['2024-05-01T00:00', '2024-05-01t00:00'],
  ])('%s', (text, expected) => {
    expect(StringHelper.capitalize(text)).toBe(expected);
  });

  it('refuses the empty text', () => {
    expect(() => StringHelper.capitalize('')).toThrow(RangeError);
  });
});
