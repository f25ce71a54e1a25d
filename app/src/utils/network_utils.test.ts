/*
 * Checks that only scheme, host and port are carried over, with 80 or 443 written out where the
 * URL names no port.
 */
import { expect, it } from 'vitest';
import { NetworkUtils } from './network_utils';

it.each([
  ['http://panel.example', 'ws://panel.example:80'],
  ['https://panel.example/api/v1', 'wss://panel.example:443'],
  ['https://panel.example:8443/x/y?z=1#f', 'wss://panel.example:8443'],
  ['http://10.0.0.2:8080/api/v1', 'ws://10.0.0.2:8080'],
  ['http://[::1]:9000/api/v1', 'ws://[::1]:9000'],
])('getWebSocketUrl(%s) = %s', (url, expected) => {
  expect(NetworkUtils.getWebSocketUrl(url)).toBe(expected);
});
