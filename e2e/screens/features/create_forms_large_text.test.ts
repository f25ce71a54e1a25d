/*
 * Both create-form walks run in one test per language, at twice the text size.
 */
import { walkContainerCreateForm, walkWebsiteCreateForms } from '../../walks/create_forms_walk';
import { featureTests } from '../feature_checks';

featureTests('the website and container create sheets and forms', 'large_text', [
  walkWebsiteCreateForms,
  walkContainerCreateForm,
]);
