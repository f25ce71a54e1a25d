import type { DtoAppVersion } from 'korvan_client';
import { FormValidators } from '@/constants/form_validators';
import type { UpgradeAppRequest } from '@/modules/apps/app_repository';

export interface UpgradeViewModel {
  readonly backup: boolean;
  readonly pullImage: boolean;
  /** The detail id of the chosen version; none while nothing is offered. */
  readonly detailId: number | undefined;
}

const rules = new FormValidators();

/** The version's message; a version must be chosen. */
export function validate(form: UpgradeViewModel): string | undefined {
  return rules.requiredInput(form.detailId === undefined ? '' : String(form.detailId));
}

/** The upgrade to the chosen version: its detail id and its version text. */
export function toUpgradeRequest(
  installId: number,
  versions: readonly DtoAppVersion[],
  form: UpgradeViewModel,
): UpgradeAppRequest {
  const target = versions.find((version) => version.detailId === form.detailId);
  if (form.detailId === undefined || target === undefined) throw new Error('No version was chosen.');
  return {
    detailId: form.detailId,
    installId,
    backup: form.backup,
    pullImage: form.pullImage,
    version: target.version ?? '',
  };
}
