import type { ModelWebsiteDomain, ResponseNginxRedirectConfig } from 'korvan_client';
import { FormValidators } from '@/constants/form_validators';
import type { RedirectRequest } from '@/modules/websites/website_settings_repository';

export type RedirectType = 'domain' | 'path' | '404';

/** What the redirect form holds; a new rule starts from `toViewModel()`. */
export interface RedirectViewModel {
  readonly operate: 'create' | 'edit';
  readonly name: string;
  readonly type: string;
  readonly redirect: string;
  /** The chosen source domains, in the order they were chosen. */
  readonly domains: readonly string[];
  readonly path: string;
  readonly target: string;
  readonly keepPath: boolean;
  readonly redirectRoot: boolean;
  readonly enable: boolean;
  readonly filePath: string;
  readonly content: string;
}

export interface RedirectErrors {
  name?: string;
  path?: string;
  target?: string;
  /** A domain rule with no domain chosen; told apart from the field messages. */
  noDomains?: true;
}

export const REDIRECT_CODES = ['301', '302'] as const;

const rules = new FormValidators();

/** The form of `rule`, or of a new rule without one; absent values take a new rule's defaults. */
export function toViewModel(rule?: ResponseNginxRedirectConfig): RedirectViewModel {
  return {
    operate: rule ? 'edit' : 'create',
    name: rule?.xname ?? '',
    type: rule?.type ?? 'domain',
    redirect: rule?.redirect ?? '301',
    domains: rule?.domains ?? [],
    path: rule?.path ?? '',
    target: rule ? (rule.target ?? '') : 'http://',
    keepPath: rule?.keepPath ?? true,
    redirectRoot: rule?.redirectRoot ?? false,
    enable: rule?.enable ?? true,
    filePath: rule?.filePath ?? '',
    content: rule?.content ?? '',
  };
}

/** Only a "404" rule can redirect to the root; another type turns it off. */
export function withType(model: RedirectViewModel, type: string): RedirectViewModel {
  return { ...model, type, redirectRoot: type === '404' && model.redirectRoot };
}

export function withDomain(model: RedirectViewModel, domain: string, selected: boolean): RedirectViewModel {
  const others = model.domains.filter((candidate) => candidate !== domain);
  return { ...model, domains: selected ? [...others, domain] : others };
}

/**
 * The website's domains that no other rule uses, in the panel's order: each domain
 * belongs to one rule only. `editedName` is the rule being edited, whose own stay offered.
 */
export function availableDomains(
  rulesOfSite: readonly ResponseNginxRedirectConfig[],
  domains: readonly ModelWebsiteDomain[],
  editedName?: string,
): string[] {
  const used = new Set(
    rulesOfSite
      .filter((rule) => editedName === undefined || rule.xname !== editedName)
      .flatMap((rule) => rule.domains ?? []),
  );
  return domains.map((domain) => domain.domain ?? '').filter((domain) => !used.has(domain));
}

/** Only the fields the type shows are checked. */
export function validate(model: RedirectViewModel): RedirectErrors {
  const errors: RedirectErrors = {};
  const name = rules.combine(model.name, [rules.requiredInput, rules.appName]);
  if (name !== undefined) errors.name = name;
  const path = model.type === 'path' ? rules.requiredInput(model.path) : undefined;
  if (path !== undefined) errors.path = path;
  const target = model.redirectRoot ? undefined : rules.requiredInput(model.target);
  if (target !== undefined) errors.target = target;
  if (model.type === 'domain' && model.domains.length === 0) errors.noDomains = true;
  return errors;
}

/** Every key for every type: fields the type hides send what they hold. */
export function toRequest(websiteId: number, model: RedirectViewModel): RedirectRequest {
  return {
    websiteID: websiteId,
    name: model.name,
    domains: [...model.domains],
    keepPath: model.keepPath,
    enable: model.enable,
    type: model.type,
    redirect: model.redirect,
    path: model.path,
    target: model.target,
    filePath: model.filePath,
    content: model.content,
    redirectRoot: model.redirectRoot,
    operate: model.operate,
  };
}
