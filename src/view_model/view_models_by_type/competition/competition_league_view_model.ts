// The prize-chest league controller: one league at a time. It loads the league page record, pages
// the members (10 a page), joins the viewer, claims a gem award and sends the claim of a physical
// prize (receiver's name, address and postal code, then the consent-letter picture). Registered
// once, it lives for the rest of the run; each league page reloads it.
// Guards: only the newest details load is applied, one members page is asked at a time, and no
// claim is sent for a tier the viewer did not win.
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, Get } from '../../../platform/registry/registry';
import { showToast } from '../../../platform/toast/toast';
import { TextEditingController } from '../../../core/presentation/text_editing_controller';
import { objectOf } from '../../../model/competition/league_json';
import {
  VelkoraCompetitionLeagueDetails,
  VelkoraCompetitionLeagueUserDto,
  type VelkoraCompetitionLeagueResultDtos,
} from '../../../model/competition/competition_league_details_model';
import { SplashViewModel } from '../splash/splash_view_model';
import { CompetitionMainViewModel } from './competition_main_view_model';

import { getString } from '../../../consts/strings';
/** What the controller needs of the request service (the older road, question-bank service). */
export interface LeagueRequests {
  /** The decoded reply; throws after the service reported the failure. */
  get(path: string, onRetry: () => void): Promise<unknown>;
  /** The reply, or null/undefined after a failure (the service has shown its toast). */
  post(path: string, body: string): Promise<unknown>;
  /** The reply text of a multipart upload of `file` as part "file"; throws on failure. */
  upload(file: Blob): Promise<unknown>;
}

const appServiceRequests: LeagueRequests = {
  async get(path, onRetry) {
    const { AppService } = await import('../../../model/services/app_service');
    return new AppService().getResponse(path, { onRetryMethod: onRetry });
  },
  async post(path, body) {
    const { AppService } = await import('../../../model/services/app_service');
    return new AppService().postData(path, body);
  },
  async upload(file) {
    const [{ AppService }, { apiBaseUrl, joinUrl }] = await Promise.all([
      import('../../../model/services/app_service'),
      import('../../../model/services/base_service'),
    ]);
    return new AppService().fileUpload(joinUrl(apiBaseUrl(), 'api/qb/v1/questions/file'), file, { hasLoading: false });
  },
};

export const MEMBERS_PAGE_SIZE = 10;
export const NOT_ENOUGH_GEM_JOIN_TEXT = 'الماس کافی نداری';
export const JOIN_FAILED_TEXT = 'خطایی رخ داد. با پشتیبانی تماس بگیرید.';
export const uploadFailedText = (): string => getString('picture_upload_failed');

const segment = (value: string) => encodeURIComponent(value);

/** The page number asked for next with `loaded` members in the list, or null when there is none. */
export function nextMembersPage(loaded: number): number | null {
  if (loaded % MEMBERS_PAGE_SIZE !== 0) return null;
  return Math.floor(loaded / MEMBERS_PAGE_SIZE) + 1;
}

/** Index of the viewer's tier: the last whose first winner is the viewer; -1 when none is. */
export function viewerTierIndex(result: VelkoraCompetitionLeagueResultDtos | null): number {
  if (!result) return -1;
  let index = -1;
  result.velkoraCompetitionLeagueResultDetailDtos.forEach((tier, i) => {
    if (tier.velkoraCompetitionLeagueWinnerUserDtos?.[0]?.you_are === true) index = i;
  });
  return index;
}

/** The claim form's page for an award state counted from 1; a state outside 1-4 is held at the nearest page. */
export function awardStepOf(stateId: number): number {
  return Math.min(3, Math.max(0, stateId - 1));
}

function darkToast(text: string): void {
  const host = Get.isRegistered(SplashViewModel) ? Get.find(SplashViewModel).context : null;
  showToast({ text, look: 'dark', host });
}

export class CompetitionLeagueViewModel extends Controller {
  leagueDetails: VelkoraCompetitionLeagueDetails = new VelkoraCompetitionLeagueDetails();
  detailsLoading = false;
  /** The last details load failed: the page offers a retry instead of its placeholders. */
  detailsFailed = false;
  allMembersLoaded = false;
  /** Grows with every members page appended, so the list redraws. */
  membersVersion = 0;
  uploadPending = true;
  awardStep = 0;
  /** Preview address of the picked consent-letter picture (an object URL of `pickedImage`). */
  pickedImagePath = '';
  pickedImage: Blob | null = null;
  uploadedFileUrl = '';
  readonly receiverNameController = new TextEditingController();
  readonly receiverAddressController = new TextEditingController();
  readonly receiverPostalCodeController = new TextEditingController();

  private detailsTicket = 0;
  private membersInFlight: Promise<boolean> | null = null;
  private uploadTicket = 0;

  /** The league whose page is open (the hub's `currentLeagueUId`), or null outside a league page. */
  currentLeagueUId(): string | null {
    const uid = Get.isRegistered(CompetitionMainViewModel) ? Get.find(CompetitionMainViewModel).currentLeagueUId : '';
    return uid !== '' ? uid : null;
  }

  constructor(private readonly requests: LeagueRequests = appServiceRequests) {
    super();
    makeObservable(this, {
      leagueDetails: observable.ref,
      detailsLoading: observable,
      detailsFailed: observable,
      allMembersLoaded: observable,
      membersVersion: observable,
      uploadPending: observable,
      awardStep: observable,
      pickedImagePath: observable,
      pickedImage: observable.ref,
      uploadedFileUrl: observable,
    });
  }

  async getCompetitionLeagueDetails({ uId }: { uId: string }): Promise<boolean> {
    const ticket = ++this.detailsTicket;
    this.membersInFlight = null;
    runInAction(() => {
      this.detailsLoading = true;
      this.detailsFailed = false;
      this.allMembersLoaded = false;
      this.leagueDetails = new VelkoraCompetitionLeagueDetails();
    });
    let details: VelkoraCompetitionLeagueDetails;
    try {
      const reply = await this.requests.get(`v3/user_engagement/CompetitionLeague/${segment(uId)}`, () => {
        void this.getCompetitionLeagueDetails({ uId }).catch(() => undefined);
      });
      details = VelkoraCompetitionLeagueDetails.fromJson(objectOf(reply));
    } catch (error) {
      // The placeholders give way to a retry; a newer load in flight keeps them.
      if (ticket === this.detailsTicket) runInAction(() => ((this.detailsLoading = false), (this.detailsFailed = true)));
      throw error;
    }
    if (ticket !== this.detailsTicket) return true;
    runInAction(() => {
      this.leagueDetails = details;
      const info = details.velkoraCompetitionLeagueInfoDto;
      if (info && Get.isRegistered(CompetitionMainViewModel)) Get.find(CompetitionMainViewModel).currentLeagueUId = info.velkoraCompetitionLeagueUId;
      this.detailsLoading = false;
      const result = details.velkoraCompetitionLeagueResultDtos;
      const tier = viewerTierIndex(result);
      const winner = tier < 0 ? null : result?.velkoraCompetitionLeagueResultDetailDtos[tier].velkoraCompetitionLeagueWinnerUserDtos?.[0];
      if (winner) this.awardStep = awardStepOf(winner.velkoraCompetitionLeagueAwardStateId);
      if (Get.isRegistered(SplashViewModel)) Get.find(SplashViewModel).isLoading = false;
    });
    return true;
  }

  /** The index of the viewer's tier in the result, -1 when the viewer won none. */
  getUserIndex(): number {
    return viewerTierIndex(this.leagueDetails.velkoraCompetitionLeagueResultDtos);
  }

  /** The next members page, when there may be one; a page already asked for is not asked again. */
  getCompetitionLeagueUsers(): Promise<boolean> {
    if (this.membersInFlight) return this.membersInFlight;
    const run = this.loadMembersPage().finally(() => {
      if (this.membersInFlight === run) this.membersInFlight = null;
    });
    this.membersInFlight = run;
    return run;
  }

  private async loadMembersPage(): Promise<boolean> {
    if (this.allMembersLoaded) return true;
    const details = this.leagueDetails;
    const info = details.velkoraCompetitionLeagueInfoDto;
    if (!info) return true;
    const page = nextMembersPage(info.velkoraCompetitionLeagueUserDtos.length);
    if (page === null) return true;
    const reply = await this.requests.get(`v3/user_engagement/CompetitionLeague/members/${segment(info.velkoraCompetitionLeagueUId)}/${page}`, () => {
      void this.getCompetitionLeagueUsers().catch(() => undefined);
    });
    if (!Array.isArray(reply)) throw new TypeError('members page: not a list');
    const rows = reply.map((row) => VelkoraCompetitionLeagueUserDto.fromJson(objectOf(row, 'member')));
    // A page of a league that is no longer shown is dropped.
    if (this.leagueDetails !== details) return true;
    runInAction(() => {
      if (rows.length === 0) this.allMembersLoaded = true;
      info.velkoraCompetitionLeagueUserDtos = [...info.velkoraCompetitionLeagueUserDtos, ...rows];
      this.membersVersion += 1;
    });
    return true;
  }

  async joinLeague(leagueUId: string, productUId: string, { futureLeaugeName = '' }: { futureLeaugeName?: string } = {}): Promise<boolean> {
    const name = futureLeaugeName !== '' ? futureLeaugeName : (this.leagueDetails.velkoraCompetitionLeagueInfoDto?.velkoraCompetitionLeagueDesc ?? '');
    const welcome = `به ${name} خوش اومدی!`;
    const reply = await this.requests.post(`v1/user_engagement/CompetitionLeague/join/${segment(leagueUId)}`, JSON.stringify({ velkoraStoreProductUId: productUId }));
    if (reply === null || reply === undefined || typeof reply !== 'object') return true;
    const answer = reply as Record<string, unknown>;
    if (answer.velkoraStoreProduct_BuyRequestState === true) darkToast(welcome);
    else darkToast(answer.velkoraStoreProduct_HasEnoughGem === true ? JOIN_FAILED_TEXT : NOT_ENOUGH_GEM_JOIN_TEXT);
    void this.getCompetitionLeagueDetails({ uId: leagueUId }).catch(() => undefined);
    if (Get.isRegistered(CompetitionMainViewModel)) void Get.find(CompetitionMainViewModel).getCompetitionLeagues().catch(() => undefined);
    return true;
  }

  /** Claims the viewer's gem award; the reply, or null when the request failed. */
  async getReceiveAward(leagueUId: string): Promise<unknown> {
    try {
      const reply = await this.requests.post('v1/user_engagement/CompetitionLeague/recive_award', JSON.stringify({ velkoraCompetitionLeagueUId: leagueUId }));
      return reply ?? null;
    } catch {
      return null;
    }
  }

  /** The award and league ids of the viewer's tier, or null when the viewer won none. */
  private claimIds(): { velkoraCompetitionLeagueAwardUId: string; velkoraCompetitionLeagueUId: string } | null {
    const index = this.getUserIndex();
    if (index < 0) return null;
    const tier = this.leagueDetails.velkoraCompetitionLeagueResultDtos!.velkoraCompetitionLeagueResultDetailDtos[index];
    return { velkoraCompetitionLeagueAwardUId: tier.velkoraCompetitionLeagueAwardUId, velkoraCompetitionLeagueUId: tier.velkoraCompetitionLeagueUId };
  }

  private async sendAwardInfo(fields: Record<string, string>): Promise<boolean> {
    const ids = this.claimIds();
    if (!ids) return false;
    const reply = await this.requests.post('v1/user_engagement/CompetitionLeague/award_info', JSON.stringify({ ...ids, ...fields }));
    return reply !== null && reply !== undefined;
  }

  async submitUserAddress(): Promise<boolean> {
    const sent = await this.sendAwardInfo({
      velkoraCompetitionLeagueAwardReceiverUserFullName: this.receiverNameController.text,
      velkoraCompetitionLeagueAwardReceiverUserAddress: this.receiverAddressController.text,
      velkoraCompetitionLeagueAwardReceiverUserPostalCode: this.receiverPostalCodeController.text,
    });
    // The receiver's details are kept only until they are sent.
    if (sent) [this.receiverNameController, this.receiverAddressController, this.receiverPostalCodeController].forEach((c) => c.clear());
    return sent;
  }

  async submitConsentLetterImage(): Promise<boolean> {
    if (this.uploadedFileUrl === '') return false;
    const sent = await this.sendAwardInfo({ velkoraCompetitionLeagueAwardReceiverUserAgreementFile: this.uploadedFileUrl });
    if (sent) this.setPickedImage(null);
    return sent;
  }

  /** Keeps the picked picture for the preview (or lets it go with null); the earlier address is dropped. */
  setPickedImage(image: Blob | null): void {
    if (this.pickedImagePath !== '') URL.revokeObjectURL(this.pickedImagePath);
    runInAction(() => {
      this.pickedImage = image;
      this.pickedImagePath = image ? URL.createObjectURL(image) : '';
      this.uploadedFileUrl = '';
    });
  }

  /** Uploads the picture and yields its address on the server ("" when the upload failed). */
  async fileUpload(file: Blob): Promise<string> {
    const ticket = ++this.uploadTicket;
    runInAction(() => (this.uploadPending = true));
    let address = '';
    try {
      const text = await this.requests.upload(file);
      const reply = typeof text === 'string' ? (JSON.parse(text) as unknown) : null;
      if (reply === null || typeof reply !== 'object') throw new TypeError('upload reply: not a JSON object');
      const url = (reply as Record<string, unknown>).question_file_url;
      address = typeof url === 'string' ? url : '';
    } catch {
      if (ticket === this.uploadTicket) darkToast(uploadFailedText());
    }
    // A later pick's upload owns the state.
    if (ticket !== this.uploadTicket) return '';
    runInAction(() => {
      this.uploadPending = false;
      this.uploadedFileUrl = address;
    });
    return address;
  }
}

/** The registered league controller, registered on first need; it is never removed. */
export function competitionLeagueViewModel(): CompetitionLeagueViewModel {
  return Get.findOrPut(CompetitionLeagueViewModel, () => new CompetitionLeagueViewModel(), { permanent: true });
}
