import { useState } from 'react';
import { t } from '@/utils/i18n';
import { CodeController } from '@/widgets/code_editor/code_controller';
import { FullScreenCodeEditor } from '@/widgets/code_editor/full_screen_code_editor';

/** The variables as lines of text; a record without a list of them shows none. */
export function environmentText(envs: unknown): string {
  return Array.isArray(envs)
    ? envs.map((env) => (typeof env === 'string' ? env : JSON.stringify(env))).join('\n')
    : '';
}

/** The process's environment, one variable a line, read-only in the code viewer. */
export function EnvironmentsTab({ envs }: { envs: unknown }) {
  const [controller] = useState(() => new CodeController(environmentText(envs), 'properties'));
  return (
    <FullScreenCodeEditor
      controller={controller}
      readOnly
      autoScrollToEnd={false}
      label={t('processes.tab_environments')}
    />
  );
}
