import type { DtoDatabaseInfo } from 'korvan_client';
import { DatabaseRepository } from '@/modules/databases/database_repository';
import { LoadedValue } from '@/modules/databases/widgets/loaded_value';

/** The registered record of a remote instance; loading starts at once. */
export function remoteConnectionInfo(name: string): LoadedValue<DtoDatabaseInfo> {
  const state = new LoadedValue((signal) => {
    const repository = new DatabaseRepository().ownedBy(signal);
    return () => repository.getDatabaseInfo(name);
  });
  void state.load();
  return state;
}
