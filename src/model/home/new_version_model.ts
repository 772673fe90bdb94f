/*
 * Turns the version record into an object with its list of stores. An empty or unusable reply
 * reads as a valid, latest version with no stores. Entries of the store list that are not objects
 * are filtered out first, because MarketModel.fromJson would turn them into stores with empty
 * texts.
 */
import { asRecord, bool, list, text, isRecord } from './json';

/** One store that offers the app. */
export class MarketModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly link: string,
    readonly logo_url: string,
  ) {}

  static fromJson(raw: unknown): MarketModel {
    const json = asRecord(raw);
    return new MarketModel(text(json.id), text(json.name), text(json.link), text(json.logo_url));
  }
}

/** The app-version record of the core start-up reply ("versionDto"). */
export class NewVersionModel {
  constructor(
    readonly id: string = '',
    readonly name: string = '',
    readonly is_valid: boolean = true,
    readonly market: MarketModel[] = [],
    readonly last_version: boolean = true,
  ) {}

  static fromJson(raw: unknown): NewVersionModel {
    const json = asRecord(raw);
    return new NewVersionModel(
      text(json.id),
      text(json.name),
      bool(json.is_valid, true),
      list(json.market).filter(isRecord).map((m) => MarketModel.fromJson(m)),
      bool(json.last_version, true),
    );
  }
}
