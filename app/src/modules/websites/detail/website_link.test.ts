/*
 * Lists which protocol and domain pairs give an address and which give none.
 */
import { describe, expect, it } from 'vitest';
import { websiteAddress } from './website_link';

describe('websiteAddress', () => {
  // The accepted rows show the normalising done by URL: lower-case host, punycode for other
  // scripts, a closing slash and a kept port. Some refusals come from the character check, others
  // from URL itself, such as port 99999, which is above 65535.
  it.each([
    ['HTTPS', 'shop.example.com', 'https://shop.example.com/'],
    ['HTTP', 'shop.example.com', 'http://shop.example.com/'],
    ['https', 'shop.example.com', 'http://shop.example.com/'],
    [undefined, 'Shop.Example.com:8080', 'http://shop.example.com:8080/'],
    ['HTTP', '例子.example', 'http://xn--fsqu00a.example/'],
    ['HTTP', '', undefined],
    [undefined, undefined, undefined],
    ['HTTP', 'evil.example/path', undefined],
    ['HTTP', 'user@evil.example', undefined],
    ['HTTP', 'shop.example.com?x=1', undefined],
    ['HTTP', 'shop.example.com#top', undefined],
    ['HTTP', 'evil.example\\shop.example.com', undefined],
    ['HTTP', 'shop example.com', undefined],
    ['HTTP', 'javascript:alert(1)', undefined],
    ['HTTP', 'shop.example.com:99999', undefined],
  ])('%s and %j open %j', (protocol, domain, address) => {
    expect(websiteAddress(protocol, domain)).toBe(address);
  });
});
