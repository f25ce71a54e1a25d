import { ResponseAppDTO, type ResponseAppService } from 'korvan_client';
import type { JsonMap } from '@/extension/map_extension';
import type { Choice } from '@/widgets/form_inputs';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { analytics } from '@/singletons/analytics';
import { DEFAULT_LIMITS, openOnFailure, type AppLimitsErrors } from '@/modules/apps/models/app_limits';
import { AppRepository } from '@/modules/apps/app_repository';
import { OPENRESTY_KEY } from '@/modules/websites/models/openresty';
import {
  formFieldsOf,
  prepareField,
  toFieldModel,
  validateFields,
  type AppFormField,
  type FieldModel,
  type ServiceLoad,
} from './app_form_fields';
import {
  toRequest,
  validateAdvanced,
  validateBasic,
  type BasicErrors,
  type InstallViewModel,
} from './install_form';

const choiceOf = (service: ResponseAppService): Choice => ({
  value: service.value ?? '',
  label: service.label ?? '',
});

/**
 * The install wizard of one store app: its store record, the chosen version's detail with
 * its prepared parameter definitions, the values of every step and the install itself.
 */
export class RemoteAppInstallStateProvider extends SafeChangeNotifier {
  appDetail: ResponseAppDTO = ResponseAppDTO.create();
  /** The store record or a version detail is being loaded. */
  isLoading = false;
  /** The text of the failure that ended the last load of the store record. */
  detailError: string | undefined;
  /** The detail of the version the configuration step was built from. */
  versionDetail: JsonMap | undefined;
  /** The version detail's definitions, prepared. */
  definitions: readonly AppFormField[] = [];
  services: ReadonlyMap<string, readonly Choice[]> = new Map();
  /** The parameter values by "envKey", sent whole. */
  params: Record<string, unknown> = {};
  form: InstallViewModel = {
    ...DEFAULT_LIMITS,
    name: '',
    version: '',
    pullImage: true,
    createWebsite: false,
  };
  basicErrors: BasicErrors = {};
  configurationErrors: Record<string, string> = {};
  advancedErrors: AppLimitsErrors = {};
  private servicesLoading = 0;
  private readonly repository: AppRepository;

  constructor(
    readonly appKey: string,
    repository = new AppRepository(),
  ) {
    super();
    this.repository = repository.ownedBy(this.signal);
    void this.fetchAppDetail();
  }

  /** A service list is being loaded; overlapping loads keep it set until the last ends. */
  /** The web server takes every port it serves on: it is never asked to open one. */
  get offersAllowPort(): boolean {
    return this.appDetail.key !== OPENRESTY_KEY;
  }

  get isLoadingServices(): boolean {
    return this.servicesLoading > 0;
  }

  /** The store record; the name starts as the app's key and the version as its newest. */
  async fetchAppDetail(): Promise<void> {
    this.detailError = undefined;
    await this.whileLoading(async () => {
      try {
        this.appDetail = await this.repository.getStoreAppDetail(this.appKey);
        const key = this.appDetail.key ?? '';
        this.form = { ...this.form, name: key, version: this.appDetail.versions?.[0] ?? '' };
        if (key === OPENRESTY_KEY) this.form = { ...this.form, allowPort: true };
      } catch (error) {
        this.detailError = String(error);
      }
    });
  }

  /**
   * The chosen version's detail, with its definitions prepared afresh (new random
   * suffixes, defaults over what was entered, service lists). Resolves the failure's text
   * when it could not be loaded; the detail loaded before is then dropped, so nothing is
   * installed from another version's detail.
   */
  async fetchVersionDetail(): Promise<string | undefined> {
    let failure: string | undefined;
    await this.whileLoading(async () => {
      try {
        const detail = await this.repository.getVersionDetail(this.appDetail.id ?? 0, this.form.version);
        const prepared = formFieldsOf(detail).map((definition) => prepareField(definition));
        const loads: ServiceLoad[] = [];
        for (const field of prepared) {
          this.params[field.definition.envKey as string] = field.value;
          loads.push(...field.serviceLoads);
        }
        for (const load of loads) await this.fetchServices(load);
        this.definitions = prepared.map((field) => field.definition);
        this.configurationErrors = {};
        this.versionDetail = detail;
      } catch (error) {
        console.debug('Error fetching version detail:', String(error));
        this.versionDetail = undefined;
        this.definitions = [];
        failure = String(error);
      }
    });
    return failure;
  }

  /**
   * Loads the services of `appKey` and preselects the first under `envKey`; for the
   * service part of an "apps" field only while that field still holds `appKey`, so a
   * slow list of an app chosen before never overwrites the current choice.
   */
  async fetchServices({ envKey, appKey, heldBy }: ServiceLoad): Promise<void> {
    this.servicesLoading++;
    this.notifyListeners();
    try {
      const list = (await this.repository.getServicesByKey(appKey)).map(choiceOf);
      this.services = new Map(this.services).set(appKey, list);
      const first = list[0];
      if (first && (heldBy === undefined || this.params[heldBy] === appKey))
        this.params[envKey] = first.value;
    } catch (error) {
      console.debug('Error fetching services:', String(error));
    } finally {
      this.servicesLoading--;
      this.notifyListeners();
    }
  }

  updateParams(envKey: string, value: unknown): void {
    this.params[envKey] = value;
    this.notifyListeners();
  }

  /** Another app in an "apps" field: its service is chosen anew from the new app's list. */
  chooseApp(envKey: string, childEnvKey: string | undefined, appKey: string): void {
    this.params[envKey] = appKey;
    if (childEnvKey === undefined) return this.notifyListeners();
    this.params[childEnvKey] = '';
    void this.fetchServices({ envKey: childEnvKey, appKey, heldBy: envKey });
  }

  update(change: Partial<InstallViewModel>): void {
    this.form = { ...this.form, ...change };
    this.notifyListeners();
  }

  fieldModels(language: string): FieldModel[] {
    return this.definitions.map((definition) =>
      toFieldModel(definition, this.params, this.services, language),
    );
  }

  validateBasic(): boolean {
    return this.checked((this.basicErrors = validateBasic(this.form)));
  }

  validateConfiguration(language: string): boolean {
    return this.checked((this.configurationErrors = validateFields(this.fieldModels(language))));
  }

  validateAdvanced(): boolean {
    this.advancedErrors = validateAdvanced(this.form);
    this.form = openOnFailure(this.form, this.advancedErrors);
    return this.checked(this.advancedErrors);
  }

  /** Installs the app; resolves the new installation's record. Never asks without a version detail. */
  async installApp(): Promise<JsonMap> {
    if (this.versionDetail === undefined) throw new Error('No version detail was loaded.');
    const request = toRequest(this.form, this.versionDetail, this.params);
    const installed = await this.repository.installApp(request);
    analytics.logEvent('app_store_installed', {
      app_name: typeof installed.name === 'string' ? installed.name : this.form.name,
    });
    return installed;
  }

  private checked(errors: object): boolean {
    this.notifyListeners();
    return Object.keys(errors).length === 0;
  }

  private async whileLoading(run: () => Promise<void>): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      await run();
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }
}
