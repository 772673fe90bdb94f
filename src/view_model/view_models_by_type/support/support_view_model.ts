// The support controller: ticket categories, the student's tickets and the ticket whose chat is
// open, and every request of the ticketing service. Replies are read whole before they replace
// what is held; a cached reply never replaces a fresher one; a late reply for another ticket than
// the open one is dropped; ids go into paths encoded.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../platform/registry/registry';
import { ShowErrorToast } from '../../../consts/show_error_toast';
import { asList, readableList } from '../../../core/json_reader';
import { TicketCategoriesModel, TicketMessageModel, TicketModel } from '../../../model/support/ticket_models';
import { TICKETS_PATH } from './support_cache';

export const RATE_THANKS_TEXT = 'از ثبت امتیاز شما برای پشتیبان ولکورا، سپاسگزاریم.';
export const LOADED_DELAY_MS = 1000;

/** File kinds of an upload. */
export const FILE_TYPE = { voice: 1, media: 2, file: 4 } as const;

/** What the controller needs of the request service. */
export interface SupportRequests {
  get(path: string, hasCache: boolean, onRetry: () => void): Promise<unknown>;
  post(path: string, body: string): Promise<unknown>;
  upload(pathAfterPrefix: string, file: Blob): Promise<unknown>;
  toast(text: string): void;
}

const appRequests: SupportRequests = {
  async get(path, hasCache, onRetry) {
    const { AppService } = await import('../../../model/services/app_service');
    return new AppService().getResponse(path, { apiType: 'ticketing', hasCache, saveData: !hasCache, showLoadWidget: false, onRetryMethod: onRetry });
  },
  async post(path, body) {
    const { AppService } = await import('../../../model/services/app_service');
    return new AppService().postData(path, body, { apiType: 'ticketings' });
  },
  async upload(path, file) {
    const [{ AppService }, { apiBaseUrl }] = await Promise.all([import('../../../model/services/app_service'), import('../../../model/services/base_service')]);
    return new AppService().fileUpload(`${apiBaseUrl()}api/ticketings/${path}`, file, { hasLoading: false });
  },
  toast(text) {
    new ShowErrorToast().showErrorToast(text);
  },
};

/** A failed POST: the request service already showed why. */
export class SupportRequestFailed extends Error {}

const enc = encodeURIComponent;

/**
 * The new list with each ticket whose values did not change replaced by the one held, so that its
 * row is not drawn again; the held list itself when nothing changed (the fresh reply that follows
 * the cached-first one is usually the same list).
 */
function keepUnchanged(held: TicketModel[], list: TicketModel[]): TicketModel[] {
  if (held.length === 0) return list;
  let byUid: Map<string, TicketModel> | undefined;
  let changed = list.length !== held.length;
  const kept = list.map((t, i) => {
    // Mostly the same ticket at the same place; the lookup is built only when one moved.
    let old: TicketModel | undefined = held[i];
    if (old?.tickets_uid !== t.tickets_uid) {
      byUid ??= new Map(held.map((h) => [h.tickets_uid, h]));
      old = byUid.get(t.tickets_uid);
    }
    if (old === undefined || !old.sameAs(t)) {
      changed = true;
      return t;
    }
    if (old !== held[i]) changed = true;
    return old;
  });
  return changed ? kept : held;
}

export class SupportViewModel extends Controller {
  deliveredMessageIds: string[] = [];
  ticketsLoaded = false;
  /** The newest fresh list load failed: the list shows the failure with a retry instead of the pill. */
  ticketsFailed = false;
  chatDetailsLoaded = true;
  ticketCategories: TicketCategoriesModel[] = [];
  tickets: TicketModel[] = [];
  currentTicket: TicketModel = TicketModel.empty();

  /** Counters of list and ticket loads: a reply applies only when no newer one has applied. */
  private listSeq = 0;
  private listApplied = 0;
  private freshListSeq = 0;
  private categoriesSeq = 0;
  private categoriesApplied = 0;
  /** Which ticket the open chat is for, and how often a chat was opened (a new ticket has no uid yet). */
  private chatUid = '';
  private chatOpenings = 0;
  private detailsSeq = 0;
  private detailsApplied = 0;
  private freshDetailsSeq = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly requests: SupportRequests = appRequests) {
    super();
    makeObservable(this, {
      deliveredMessageIds: observable.shallow,
      ticketsLoaded: observable,
      ticketsFailed: observable,
      chatDetailsLoaded: observable,
      ticketCategories: observable.ref,
      tickets: observable.ref,
      currentTicket: observable.ref,
      openChat: action,
      markDelivered: action,
    });
  }

  override onInit(): void {
    void this.getCategories().catch(() => {});
    super.onInit();
  }

  override onClose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  private later(run: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      run();
    }, LOADED_DELAY_MS);
    this.timers.add(t);
  }

  /** Puts a fresh empty ticket in place for a chat about to open; `uid` is the ticket's, or '' for a new one. */
  openChat(uid = ''): void {
    this.chatOpenings += 1;
    this.chatUid = uid;
    this.currentTicket = TicketModel.empty();
  }

  markDelivered(id: string): void {
    if (!this.deliveredMessageIds.includes(id)) this.deliveredMessageIds.push(id);
  }

  getChatsList = async ({ hasCache = true }: { hasCache?: boolean } = {}): Promise<void> => {
    const seq = ++this.listSeq;
    if (!hasCache) {
      this.freshListSeq = seq;
      if (this.ticketsFailed) runInAction(() => (this.ticketsFailed = false));
    }
    let list: TicketModel[];
    try {
      // The no-connection page's retry replays this very load: a fresh one sets the loaded flag again.
      const reply = await this.requests.get(TICKETS_PATH, hasCache, () => void this.getChatsList({ hasCache }).catch(() => {}));
      list = readableList(reply, 'TicketModel', TicketModel.fromJson);
    } catch (error) {
      if (!hasCache && seq === this.freshListSeq) runInAction(() => (this.ticketsFailed = true));
      throw error;
    }
    // A cached copy never replaces a reply asked for later.
    if (seq < this.listApplied) return;
    this.listApplied = seq;
    const kept = keepUnchanged(this.tickets, list);
    if (kept !== this.tickets) runInAction(() => (this.tickets = kept));
    if (!hasCache) {
      this.later(() => {
        // An older load's timer leaves the pill of a newer running load alone.
        if (seq === this.freshListSeq) runInAction(() => (this.ticketsLoaded = true));
      });
    }
  };

  /** Clears the loaded mark and asks for a fresh list. */
  refreshList(): Promise<void> {
    runInAction(() => (this.ticketsLoaded = false));
    return this.getChatsList({ hasCache: false });
  }

  getCategories = async ({ hasCache = true }: { hasCache?: boolean } = {}): Promise<void> => {
    const seq = ++this.categoriesSeq;
    const reply = await this.requests.get('v1/ticketingcategory', hasCache, () => void this.getCategories().catch(() => {}));
    const list = asList(reply, 'TicketCategoriesModel', TicketCategoriesModel.fromJson);
    if (seq < this.categoriesApplied) return;
    this.categoriesApplied = seq;
    runInAction(() => (this.ticketCategories = list));
  };

  /** Creates a ticket under the subcategory; the reply becomes the open chat's ticket unless another chat opened since. */
  async createChat(subCategoryUid: string): Promise<void> {
    const opening = this.chatOpenings;
    const reply = await this.requests.post(`${TICKETS_PATH}/${enc(String(subCategoryUid))}`, '{}');
    if (reply === null || reply === undefined) throw new SupportRequestFailed('createChat');
    const ticket = TicketModel.fromJson(reply);
    if (opening !== this.chatOpenings) return;
    this.chatUid = ticket.tickets_uid;
    runInAction(() => (this.currentTicket = ticket));
  }

  getChatDetails = async (uid: string, { hasCache = true }: { hasCache?: boolean } = {}): Promise<void> => {
    const seq = ++this.detailsSeq;
    if (!hasCache) this.freshDetailsSeq = seq;
    const reply = await this.requests.get(`${TICKETS_PATH}/${enc(uid)}`, hasCache, () => void this.getChatDetails(uid).catch(() => {}));
    const ticket = TicketModel.fromJson(reply);
    if (uid !== this.chatUid || seq < this.detailsApplied) return;
    this.detailsApplied = seq;
    runInAction(() => (this.currentTicket = ticket));
    if (!hasCache) {
      this.later(() => {
        if (seq === this.freshDetailsSeq && uid === this.chatUid) runInAction(() => (this.chatDetailsLoaded = true));
      });
    }
  };

  /** The open ticket's messages; an empty uid asks for nothing. */
  async getChatMessages(): Promise<TicketMessageModel[] | null> {
    const uid = this.currentTicket.tickets_uid;
    if (uid === '') return null;
    const reply = await this.requests.get(`${TICKETS_PATH}/ticket_message/${enc(uid)}`, false, () => {});
    const messages = asList(reply, 'TicketMessageModel', TicketMessageModel.fromJson);
    // A reply for a ticket that is no longer open is dropped.
    return uid === this.currentTicket.tickets_uid ? messages : null;
  }

  /** Stores the polled messages on the open ticket, when it is still the one asked about. */
  setMessages(uid: string, messages: readonly TicketMessageModel[]): void {
    if (uid !== '' && uid === this.currentTicket.tickets_uid) runInAction(() => (this.currentTicket = this.currentTicket.withMessages(messages)));
  }

  async addMessage(text: string): Promise<TicketMessageModel> {
    const uid = this.currentTicket.tickets_uid;
    if (uid === '') throw new SupportRequestFailed('no ticket');
    const reply = await this.requests.post(`${TICKETS_PATH}/ticket_message/${enc(uid)}`, JSON.stringify({ ticketMessage: text, messageFrom_SupporterUser: false }));
    if (reply === null || reply === undefined) throw new SupportRequestFailed('addMessage');
    return TicketMessageModel.fromJson(reply);
  }

  async addFile(file: Blob, fileTypeId: number): Promise<TicketMessageModel> {
    const uid = this.currentTicket.tickets_uid;
    if (uid === '') throw new SupportRequestFailed('no ticket');
    await this.requests.upload(`${TICKETS_PATH}/ticket_message/${enc(uid)}/file?file_type_id=${Math.trunc(fileTypeId)}`, file);
    return new TicketMessageModel('', false, '', 2, new Date());
  }

  /** Closes the open ticket; true once the server has closed it (the caller then leaves the chat). */
  async endChat(): Promise<boolean> {
    const uid = this.currentTicket.tickets_uid;
    if (uid === '') return false;
    const reply = await this.requests.post(`${TICKETS_PATH}/ticket_state/${enc(uid)}`, '{}').catch(() => null);
    if (reply === null || reply === undefined) return false;
    void this.refreshList().catch(() => {});
    return true;
  }

  /** Rates a ticket 1 to 5; thanks the student only when the rating was stored. */
  async setRate(uid: string, score: number): Promise<boolean> {
    const value = Math.min(5, Math.max(1, Math.round(score)));
    const reply = await this.requests.post(`${TICKETS_PATH}/ticket_score/${enc(uid)}/${value}`, '{}').catch(() => null);
    const stored = reply !== null && reply !== undefined;
    if (stored) this.requests.toast(RATE_THANKS_TEXT);
    void this.refreshList().catch(() => {});
    return stored;
  }
}
