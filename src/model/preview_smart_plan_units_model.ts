// One study block of a previewed day; its lesson comes from the nested "unit", which must be there.
import { isRecord } from './home/json';
import { orDefault } from './smart_unit_model';

/**
 * Six hex digits without a leading "#", handed over as the default for a block's colour.
 */
export const DEFAULT_BLOCK_COLOR = '713D44';

export class PreviewSmartPlanUnitsModel {
  constructor(
    readonly durationTime: unknown,
    readonly startTime: unknown,
    readonly uid: unknown,
    readonly unitName: unknown,
    readonly hasChild: unknown,
    readonly unitIsDefault: unknown,
    readonly unitColor: unknown,
  ) {}

  static fromJson(raw: unknown): PreviewSmartPlanUnitsModel {
    // Both levels are checked before any field is read, so a bad block throws instead of giving a
    // partial record.
    if (!isRecord(raw) || !isRecord(raw.unit)) throw new TypeError('study block without its lesson');
    const unit = raw.unit;
    // Times come from the block, but uid is the unit's. The ?? null keeps 0, false and ''.
    return new PreviewSmartPlanUnitsModel(
      raw.durationTime ?? null,
      raw.startTime ?? null,
      unit.uid ?? null,
      unit.unitName ?? null,
      unit.has_child ?? null,
      unit.unit_is_default ?? null,
      orDefault(unit.unit_color, DEFAULT_BLOCK_COLOR),
    );
  }
}
