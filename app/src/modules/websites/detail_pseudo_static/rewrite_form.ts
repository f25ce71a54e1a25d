import type { ResponseNginxRewriteRes } from 'korvan_client';
import type { RewriteRequest } from '@/modules/websites/website_settings_repository';

/** The names offered, sent as written; "current" stands for the website's own rules. */
export const rewriteTemplateNames = [
  'current',
  'default',
  'wordpress',
  'wp2',
  'typecho',
  'typecho2',
  'thinkphp',
  'yii2',
  'laravel5',
  'discuz',
  'discuzx',
  'discuzx2',
  'discuzx3',
  'EduSoho',
  'EmpireCMS',
  'ShopWind',
  'crmeb',
  'dabr',
  'dbshop',
  'dedecms',
  'drupal',
  'ecshop',
  'emlog',
  'maccms',
  'mvc',
  'niushop',
  'phpcms',
  'sablog',
  'seacms',
  'shopex',
  'zblog',
] as const;

export const CURRENT_RULES = 'current';

/** The chosen name and the rules it gave. */
export interface RewriteViewModel {
  readonly name: string;
  readonly content: string;
}

export function toViewModel(answer: ResponseNginxRewriteRes, name: string): RewriteViewModel {
  return { name, content: answer.content ?? '' };
}

/** Any text, an empty one too, is the panel's to judge. */
export function validate(): Partial<Record<keyof RewriteViewModel, string>> {
  return {};
}

/** The rules go out under the chosen name, "current" included. */
export function toRequest(websiteId: number, model: RewriteViewModel): RewriteRequest {
  return { websiteID: websiteId, name: model.name, content: model.content };
}
