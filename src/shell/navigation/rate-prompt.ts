import type { AppConfig } from '../../config/model/app-config';
import type { RatePromptSettings } from '../../config/model/rate-prompt-settings';
import { SetOnce } from '../../toolkit/set-once';

let instance: RatePrompt | undefined;

/** Holder of the rate-prompt settings; this build's prompt is disabled and never shows. */
export class RatePrompt {
  private readonly settingsSlot = new SetOnce<RatePromptSettings>('RatePrompt.settings');

  static get instance(): RatePrompt {
    instance ??= new RatePrompt();
    return instance;
  }

  static resetForTests(): void {
    instance = undefined;
  }

  get settings(): RatePromptSettings {
    return this.settingsSlot.value;
  }

  configure(config: AppConfig): void {
    this.settingsSlot.value = config.ratePrompt;
  }

  /** Runs after every frame of a screen frame. */
  check(): void {
    void this.settings;
  }
}
