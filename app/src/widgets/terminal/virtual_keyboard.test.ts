/*
 * Checks the text a virtual keyboard sends for the three ways input reaches it: a row key sent by
 * name, text that arrives without a key event, and a DOM key event. `setUp` puts the keyboard on a
 * real emulator, because sequences written to that emulator switch the keypad mode that chooses
 * between cursor key forms. What the emulator emits passes through `typed` into a list, which
 * `take` reads and empties. The expected texts follow from the key table and its letter rules.
 */
import { Terminal } from '@xterm/xterm';
import { describe, expect, it } from 'vitest';
import type { NamedKey } from './key_table';
import { VirtualKeyboard } from './virtual_keyboard';

const ESC = '\x1b';

/** A keyboard on a real emulator, wired as the terminal component wires it. */
function setUp() {
  const terminal = new Terminal({ allowProposedApi: true });
  const keyboard = new VirtualKeyboard(terminal);
  const sent: string[] = [];
  terminal.onData((data) => sent.push(keyboard.typed(data)));
  // Resolves once the emulator has parsed the sequence; a key sent sooner could still see the old
  // keypad mode.
  const remote = (sequence: string) => new Promise<void>((done) => terminal.write(sequence, done));
  // Emptying the list limits each check to what was sent since the last one, and gives '' when
  // nothing was.
  const take = () => sent.splice(0).join('');
  return { keyboard, remote, take };
}

type Mods = 'ctrl' | 'alt' | 'ctrl+alt';

// key, normal, application, with Ctrl, with Alt, with Ctrl and Alt ('' = nothing sent)
const ROW_KEYS: [NamedKey, string, string, string, string, string][] = [
  ['Escape', ESC, ESC, ESC, ESC, ESC],
  ['Tab', '\t', '\t', '\t', '\t', '\t'],
  ['Home', `${ESC}[H`, `${ESC}OH`, `${ESC}[1;5H`, `${ESC}[1;3H`, `${ESC}[1;7H`],
  ['End', `${ESC}[F`, `${ESC}OF`, `${ESC}[1;5F`, `${ESC}[1;3F`, `${ESC}[1;7F`],
  ['ArrowUp', `${ESC}[A`, `${ESC}OA`, `${ESC}[1;5A`, `${ESC}[1;5A`, `${ESC}[1;5A`],
  ['ArrowDown', `${ESC}[B`, `${ESC}OB`, `${ESC}[1;5B`, `${ESC}[1;5B`, `${ESC}[1;5B`],
  ['ArrowRight', `${ESC}[C`, `${ESC}OC`, `${ESC}[1;5C`, `${ESC}[1;5C`, ''],
  ['ArrowLeft', `${ESC}[D`, `${ESC}OD`, `${ESC}[1;5D`, `${ESC}[1;5D`, ''],
];

describe('key row', () => {
  it.each(ROW_KEYS)('%s sends its sequence by keypad mode and sticky modifiers', async (key, ...texts) => {
    const { keyboard, remote, take } = setUp();
    // The modified texts are shared by both modes, since the table's modifier entries set no
    // keypad condition. Home with Alt has code 1 + 2 = 3, and with Ctrl and Alt 1 + 2 + 4 = 7,
    // while the arrows use a fixed 5.
    const [normal, application, ...modified] = texts;
    const mods: Mods[] = ['ctrl', 'alt', 'ctrl+alt'];
    for (const [mode, plain] of [
      [`${ESC}>`, normal],
      [`${ESC}=`, application],
    ] as const) {
      await remote(mode);
      keyboard.sendKey(key);
      expect(take()).toBe(plain);
      for (const [i, combination] of mods.entries()) {
        keyboard.ctrl = combination.includes('ctrl');
        keyboard.alt = combination.includes('alt');
        keyboard.sendKey(key);
        expect(take(), `${combination} in ${mode === `${ESC}=` ? 'application' : 'normal'} mode`).toBe(
          modified[i],
        );
        // A row key uses up the sticky modifiers even when it sends nothing, as ArrowLeft does
        // with both set.
        expect([keyboard.ctrl, keyboard.alt]).toEqual([false, false]);
      }
    }
  });

  it('follows keypad mode 66 as well as ESC = and ESC >', async () => {
    const { keyboard, remote, take } = setUp();
    await remote(`${ESC}[?66h`);
    keyboard.sendKey('ArrowUp');
    await remote(`${ESC}[?66l`);
    keyboard.sendKey('ArrowUp');
    expect(take()).toBe(`${ESC}OA${ESC}[A`);
  });

  it('a toggle tapped twice is off and the next key goes plain', () => {
    const { keyboard, take } = setUp();
    const notified: boolean[] = [];
    keyboard.addListener(() => notified.push(keyboard.ctrl));
    keyboard.ctrl = true;
    keyboard.ctrl = true;
    keyboard.ctrl = false;
    keyboard.sendKey('Home');
    expect(take()).toBe(`${ESC}[H`);
    // Three assignments give two notifications: setting `ctrl` to the value it already has is
    // silent, and so is a key sent with no modifier armed.
    expect(notified).toEqual([true, false]);
  });
});

describe('soft keyboard letters with sticky modifiers', () => {
  // Ctrl with "c" gives "C", 67 - 64 = 3, and with "Z" 90 - 64 = 26, which is \x1a. Text without a
  // translation, such as "7" or a letter under both modifiers, passes unchanged and leaves them
  // armed, unlike a row key.
  it.each([
    ['ctrl', 'c', '\x03', false],
    ['ctrl', 'Z', '\x1a', false],
    ['alt', 'b', `${ESC}b`, false],
    ['ctrl+alt', 'c', 'c', true],
    ['ctrl', '7', '7', true],
    ['none', 'c', 'c', false],
  ] as const)('%s then "%s" sends %j', (mods, typed, expected, stillArmed) => {
    const { keyboard } = setUp();
    keyboard.ctrl = mods.includes('ctrl');
    keyboard.alt = mods.includes('alt');
    // A soft keyboard's letter arrives as text, without a key event.
    expect(keyboard.typed(typed)).toBe(expected);
    expect(keyboard.ctrl || keyboard.alt).toBe(stillArmed);
  });
});

describe('hardware keys', () => {
  // `prevented` is returned as a function because the flag changes only later, when the handler
  // calls `preventDefault`.
  const keydown = (key: string, mods: Partial<KeyboardEvent> = {}) => {
    let prevented = false;
    const event = {
      type: 'keydown',
      key,
      shiftKey: false,
      ctrlKey: false,
      altKey: false,
      metaKey: false,
      isComposing: false,
      ...mods,
      preventDefault: () => (prevented = true),
    } as unknown as KeyboardEvent;
    return { event, prevented: () => prevented };
  };

  it.each([
    ['ArrowLeft', { altKey: true }, `${ESC}[1;5D`],
    ['Home', { shiftKey: true }, `${ESC}[1;2H`],
    ['c', { ctrlKey: true }, '\x03'],
    ['f', { altKey: true }, `${ESC}f`],
  ] as const)('%s with %o is sent by the key handler', (key, mods, expected) => {
    const { keyboard, take } = setUp();
    const { event, prevented } = keydown(key, mods);
    // False tells the emulator to skip the event; the keyboard has sent the text itself, so true
    // here would let the key be handled twice.
    expect(keyboard.handleDomKey(event)).toBe(false);
    expect(prevented()).toBe(true);
    expect(take()).toBe(expected);
  });

  // None of these has a translation: Enter is not in the table, a bare letter needs Ctrl or Alt,
  // the vertical arrows' modifier entries require Shift to be off, and the horizontal ones refuse
  // Ctrl and Alt together.
  it.each([
    ['Enter', {}],
    ['a', {}],
    ['ArrowUp', { shiftKey: true }],
    ['ArrowRight', { ctrlKey: true, altKey: true }],
  ] as const)('%s with %o is left to the emulator', (key, mods) => {
    const { keyboard, take } = setUp();
    const { event, prevented } = keydown(key, mods);
    expect(keyboard.handleDomKey(event)).toBe(true);
    expect(prevented()).toBe(false);
    expect(take()).toBe('');
  });

  it('a sticky Ctrl applies to a hardware letter and then goes out', () => {
    const { keyboard, take } = setUp();
    keyboard.ctrl = true;
    expect(keyboard.handleDomKey(keydown('d').event)).toBe(false);
    // The event carries no modifier of its own, so the sticky Ctrl alone turns "d" into 68 - 64 =
    // 4.
    expect(take()).toBe('\x04');
    expect(keyboard.ctrl).toBe(false);
  });
});
