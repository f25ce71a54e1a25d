import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { LoadGeneration, type LoadingView } from '@/providers/load_generation';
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

/** The parameters and limits of one installed app, and their update. */
export class AppEditStateProvider extends SafeChangeNotifier implements LoadingView {
  /** The installed app's record. */
  appDetail: JsonMap = {};
  /** The parameter answer. */
  appParams: JsonMap | undefined;
  isLoading = false;
  error: string | undefined;
  form: EditAppViewModel = toViewModel(undefined);
  errors: EditAppErrors = NO_ERRORS;
  private readonly repository: AppRepository;
  private readonly generation = new LoadGeneration();

  constructor(
    readonly installId: number,
    repository = new AppRepository(),
  ) {
    super();
    this.repository = repository.ownedBy(this.signal);
    void this.load();
  }

  /** The app's record, then its parameters; the first failure ends it. */
  load = (): Promise<void> =>
    this.generation.loadShowingProgress(this, async (isLatest) => {
      const detail = await this.repository.getAppDetail(undefined, this.installId);
      const params = await this.repository.getAppParams(this.installId);
      if (!isLatest()) return;
      this.appDetail = detail ?? {};
      this.appParams = params;
      this.form = toViewModel(params);
      this.errors = NO_ERRORS;
    });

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
