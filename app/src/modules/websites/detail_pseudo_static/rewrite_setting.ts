import type { ResponseNginxRewriteRes } from 'korvan_client';
import type { CodeController } from '@/widgets/code_editor/code_controller';
import type { SettingCalls } from '@/modules/websites/widgets/website_setting_provider';
import { CURRENT_RULES, toRequest, toViewModel, type RewriteViewModel } from './rewrite_form';

/** The rules of the chosen template, shown and typed in `editor`, and saved under the template's name. */
export const rewriteSetting = (
  websiteId: number,
  editor: CodeController,
): SettingCalls<ResponseNginxRewriteRes, RewriteViewModel> => ({
  source: {
    read: (repository, current) => repository.getRewriteConfig(websiteId, current?.name ?? CURRENT_RULES),
    // Each answer replaces what the editor holds, unsaved edits included.
    toViewModel: (answer, current) => {
      const model = toViewModel(answer, current?.name ?? CURRENT_RULES);
      editor.text = model.content;
      return model;
    },
  },
  send: (values, repository) =>
    repository.updateRewriteConfig(toRequest(websiteId, { ...values, content: editor.text })),
});
