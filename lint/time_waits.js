/**
 * Tests wait for conditions, never for time, and never run again to pass: a sleep passes a
 * broken flow on a loaded machine and fails a sound one, and a retry hides both.
 */
const message = 'Wait for a condition (expect.poll, a locator, a held request), not for time.';

export const timeWaitRule = [
  'error',
  { selector: "CallExpression[callee.property.name='waitForTimeout']", message },
  {
    selector: 'CallExpression > ObjectExpression > Property[key.name=/^(retry|repeats)$/]',
    message: 'A test passes the first time or fails; it is never run again to pass.',
  },
];
