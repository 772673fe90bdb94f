import { asRecord, text } from './json';

/** One new achievement of the core start-up reply. */
export class NewAchievementModel {
  constructor(
    readonly achivement_message: string,
    readonly icon_url: string,
    readonly uid: string,
  ) {}

  static fromJson(raw: unknown): NewAchievementModel {
    const json = asRecord(raw);
    return new NewAchievementModel(text(json.achivement_message), text(json.icon_url), text(json.uid));
  }

  /** The picture among the app's own assets: only the last part of the server's link names the file. */
  get assetPath(): string {
    const file = this.icon_url.split('/').pop() ?? '';
    // The file name comes from the server: keep it to one plain path segment.
    const safe = /^[\w.-]+$/.test(file) && file !== '.' && file !== '..' ? file : '';
    return `assets/svgs/achievements/${safe}`;
  }
}
