/*
 * Checks which parts of an address are hidden and how an image id is shortened.
 */
import { describe, expect, it } from 'vitest';
import { DockerUtils } from './docker_utils';
import { IPUtils } from './ip_utils';

describe('IPUtils.mask', () => {
  it.each([
    ['https://192.168.1.10:8443', 'https://192.168.*.*:**'],
    ['http://192.168.1.10', 'http://192.168.*.*'],
    ['https://192.168.1.10:8443/panel/entry', 'https://192.168.*.*:**'],
    ['https://node1.lan:8080', 'https://node1.lan:**'],
    ['https://a.b.c.d.e', 'https://a.b.c.d.e'],
    ['10.1.2.3', '10.1.*.*'],
    ['10.1.2.3:8080', '10.1.*.*'],
    ['node1.lan', 'node1.lan'],
    ['https://[2001:db8::1]:8443', 'https://[2001:db8::1]:**'],
    ['https://[::1]', 'https://[::1]'],
  ])('%s shows as %s', (address, masked) => {
    expect(IPUtils.mask(address)).toBe(masked);
  });
});

describe('DockerUtils.getImageID', () => {
  it.each([
    ['sha256:0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef', '0123456789ab'],
    ['0123456789abcdef', '0123456789ab'],
    ['sha256:abc', 'abc'],
  ])('%s gives %s', (id, short) => {
    expect(DockerUtils.getImageID(id)).toBe(short);
  });
});
