// One news item of the news list reply.
type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

export class NewsModel {
  /** Kept as the server sent it; not shown. */
  eduNewsCod?: unknown;
  eduNewsTitle?: string;
  /** Jalali date "yyyy/mm/dd". */
  eduNewsDate?: string;
  /** HTML from the server: sanitised before it is drawn. */
  eduNewsDesc?: string;
  read_state: boolean;
  uid: string;

  constructor(fields: Partial<NewsModel> = {}) {
    this.eduNewsCod = fields.eduNewsCod;
    this.eduNewsTitle = fields.eduNewsTitle;
    this.eduNewsDate = fields.eduNewsDate;
    this.eduNewsDesc = fields.eduNewsDesc;
    this.read_state = fields.read_state ?? false;
    this.uid = fields.uid ?? '';
  }

  static fromJson(raw: unknown): NewsModel {
    const json = isRecord(raw) ? raw : {};
    return new NewsModel({
      eduNewsCod: json.eduNewsCod,
      eduNewsTitle: optionalText(json.eduNewsTitle),
      eduNewsDate: optionalText(json.eduNewsDate),
      eduNewsDesc: optionalText(json.eduNewsDesc),
      read_state: json.read_state === true,
      uid: optionalText(json.uid) ?? '',
    });
  }
}
