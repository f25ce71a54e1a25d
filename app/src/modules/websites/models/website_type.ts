import { t } from '@/utils/i18n';

/** The kinds of website, in the order the panel's list of kinds has them. */
export class WebsiteType {
  static readonly deployment = new WebsiteType('deployment', 'create_website.title_deployment');
  static readonly proxy = new WebsiteType('proxy', 'create_website.title_proxy');
  static readonly unknown = new WebsiteType('unknown', 'common.unknown');
  static readonly static = new WebsiteType('static', 'create_website.title_static');

  static readonly values: readonly WebsiteType[] = [
    WebsiteType.deployment,
    WebsiteType.proxy,
    WebsiteType.unknown,
    WebsiteType.static,
  ];

  private constructor(
    /** The panel's word for the kind. */
    readonly name: string,
    private readonly displayNameKey: string,
  ) {}

  /** The kind the panel's `type` text names, in any letter case; unknown when none does. */
  static fromString(text: string | undefined): WebsiteType {
    const name = (text ?? '').toLowerCase();
    return WebsiteType.values.find((type) => type.name === name) ?? WebsiteType.unknown;
  }

  get displayName(): string {
    return t(this.displayNameKey);
  }

  toString(): string {
    return `WebsiteType.${this.name}`;
  }
}

/** How a website's kind reads in its list row and on its detail page; a deployment names its app when known. */
export function websiteTypeText(type: string | undefined, appName: string | undefined): string {
  switch (WebsiteType.fromString(type)) {
    case WebsiteType.deployment:
      return appName ? t('websites.type_deployment', { appName }) : t('websites.type_deployment_without_app');
    case WebsiteType.proxy:
      return t('websites.type_proxy');
    case WebsiteType.static:
      return t('websites.type_static');
    default:
      return t('common.unknown');
  }
}
