// One lesson offered to smart planning, as "v1/smart_planning/unit" lists it under "units".
// Values are kept as they came; only "isSelected" has a default.
import { asRecord } from './home/json';

/** A missing or null value reads as the default. */
export function orDefault<T>(value: unknown, fallback: T): unknown {
  return value === undefined || value === null ? fallback : value;
}

export class SmartUnitModel {
  constructor(
    public unitName: unknown,
    public uid: unknown,
    public hasChild: unknown,
    public unitIsDefault: unknown,
    public unitColor: unknown,
    /** "1" when chosen for planning, "0" when not (the lesson step writes texts); missing gives 0. */
    public isSelected: unknown,
    public unitZarib: unknown,
  ) {}

  static fromJson(raw: unknown): SmartUnitModel {
    const json = asRecord(raw);
    return new SmartUnitModel(
      json.unitName ?? null,
      json.uid ?? null,
      json.has_child ?? null,
      json.unit_is_default ?? null,
      json.unit_color ?? null,
      orDefault(json.isSelected, 0),
      json.unit_zarib ?? null,
    );
  }

  get chosen(): boolean {
    return this.isSelected === '1';
  }
}
