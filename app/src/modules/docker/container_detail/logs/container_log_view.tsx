import { useEffect, useRef } from 'react';
import { useOwned } from '@/providers/use_notifier';
import { CodeController } from '@/widgets/code_editor/code_controller';
import { FullScreenCodeEditor } from '@/widgets/code_editor/full_screen_code_editor';
import type { LineTail } from './line_tail';
import './container_log_view.css';

/**
 * The lines of a log in the read-only code viewer, numbered, highlighted as an access log and
 * kept at the end as lines arrive. The viewer takes the new lines once per `version`, which the
 * log's state bumps at most once a frame, so a burst of messages costs one change.
 */
export function ContainerLogView({
  lines,
  label,
  version,
}: {
  lines: LineTail;
  label: string;
  version: number;
}) {
  const controller = useOwned(() => new CodeController('', 'accesslog'));
  // How many of the log's lines the viewer has been given: each change hands it only the newer.
  const given = useRef(0);
  useEffect(() => {
    controller.appendLines(lines.since(given.current), lines.length);
    given.current = lines.total;
  }, [controller, lines, version]);
  return (
    <div className="container-log-view">
      <FullScreenCodeEditor controller={controller} readOnly autoScrollToEnd label={label} />
    </div>
  );
}
