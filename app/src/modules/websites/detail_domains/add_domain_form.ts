import { FormValidators } from '@/constants/form_validators';
import type { AddDomainRequest } from '@/modules/websites/website_repository';

const rules = new FormValidators();

/** The add page holds the domains text as typed, one or more lines. */
export function toViewModel(): string {
  return '';
}

export function validate(domains: string): string | undefined {
  return rules.requiredInput(domains);
}

/** The text goes to the panel unchanged; the panel splits it into domains. */
export function toRequest(websiteId: number, domains: string): AddDomainRequest {
  return { websiteID: websiteId, domains };
}
