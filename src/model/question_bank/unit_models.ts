// The question bank's older subject and topic records, read from "v5/unit" and the topic-tree
// replies. A subject without its learning contents fails the parse of the whole reply.
import { isRecord, type JsonRecord } from '../home/json';

function record(value: unknown, what: string): JsonRecord {
  if (!isRecord(value)) throw new TypeError(`${what} is not an object`);
  return value;
}

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** One learning content of a subject; every text is required. */
export class VelkoraQUnitLearningContentDtos {
  constructor(
    readonly velkoraQUnitLearningContentTypeDesc: string,
    readonly velkoraQUnitLearningContentTypeURL: string,
    readonly velkoraQUnitLearningContentTypeIcon: string,
    readonly velkoraQUnitLearningContentTypeColor: string,
  ) {}

  static fromJson(value: unknown): VelkoraQUnitLearningContentDtos {
    const map = record(value, 'learning content');
    const need = (key: string): string => {
      const v = map[key];
      if (typeof v !== 'string') throw new TypeError(`learning content lacks ${key}`);
      return v;
    };
    return new VelkoraQUnitLearningContentDtos(
      need('velkoraQUnitLearningContentTypeDesc'),
      need('velkoraQUnitLearningContentTypeURL'),
      need('velkoraQUnitLearningContentTypeIcon'),
      need('velkoraQUnitLearningContentTypeColor'),
    );
  }
}

/** One subject of the question bank. */
export class UnitModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly unit_icon: string,
    readonly sum_user_study: number,
    readonly velkoraUserUnitLevelIndex: number,
    readonly velkoraUserCurrentUnitLevelPoint: number,
    readonly velkoraUserMaxUnitLevelPoint: number,
    readonly velkoraUserMinUnitLevelPoint: number,
    readonly velkoraQUnitLearningContentDtos: VelkoraQUnitLearningContentDtos[],
  ) {}

  static fromJson(value: unknown): UnitModel {
    const map = record(value, 'subject');
    const contents = map.velkoraQUnitLearningContentDtos;
    if (!Array.isArray(contents)) throw new TypeError('subject lacks its learning contents');
    const level = map.velkoraUserUnitLevelIndex;
    return new UnitModel(
      textOr(map.id, ''),
      textOr(map.name, ''),
      textOr(map.unit_icon, ''),
      numberOr(map.sum_user_study, 0),
      typeof level === 'number' && Number.isInteger(level) ? level : 0,
      numberOr(map.velkoraUserCurrentUnitLevelPoint, 0),
      numberOr(map.velkoraUserMaxUnitLevelPoint, 0),
      numberOr(map.velkoraUserMinUnitLevelPoint, 0),
      contents.map((c) => VelkoraQUnitLearningContentDtos.fromJson(c)),
    );
  }
}

/** One topic node of a subject's tree; the id stays a number when sent as one. */
export class UnitTreeModel {
  constructor(
    readonly id: string | number | null,
    readonly name: string | null,
    readonly icon_url: string | null,
    readonly sum_user_study: number | null,
    readonly count_level_1: number,
    readonly pass_level_1: number,
    readonly has_question: boolean,
  ) {}

  static fromJson(value: unknown): UnitTreeModel {
    const map = record(value, 'topic');
    const id = map.id;
    const int = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isInteger(v) ? v : fallback);
    return new UnitTreeModel(
      typeof id === 'string' || typeof id === 'number' ? id : null,
      typeof map.name === 'string' ? map.name : null,
      typeof map.icon_url === 'string' ? map.icon_url : null,
      typeof map.sum_user_study === 'number' ? map.sum_user_study : null,
      int(map.count_level_1, 5),
      int(map.pass_level_1, 0),
      typeof map.has_question === 'boolean' ? map.has_question : true,
    );
  }
}

/** Parses a whole reply list; anything but a list, or one bad entry, fails it. */
export function parseList<T>(reply: unknown, read: (value: unknown) => T): T[] {
  if (!Array.isArray(reply)) throw new TypeError('reply is not a list');
  return reply.map(read);
}
