// Records of the ticketing service. Tickets and messages are read strictly: a missing or null key
// takes its default, any other type fails the whole reply; a ticket needs its "created" time.
// Categories take their values untyped, but their subcategories must be a list.
import { asObject, JsonReader, type JsonObject } from '../../core/json_reader';

/** The text form of an untyped value; missing or null is the empty text. */
function untyped(value: unknown): string {
  if (value === undefined || value === null) return '';
  // Strings pass through unquoted. Objects go through JSON.stringify because String() would give
  // "[object Object]"; the number 7 becomes "7" and the list [1,2] becomes "[1,2]".
  return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export class TicketMessageModel {
  constructor(
    readonly ticketMessage: string = '',
    readonly messageFrom_SupporterUser: boolean = false,
    readonly uid: string = '',
    readonly ticketMessagesTypeId: number = 0,
    readonly created: Date = new Date(),
  ) {}

  /**
   * Handed to optList as a bare function by TicketModel.fromJson, so it must keep naming its class
   * and not use "this".
   */
  static fromJson(json: unknown): TicketMessageModel {
    const r = JsonReader.of(json, 'TicketMessageModel');
    // Held apart from the other keys because absence and bad text differ: without the key the
    // message takes the moment of reading, while text that is no date throws.
    const created = r.optString('created');
    return new TicketMessageModel(
      r.optString('ticketMessage') ?? '',
      r.optBool('messageFrom_SupporterUser') ?? false,
      r.optString('uid') ?? '',
      r.optInt('ticketMessagesTypeId') ?? 0,
      created === undefined ? new Date() : isoDate(created, 'TicketMessageModel'),
    );
  }
}

/**
 * Date does not throw on text it cannot parse; it yields a date whose time is NaN. Testing for
 * that here stops an invalid date from reaching sameAs, where NaN never equals NaN. Empty text is
 * refused too.
 */
function isoDate(text: string, record: string): Date {
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) throw new TypeError(`${record}: "created" must be an ISO 8601 date-time, got "${text}"`);
  return date;
}

/**
 * Used when a ticket brings no interval of its own. An explicit 0 is kept, since the constructor
 * falls back with ?? and not with ||.
 */
export const DEFAULT_POLL_SECONDS = 10;

export interface TicketFields {
  tickets_uid: string;
  ticketsTitle: string;
  ticketsStateDesc: string;
  created: Date;
  count_unread_ticketMessages: number;
  tickets_AllowSetScore: boolean;
  tickets_AllowSendMessage: boolean;
  tickets_AllowChangeState: boolean;
  tickets_IntervalGetNewMessage: number;
  ticketMessages: readonly TicketMessageModel[];
}

/**
 * Its fields are readonly, so new messages come in through withMessages, which builds another
 * ticket and leaves this one as it was.
 */
export class TicketModel implements TicketFields {
  readonly tickets_uid: string;
  readonly ticketsTitle: string;
  readonly ticketsStateDesc: string;
  readonly created: Date;
  readonly count_unread_ticketMessages: number;
  readonly tickets_AllowSetScore: boolean;
  readonly tickets_AllowSendMessage: boolean;
  readonly tickets_AllowChangeState: boolean;
  readonly tickets_IntervalGetNewMessage: number;
  readonly ticketMessages: readonly TicketMessageModel[];

  /**
   * Supplies the defaults for every way of making a ticket. An undefined field counts as absent,
   * which lets fromJson pass its optional reads straight in without repeating the fallbacks.
   */
  constructor(f: Partial<TicketFields> = {}) {
    this.tickets_uid = f.tickets_uid ?? '';
    this.ticketsTitle = f.ticketsTitle ?? '';
    this.ticketsStateDesc = f.ticketsStateDesc ?? '';
    this.created = f.created ?? new Date();
    this.count_unread_ticketMessages = f.count_unread_ticketMessages ?? 0;
    this.tickets_AllowSetScore = f.tickets_AllowSetScore ?? false;
    this.tickets_AllowSendMessage = f.tickets_AllowSendMessage ?? false;
    this.tickets_AllowChangeState = f.tickets_AllowChangeState ?? false;
    this.tickets_IntervalGetNewMessage = f.tickets_IntervalGetNewMessage ?? DEFAULT_POLL_SECONDS;
    this.ticketMessages = f.ticketMessages ?? [];
  }

  /** The ticket a chat shows before its own has arrived. */
  static empty(): TicketModel {
    // "created" becomes the current time, so two empty tickets made at different milliseconds are
    // not equal under sameAs.
    return new TicketModel();
  }

  /** Whether the two hold the same values, messages included. */
  sameAs(other: TicketModel): boolean {
    // Dates are compared by getTime() because === on two Date objects asks whether they are the
    // same object, not the same moment.
    const same = (a: TicketMessageModel, b: TicketMessageModel) =>
      a.uid === b.uid && a.ticketMessage === b.ticketMessage && a.messageFrom_SupporterUser === b.messageFrom_SupporterUser && a.ticketMessagesTypeId === b.ticketMessagesTypeId && a.created.getTime() === b.created.getTime();
    // The length test must come before every(). With 2 messages here and 3 in the other, every()
    // alone would accept a matching start; with 3 here and 2 there, it would read a property of
    // undefined and throw. Messages are paired by position, so the same ones in another order
    // count as different.
    return (
      this.tickets_uid === other.tickets_uid &&
      this.ticketsTitle === other.ticketsTitle &&
      this.ticketsStateDesc === other.ticketsStateDesc &&
      this.created.getTime() === other.created.getTime() &&
      this.count_unread_ticketMessages === other.count_unread_ticketMessages &&
      this.tickets_AllowSetScore === other.tickets_AllowSetScore &&
      this.tickets_AllowSendMessage === other.tickets_AllowSendMessage &&
      this.tickets_AllowChangeState === other.tickets_AllowChangeState &&
      this.tickets_IntervalGetNewMessage === other.tickets_IntervalGetNewMessage &&
      this.ticketMessages.length === other.ticketMessages.length &&
      this.ticketMessages.every((m, i) => same(m, other.ticketMessages[i]))
    );
  }

  withMessages(ticketMessages: readonly TicketMessageModel[]): TicketModel {
    // The new list must follow the spread to win over the old one. The spread also carries
    // "created" along; without it the constructor would stamp the current time.
    return new TicketModel({ ...this, ticketMessages });
  }

  static fromJson(json: unknown): TicketModel {
    const r = JsonReader.of(json, 'TicketModel');
    // Typed like the rest, then dropped.
    r.optInt('ticketsSupporterScoreGradeId');
    r.optString('ticketsSupporterScoreGradeDesc');
    // "created" is read with string() and not optString(), so the constructor's fallback to the
    // current time is not used for a ticket from a reply.
    return new TicketModel({
      tickets_uid: r.optString('tickets_uid'),
      ticketsTitle: r.optString('ticketsTitle'),
      ticketsStateDesc: r.optString('ticketsStateDesc'),
      created: isoDate(r.string('created'), 'TicketModel'),
      count_unread_ticketMessages: r.optInt('count_unread_ticketMessages'),
      tickets_AllowSetScore: r.optBool('tickets_AllowSetScore'),
      tickets_AllowSendMessage: r.optBool('tickets_AllowSendMessage'),
      tickets_AllowChangeState: r.optBool('tickets_AllowChangeState'),
      tickets_IntervalGetNewMessage: r.optInt('tickets_IntervalGetNewMessage'),
      ticketMessages: r.optList('ticketMessages', TicketMessageModel.fromJson),
    });
  }
}

/**
 * Both values go through untyped: a numeric uid 12 is held as "12", and a missing one as the empty
 * text without an error.
 */
export class TicketingSubCategoryModel {
  constructor(
    readonly uid: string,
    readonly ticketsSubCategoriesDesc: string,
  ) {}

  static fromJson(json: unknown): TicketingSubCategoryModel {
    const o = asObject(json, 'TicketingSubCategoryModel');
    return new TicketingSubCategoryModel(untyped(o.uid), untyped(o.ticketsSubCategoriesDesc));
  }
}

export class TicketCategoriesModel {
  constructor(
    readonly uid: string,
    readonly ticketsCategoriesDesc: string,
    readonly ticketingSubCategories: readonly TicketingSubCategoryModel[],
  ) {}

  static fromJson(json: unknown): TicketCategoriesModel {
    // The same JSON is viewed twice: the reader enforces that the subcategories are a list, while
    // the plain object gives the uid and description without a type check.
    const r = JsonReader.of(json, 'TicketCategoriesModel');
    const o: JsonObject = asObject(json, 'TicketCategoriesModel');
    return new TicketCategoriesModel(untyped(o.uid), untyped(o.ticketsCategoriesDesc), r.list('ticketingSubCategories', TicketingSubCategoryModel.fromJson));
  }
}
