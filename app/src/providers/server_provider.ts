import { ChangeNotifier } from './change_notifier';
import { StorageService } from '@/storage/storage_service';
import { SecureKeys } from '@/constants/storage_keys';
import { readStoredServers, type StoredServers } from '@/storage/stored_servers';
import { decodeServerList, EMPTY_SERVER, encodeServerList, type Server } from '@/storage/server_record';

/** The saved servers in display order and the current one, kept in the secure store. */
export class ServerProvider extends ChangeNotifier {
  private list: Server[] = [];
  private current: Server | undefined;
  /** Whether the stored list has been read; until then nothing may overwrite it. */
  private read = false;

  constructor(private readonly storage: StorageService = StorageService._instance) {
    super();
  }

  get servers(): readonly Server[] {
    return this.list;
  }

  get currentServer(): Server | undefined {
    return this.current;
  }

  /**
   * Reads the list. A store that cannot be read fails the call and nothing is assumed
   * about its contents; stored text that is not a server list is kept under its own key
   * before anything can replace it. `stored` is what a caller read from the store just before,
   * taken in place of reading it again.
   */
  async loadServers(stored?: StoredServers): Promise<void> {
    if (await this.readStored(stored)) this.notifyListeners();
  }

  /** The load without its notification; true when the list was read as a list. */
  private async readStored(given?: StoredServers): Promise<boolean> {
    const { list, currentUrl: storedUrl } = given ?? (await readStoredServers(this.storage));
    const text = list ?? '[]';
    let servers: Server[];
    try {
      servers = decodeServerList(text);
    } catch (error) {
      await this.storage.saveString(SecureKeys.unreadableServers, text);
      this.read = true;
      // A stored value of the wrong shape is a fault the caller must see; text that is
      // not JSON counts as no servers.
      if (error instanceof TypeError) throw error;
      this.list = [];
      this.current = undefined;
      return false;
    }
    this.read = true;
    this.list = servers;
    if (storedUrl !== undefined) {
      this.current = servers.find((s) => s.url === storedUrl) ?? servers[0] ?? { ...EMPTY_SERVER };
    } else if (servers.length > 0) {
      this.current = servers[0];
    }
    return true;
  }

  async addServer(server: Server): Promise<void> {
    await this.readBeforeWriting();
    this.list = [...this.list, server];
    await this.saveServers();
    this.notifyListeners();
  }

  async setCurrentServer(server: Server): Promise<void> {
    this.current = server;
    await this.storage.saveString(SecureKeys.currentServerUrl, server.url);
    this.notifyListeners();
  }

  async updateServer(oldServer: Server, newServer: Server): Promise<void> {
    await this.readBeforeWriting();
    const index = this.list.findIndex((s) => s.url === oldServer.url);
    if (index < 0) return;
    this.list = this.list.map((s, i) => (i === index ? newServer : s));
    if (this.current && this.current.url === oldServer.url) {
      this.current = newServer;
      await this.storage.saveString(SecureKeys.currentServerUrl, newServer.url);
    }
    await this.saveServers();
    this.notifyListeners();
  }

  async removeServer(server: Server): Promise<void> {
    await this.readBeforeWriting();
    this.list = this.list.filter((s) => s.url !== server.url);
    if (this.current && this.current.url === server.url) this.current = this.list[0];
    await this.saveServers();
    if (this.current) {
      await this.storage.saveString(SecureKeys.currentServerUrl, this.current.url);
    } else {
      await this.storage.delete(SecureKeys.currentServerUrl);
    }
    this.notifyListeners();
  }

  /** Indices of a drag-and-drop list: `newIndex` counts positions before the removal. */
  async reorderServers(oldIndex: number, newIndex: number): Promise<void> {
    await this.readBeforeWriting();
    const next = [...this.list];
    const [moved] = next.splice(oldIndex, 1);
    if (moved === undefined) return; // an index outside the list moves nothing
    next.splice(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, moved);
    this.list = next;
    await this.saveServers();
    this.notifyListeners();
  }

  /** Merges by URL: known servers are replaced in place, new ones appended in file order. */
  async importServers(imported: readonly Server[]): Promise<void> {
    await this.readBeforeWriting();
    const next = [...this.list];
    for (const server of imported) {
      const index = next.findIndex((s) => s.url === server.url);
      if (index >= 0) next[index] = server;
      else next.push(server);
    }
    this.list = next;
    await this.saveServers();
    this.notifyListeners();
  }

  /** Writes replace the stored list, so they wait for a read of it; a failed read fails them. */
  private async readBeforeWriting(): Promise<void> {
    if (this.read) return;
    try {
      await this.readStored();
    } catch (error) {
      if (!this.read) throw error;
    }
  }

  private saveServers(): Promise<void> {
    return this.storage.saveString(SecureKeys.servers, encodeServerList(this.list));
  }
}
