import type { DtoDatabaseOption } from 'korvan_client';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { DatabaseRepository, type DatabaseFamily } from '@/modules/databases/database_repository';

/**
 * The instances of one engine family and the one chosen. The first load that finds
 * instances selects the first; afterwards only the user changes the selection.
 * Not a `LoadedValue`: a load asked for while one runs is dropped, not made the latest.
 */
export class DatabaseTypeSelectorProvider extends SafeChangeNotifier {
  databaseTypes: DtoDatabaseOption[] = [];
  isLoading = false;
  /** The last load's failure; the page shows it with a retry, never as "not installed". */
  error: string | undefined;
  /** Counts the loads that ended: each one gives the selection's views fresh state. */
  loads = 0;
  private selected: DtoDatabaseOption | undefined;
  private readonly repository: DatabaseRepository;

  constructor(
    readonly family: DatabaseFamily,
    repository = new DatabaseRepository(),
  ) {
    super();
    this.repository = repository.ownedBy(this.signal);
  }

  get selectedDatabaseType(): DtoDatabaseOption | undefined {
    return this.selected;
  }

  set selectedDatabaseType(instance: DtoDatabaseOption | undefined) {
    this.selected = instance;
    this.notifyListeners();
  }

  /** Selects the instance of `id`; an id not in the list changes nothing. */
  select(id: number): void {
    const instance = this.databaseTypes.find((candidate) => candidate.id === id);
    if (instance) this.selectedDatabaseType = instance;
  }

  /** Loads the instances; a load already running makes this one do nothing. */
  async fetchDatabaseTypes(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.error = undefined;
    this.notifyListeners();
    try {
      this.databaseTypes = await this.repository.getDatabaseTypes(this.family);
      this.selected ??= this.databaseTypes[0];
    } catch (error) {
      this.error = String(error);
    }
    this.isLoading = false;
    this.loads++;
    this.notifyListeners();
  }
}
