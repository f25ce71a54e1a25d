import { useEffect, useState } from 'react';
import { CodeController, type CodeLanguage } from '@/widgets/code_editor/code_controller';
import { FullScreenCodeEditor } from '@/widgets/code_editor/full_screen_code_editor';

/** A read-only full-height view of `text`; a newer text replaces the one shown. */
export function FileContentViewer({
  text,
  label,
  language,
}: {
  text: string;
  /** What the text is, for screen readers. */
  label: string;
  language?: CodeLanguage;
}) {
  const [controller] = useState(() => new CodeController(text, language));
  useEffect(() => {
    if (controller.text !== text) controller.text = text;
  }, [controller, text]);
  useEffect(() => () => controller.dispose(), [controller]);
  return <FullScreenCodeEditor controller={controller} readOnly autoScrollToEnd={false} label={label} />;
}
