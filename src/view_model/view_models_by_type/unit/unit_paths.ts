// The paths of the subject list and the topic trees, which are also the keys their cached replies
// are stored under: the loaders ask and cache with them, and the start-up call drops stale trees by
// them, so a subject id that needs encoding is dropped under the key it was stored with.

export const UNITS_PATH = 'v5/unit';

export const topLevelTreePath = (unitId: string): string =>
  `v4/unit/${encodeURIComponent(unitId)}/unit_tree/no_children/?parent_isnull=true`;

export const childrenPath = (unitId: string, parentId: string): string =>
  `v4/unit/${encodeURIComponent(unitId)}/unit_tree/no_children/?parent=${encodeURIComponent(parentId)}`;
