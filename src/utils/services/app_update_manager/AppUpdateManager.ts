import { appStoreUpdate, type AppStoreUpdate, type UpdateInfo } from '../platform/appStoreUpdate';
import type { PageKey } from './PageKey';

/** Once per start: asks for a newer version and, when one may install in the background, installs it. */
export class AppUpdateManager {
  constructor(
    private readonly pageKey: PageKey,
    private readonly updates: () => AppStoreUpdate = appStoreUpdate,
  ) {}

  /** Starts the check and returns without waiting for its answer. */
  async checkForUpdate(): Promise<void> {
    let answer: Promise<UpdateInfo>;
    try {
      answer = this.updates().checkForUpdate();
    } catch (error) {
      this.showSnack(String(error));
      return;
    }
    // A failure that comes with the answer is not shown; the app carries on as it is.
    answer.then((info) => this.install(info)).catch(() => undefined);
  }

  showSnack(text: string): void {
    this.pageKey.currentPage?.showSnackBar(text);
  }

  private async install(info: UpdateInfo): Promise<void> {
    if (!info.updateAvailable || !info.flexibleAllowed) return;
    const service = this.updates();
    if ((await service.startFlexibleUpdate()) === 'success') await service.completeFlexibleUpdate();
  }
}
