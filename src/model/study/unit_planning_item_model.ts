import { asRecord, bool, text } from '../home/json';

/** A lesson of the older study service ("v1/unit/"). */
export class UnitPlanningItemModel {
  constructor(
    readonly unitName: string,
    readonly uid: string,
    readonly has_child: boolean,
    readonly unit_icon_url: string = '',
    readonly unit_is_default: boolean = true,
  ) {}

  /** A lesson without a usable uid cannot be picked: it is rejected. */
  static fromJson(raw: unknown): UnitPlanningItemModel {
    const json = asRecord(raw);
    const uid = text(json.uid);
    if (uid === '') throw new TypeError('lesson without uid');
    return new UnitPlanningItemModel(
      text(json.unitName),
      uid,
      bool(json.has_child, false),
      text(json.unit_icon_url),
      bool(json.unit_is_default, true),
    );
  }
}

/** A topic of the older study service's tree. */
export class UnitChildPlanningItemModel {
  constructor(
    readonly qunitTreeChildName: string,
    readonly uid: string,
    readonly has_child: boolean,
  ) {}

  static fromJson(raw: unknown): UnitChildPlanningItemModel {
    const json = asRecord(raw);
    const uid = text(json.uid);
    if (uid === '') throw new TypeError('topic without uid');
    return new UnitChildPlanningItemModel(text(json.qunitTreeChildName), uid, bool(json.has_child, false));
  }
}
