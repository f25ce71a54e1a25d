import { Suspense, useEffect, useRef, useState } from 'react';
import { useNotifier } from '@/providers/use_notifier';
import type { CodeController } from './code_controller';
import type { CodeTheme } from './code_themes';
import { LazyCodeEditorView } from './lazy_code_editor_view';
import { ScrollToEnd } from './scroll_to_end';
import { useCodeTheme } from './use_code_theme';
import './full_screen_code_editor.css';

interface Props {
  controller: CodeController;
  readOnly: boolean;
  autoScrollToEnd: boolean;
  /** A fixed theme; without it the theme follows the app's brightness. */
  styles?: CodeTheme;
  /** The name a screen reader gives the text. */
  label: string;
}

/** A code editor or viewer that fills the page and scrolls vertically. */
export function FullScreenCodeEditor({ controller, readOnly, autoScrollToEnd, styles, label }: Props) {
  useNotifier(controller);
  const theme = useCodeTheme(styles);
  const scroller = useRef<HTMLDivElement>(null);
  const toEnd = useRef<ScrollToEnd | undefined>(undefined);
  // The editor arrives after the first build; its arrival is one more build to scroll after.
  const [, setEditorShown] = useState(false);

  // After every build, so a page that rebuilds on each batch of log lines shows the newest.
  useEffect(() => {
    if (!autoScrollToEnd) toEnd.current?.stop();
    else if (scroller.current) (toEnd.current ??= new ScrollToEnd(scroller.current)).follow();
  });
  useEffect(() => () => toEnd.current?.stop(), []);

  return (
    <div
      ref={scroller}
      className="full-screen-code-editor"
      style={{ backgroundColor: theme.root.backgroundColor }}
    >
      <Suspense fallback={<div className="full-screen-code-editor-loading" />}>
        <LazyCodeEditorView
          controller={controller}
          readOnly={readOnly}
          theme={theme}
          label={label}
          onCreated={() => setEditorShown(true)}
        />
      </Suspense>
    </div>
  );
}
