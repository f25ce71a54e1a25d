/*
 * Holds the install wizard's typed values and turns them into field errors or the request body.
 * The state provider keeps one form object, passes it to the two validators and shows what they
 * return, then gives it to `toRequest` with the version detail and the parameters. Limits stay
 * text while edited and become numbers in `toRequest`.
 */
import { FormValidators } from '@/constants/form_validators';
import type { JsonMap } from '@/extension/map_extension';
import {
  limitNumber,
  validateLimits,
  type AppLimits,
  type AppLimitsErrors,
} from '@/modules/apps/models/app_limits';
import type { InstallAppRequest } from '@/modules/apps/app_repository';
import type { ParamValues } from './app_form_fields';

/** The wizard's own values, besides the parameters. */
export interface InstallViewModel extends AppLimits {
  readonly name: string;
  readonly version: string;
  readonly pullImage: boolean;
  readonly createWebsite: boolean;
}

export type BasicErrors = Partial<Record<'name' | 'version', string>>;

const rules = new FormValidators();

export function validateBasic(form: InstallViewModel): BasicErrors {
  const errors: BasicErrors = {};
  const name = rules.appName(form.name);
  const version = rules.requiredInput(form.version);
  // A key is set only when there is a message: the provider counts keys to decide whether the step
  // passes, so a key holding undefined would block it.
  if (name !== undefined) errors.name = name;
  if (version !== undefined) errors.version = version;
  return errors;
}

export function validateAdvanced(form: InstallViewModel): AppLimitsErrors {
  return validateLimits(form);
}

/**
 * The body of "/apps/install" for the loaded `versionDetail`. The parameters go as they
 * stand: untouched defaults keep their JSON type, typed values are text.
 */
export function toRequest(
  form: InstallViewModel,
  versionDetail: JsonMap,
  params: ParamValues,
): InstallAppRequest {
  // `appDetailId` is the id of the version detail, not of the store app.
  return {
    appDetailId: versionDetail.id,
    params,
    name: form.name,
    advanced: form.advanced,
    cpuQuota: limitNumber(form.cpuQuota),
    memoryLimit: limitNumber(form.memoryLimit),
    memoryUnit: form.memoryUnit,
    containerName: form.containerName,
    allowPort: form.allowPort,
    editCompose: false,
    dockerCompose: versionDetail.dockerCompose,
    version: versionDetail.version,
    appID: '',
    pullImage: form.pullImage,
  };
}
