// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { holdPopoverRoles } from './popover_roles';

/**
 * One registration on the document serves the whole file. The last test ends it for good, so a
 * test added after that one would see no roles given.
 */
const stop = holdPopoverRoles(document);
// A leftover expanded select would be found by the handler's document-wide lookup and could name a
// later test's picker.
afterEach(() => document.body.replaceChildren());

/** A popover in the page holding `content`, told that it has opened. */
function present(content: string, attributes = ''): HTMLElement {
  document.body.innerHTML = `<ion-popover ${attributes}>${content}</ion-popover>`;
  const popover = document.querySelector<HTMLElement>('ion-popover')!;
  // The handler listens on the document, so the event must bubble to reach it. Dispatch is
  // synchronous, so the roles are already set when `present` returns.
  popover.dispatchEvent(new CustomEvent('ionPopoverDidPresent', { bubbles: true }));
  return popover;
}

describe('holdPopoverRoles', () => {
  // Only content holding an `ion-select-popover` has its list turned to `presentation`; the menu's
  // list keeps `list`, and a role already on the popover is left as it was.
  it.each([
    ['a menu', '<ion-list role="list"><ion-item></ion-item></ion-list>', '', 'dialog', 'list'],
    [
      'a picker',
      '<ion-select-popover><ion-list role="list"><ion-radio-group></ion-radio-group></ion-list></ion-select-popover>',
      '',
      'dialog',
      'presentation',
    ],
    ['a popover with a role of its own', '<ion-list role="list"></ion-list>', 'role="menu"', 'menu', 'list'],
  ])('gives %s its roles', (_, content, attributes, popoverRole, listRole) => {
    const popover = present(content, attributes);
    expect([popover.getAttribute('role'), popover.querySelector('ion-list')!.getAttribute('role')]).toEqual([
      popoverRole,
      listRole,
    ]);
  });

  it('names a picker after the field it opened from', () => {
    document.body.innerHTML = '<ion-select class="select-expanded"></ion-select>';
    // The handler reads the button through `shadowRoot`, which is null for a closed root, so the
    // mode has to be open.
    const field = document.querySelector('ion-select')!.attachShadow({ mode: 'open' });
    field.innerHTML = '<button aria-label="Instance, mysql"></button>';
    const popover = document.createElement('ion-popover');
    popover.innerHTML = '<ion-select-popover><ion-list></ion-list></ion-select-popover>';
    document.body.append(popover);
    popover.dispatchEvent(new CustomEvent('ionPopoverDidPresent', { bubbles: true }));
    expect(popover.getAttribute('aria-label')).toBe('Instance, mysql');
  });

  it('leaves popovers alone once stopped', () => {
    stop();
    expect(present('<ion-list role="list"></ion-list>').getAttribute('role')).toBeNull();
  });
});
