import { mdiContentPaste, mdiKeyboardOutline } from '@mdi/js';
import type { Ref } from 'react';
import { t } from '@/utils/i18n';
import { platform } from '@/platform/platform';
import { useNotifier } from '@/providers/use_notifier';
import { PathIcon } from '@/widgets/path_icon';
import type { NamedKey } from './key_table';
import type { VirtualKeyboard } from './virtual_keyboard';
import './virtual_keyboard_view.css';
import { BOTTOM_BAR } from '@/widgets/message_anchor';

/** The terminal's focus, which decides whether the soft keyboard is up. */
export interface TerminalFocusNode {
  hasFocus(): boolean;
  requestFocus(): void;
  unfocus(): void;
}

type RowKey =
  | { label: string; send: NamedKey }
  | { label: string; toggle: 'ctrl' | 'alt' }
  | { icon: string; action: 'paste' | 'keyboard'; name: string };

const ROWS: readonly RowKey[] = [
  { label: 'Esc', send: 'Escape' },
  { label: 'Tab', send: 'Tab' },
  { label: 'Home', send: 'Home' },
  { label: '↑', send: 'ArrowUp' },
  { label: 'End', send: 'End' },
  { icon: mdiContentPaste, action: 'paste', name: 'terminal.paste' },
  { label: 'Ctrl', toggle: 'ctrl' },
  { label: 'Alt', toggle: 'alt' },
  { label: '←', send: 'ArrowLeft' },
  { label: '↓', send: 'ArrowDown' },
  { label: '→', send: 'ArrowRight' },
  { icon: mdiKeyboardOutline, action: 'keyboard', name: 'terminal.keyboard' },
];

/** Sends the clipboard's text to the remote side as a paste; nothing when it holds none. */
async function pasteClipboard(keyboard: VirtualKeyboard): Promise<void> {
  try {
    const text = await platform().clipboard.readText();
    if (text) keyboard.paste(text);
  } catch (error) {
    console.debug('Reading the clipboard failed:', String(error));
  }
}

function press(key: RowKey, keyboard: VirtualKeyboard, focusNode: TerminalFocusNode): void {
  if ('send' in key) return keyboard.sendKey(key.send);
  if ('toggle' in key) {
    keyboard[key.toggle] = !keyboard[key.toggle];
    return;
  }
  if (key.action === 'paste') return void pasteClipboard(keyboard);
  if (focusNode.hasFocus()) focusNode.unfocus();
  else focusNode.requestFocus();
}

// A tap never gives a key the focus, so it leaves the soft keyboard as it is; Tab still reaches them.
const keepFocus = (event: { preventDefault(): void }) => event.preventDefault();

/** The key row under a terminal: two rows of six keys with sticky Ctrl and Alt. */
export function VirtualKeyboardView({
  ref,
  keyboard,
  focusNode,
}: {
  ref?: Ref<HTMLDivElement>;
  keyboard: VirtualKeyboard;
  focusNode: TerminalFocusNode;
}) {
  useNotifier(keyboard);
  return (
    <div className="vk-band" ref={ref} role="group" aria-label={t('terminal.keys')} {...BOTTOM_BAR}>
      {ROWS.map((key) => {
        const on = 'toggle' in key ? keyboard[key.toggle] : undefined;
        return (
          <button
            key={'name' in key ? key.name : key.label}
            type="button"
            className={on ? 'vk-key vk-key-on' : 'vk-key'}
            aria-pressed={on}
            aria-label={'name' in key ? t(key.name) : undefined}
            onPointerDown={keepFocus}
            onMouseDown={keepFocus}
            onClick={() => press(key, keyboard, focusNode)}
          >
            {'icon' in key ? <PathIcon path={key.icon} className="vk-key-icon" /> : key.label}
          </button>
        );
      })}
    </div>
  );
}
