import { textToBase64 } from '@/utils/base64';
import { PanelRepository } from '@/singletons/panel_repository';

/** The Redis calls. */
export class RedisDatabaseRepository extends PanelRepository {
  /** Sets the instance's password, sent as the Base64 text of its UTF-8 bytes. */
  async changePassword(instanceName: string, password: string): Promise<void> {
    await this.client.post('/databases/redis/password', {
      database: instanceName,
      value: textToBase64(password),
    });
  }
}
