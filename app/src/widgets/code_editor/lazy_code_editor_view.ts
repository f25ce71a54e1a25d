import { lazy } from 'react';

/** CodeMirror and its grammars load with the first code view that is shown. */
export const LazyCodeEditorView = lazy(() => import('./code_editor_view'));
