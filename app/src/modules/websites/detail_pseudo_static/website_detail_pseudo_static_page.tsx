/*
 * Edits rewrite rules with the state split in two: the setting's model keeps the chosen template
 * name, and a code controller keeps the text. Reading fills the controller from the answer, and
 * saving takes the text from the controller, not from the model. Choosing another template starts
 * a new read under that name.
 */
import type { ResponseNginxRewriteRes } from 'korvan_client';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useRouteArgs } from '@/navigation/route_context';
import { AlertType, AlertWidget } from '@/widgets/alert_widget';
import { CodeController } from '@/widgets/code_editor/code_controller';
import { InlineCodeEditorField } from '@/widgets/code_editor/inline_code_editor_field';
import { SelectField } from '@/widgets/form_inputs';
import { FormPage } from '@/widgets/form_page';
import { useWebsiteSetting } from '@/modules/websites/widgets/use_website_setting';
import { CURRENT_RULES, rewriteTemplateNames, validate, type RewriteViewModel } from './rewrite_form';
import { rewriteSetting } from './rewrite_setting';
import './website_detail_pseudo_static_page.css';

/** A website's rewrite rules in the code editor, loaded from the chosen template and saved under its name. */
export function WebsiteDetailPseudoStaticPage() {
  const { t } = useTranslation();
  const { id } = useRouteArgs('/websites/detail/pseudo_static');
  // The initialiser function makes one controller for the life of the component; a new one on each
  // render would lose the typed text.
  const [editor] = useState(() => new CodeController('', 'nginx'));
  const { provider, model, frame, submitting } = useWebsiteSetting<ResponseNginxRewriteRes, RewriteViewModel>(
    {
      ...rewriteSetting(id, editor),
      validate,
      success: t('common.updated_successfully'),
    },
  );

  // The name has to change before the fetch, because the read asks for the name in the current
  // model; the other way round it would ask for the previous template.
  const chooseTemplate = (name: string) => {
    provider.change({ name });
    void provider.fetch();
  };
  const contentLabel = t('website_pseudo_static.field_content');

  // The editor is read-only while a save is running, so the text cannot be typed over in the
  // meantime.
  return (
    <FormPage title={t('website_detail.action_pseudo_static')} {...frame}>
      {model && (
        <>
          <AlertWidget type={AlertType.warning} message={t('website_pseudo_static.tip_duplicate')} />
          <SelectField
            label={t('website_pseudo_static.field_name')}
            choices={rewriteTemplateNames.map((name) => ({
              value: name,
              label: name === CURRENT_RULES ? t('common.current') : name,
            }))}
            value={model.name}
            onChange={chooseTemplate}
          />
          <div className="website-pseudo-static-rules">
            <span className="website-pseudo-static-label" aria-hidden="true">
              {contentLabel}
            </span>
            <InlineCodeEditorField controller={editor} readOnly={submitting} label={contentLabel} />
          </div>
          <AlertWidget type={AlertType.default_} message={t('website_pseudo_static.tip_error')} />
        </>
      )}
    </FormPage>
  );
}
