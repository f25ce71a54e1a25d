import { useOwned } from '@/providers/use_notifier';
import { CodeController } from '@/widgets/code_editor/code_controller';
import { InlineCodeEditorField } from '@/widgets/code_editor/inline_code_editor_field';

/** The logged HTTP request of an interception, read-only, highlighted as an access log, named `label`. */
export function InterceptionLogView({ log, label }: { log: string; label: string }) {
  const controller = useOwned(() => new CodeController(log, 'accesslog'));
  return (
    <span className="interception-log-view">
      <InlineCodeEditorField controller={controller} readOnly label={label} />
    </span>
  );
}
