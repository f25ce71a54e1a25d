import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { LoadedValue } from '@/providers/loaded_value';
import { openOnFailure, type AppLimits } from '@/modules/apps/models/app_limits';
import { AppRepository } from '@/modules/apps/app_repository';
import { OPENRESTY_KEY } from '@/modules/websites/models/openresty';
import {
  hasErrors,
  paramRecords,
  toFieldModel,
  toRequest,
  toViewModel,
  validate,
  withParam,
  type EditAppErrors,
  type EditAppViewModel,
  type EditFieldModel,
} from './edit_app_form';

const NO_ERRORS: EditAppErrors = { params: {}, limits: {} };

interface EditedApp {
  detail: JsonMap | undefined;
  params: JsonMap;
}

/** The parameters and limits of one installed app, and their update. */
export class AppEditStateProvider extends LoadedValue<EditedApp> {
  form: EditAppViewModel = toViewModel(undefined);
  errors: EditAppErrors = NO_ERRORS;
  private readonly repository: AppRepository;

  constructor(
    readonly installId: number,
    repository = new AppRepository(),
  ) {
    super();
    this.repository = repository.ownedBy(this.signal);
    void this.load();
  }

  /** The installed app's record. */
  get appDetail(): JsonMap {
    return this.value?.detail ?? {};
  }

  /** The parameter answer. */
  get appParams(): JsonMap | undefined {
    return this.value?.params;
  }

  /** The app's record, then its parameters; the first failure ends it. */
  protected async read(): Promise<EditedApp> {
    const detail = await this.repository.getAppDetail(undefined, this.installId);
    return { detail, params: await this.repository.getAppParams(this.installId) };
  }

  protected override kept({ params }: EditedApp): void {
    this.form = toViewModel(params);
    this.errors = NO_ERRORS;
  }

  /** The web server takes every port it serves on: it is never asked to open one. */
  get offersAllowPort(): boolean {
    return MapExtension.getStringOrNull(this.appDetail, 'appKey') !== OPENRESTY_KEY;
  }

  get records(): JsonMap[] {
    return paramRecords(this.appParams);
  }

  fieldModels(language: string): EditFieldModel[] {
    return this.records.map((record) => toFieldModel(record, this.form, language));
  }

  updateParams(key: string, value: string): void {
    this.form = withParam(this.form, key, value);
    this.notifyListeners();
  }

  updateLimits(change: Partial<AppLimits>): void {
    this.form = { ...this.form, ...change };
    this.notifyListeners();
  }

  /** Checks the parameters' step, or with `limits` also the advanced one; true when it may go on. */
  validate(language: string, { limits }: { limits: boolean }): boolean {
    const found = validate(this.records, this.form, language);
    this.errors = limits ? found : { ...found, limits: {} };
    this.form = openOnFailure(this.form, this.errors.limits);
    this.notifyListeners();
    return !hasErrors(this.errors);
  }

  /** Sends the values; a number that is not whole fails before anything is sent. */
  updateApp(): Promise<void> {
    return this.repository.updateAppParams(toRequest(this.installId, this.records, this.form));
  }
}
