import { Suspense } from 'react';
import type { CodeController } from './code_controller';
import { LazyCodeEditorView } from './lazy_code_editor_view';
import { useCodeTheme } from './use_code_theme';
import './inline_code_editor_field.css';

/** A bordered code field inside a page or form; its height follows its content. */
export function InlineCodeEditorField({
  controller,
  readOnly,
  label,
}: {
  controller: CodeController;
  readOnly: boolean;
  /** The name a screen reader gives the text. */
  label: string;
}) {
  const theme = useCodeTheme();
  return (
    <div className="inline-code-editor-field" style={{ backgroundColor: theme.root.backgroundColor }}>
      <Suspense fallback={null}>
        <LazyCodeEditorView controller={controller} readOnly={readOnly} theme={theme} label={label} />
      </Suspense>
    </div>
  );
}
