import { platform } from '@/platform/platform';

/** The process-wide wrapper of the secure store. Failures pass to the caller. */
export class StorageService {
  static readonly _instance = new StorageService();

  private constructor() {}

  getString(key: string): Promise<string | undefined> {
    return platform().secureStore.get(key);
  }

  saveString(key: string, value: string): Promise<void> {
    return platform().secureStore.set(key, value);
  }

  delete(key: string): Promise<void> {
    return platform().secureStore.remove(key);
  }
}
