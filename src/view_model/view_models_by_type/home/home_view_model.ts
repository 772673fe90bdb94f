import { action, makeObservable, observable } from 'mobx';
import { Controller, Get } from '../../../platform/registry/registry';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { navigator } from '../../../platform/navigation/navigator';
import { packageVersionName } from '../../../platform/device/package_info';
import { deviceModel } from '../../../platform/device/device_model';
import { NewsViewModel } from '../news/news_view_model';
import { ProfileViewModel } from '../profile/profile_view_model';
import { UnitTreeViewModel } from '../unit_tree/unit_tree_view_model';
import { LeagueViewModel } from '../league/league_view_model';
import { ReportsViewModel } from '../reports/reports_view_model';
import { StudyViewModel } from '../study/study_view_model';
import { FlashCardViewModel } from '../flash_card/flash_card_view_model';
import { InviteViewModel } from '../invite/invite_view_model';
import { SplashViewModel, type NewVersionRecord } from '../splash/splash_view_model';
import { initPointsRange } from './init_points_range';

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function flag(reply: JsonRecord, key: string): boolean | undefined {
  const value = reply[key];
  return typeof value === 'boolean' ? value : undefined;
}

/** Reads the version record of the start-up reply; missing members take their documented defaults. */
export function readNewVersion(raw: unknown): NewVersionRecord {
  const r = isRecord(raw) ? raw : {};
  return {
    id: typeof r.id === 'string' ? r.id : r.id == null ? '' : String(r.id),
    name: typeof r.name === 'string' ? r.name : '',
    is_valid: typeof r.is_valid === 'boolean' ? r.is_valid : true,
    market: Array.isArray(r.market) ? r.market : [],
    last_version: typeof r.last_version === 'boolean' ? r.last_version : true,
  };
}

/** The home controller: registers the app-wide controllers and runs the start-up data call. */
export class HomeViewModel extends Controller {
  unitsLoaded = false;

  constructor() {
    super();
    makeObservable(this, { unitsLoaded: observable, applyInitReply: action });
  }

  override onInit(): void {
    Get.put(new NewsViewModel(), { permanent: true });
    const profile = Get.put(new ProfileViewModel(), { permanent: true });
    Get.put(new UnitTreeViewModel(), { permanent: true });
    Get.put(new LeagueViewModel(), { permanent: true });
    Get.put(new ReportsViewModel(), { permanent: true });
    Get.put(new StudyViewModel(), { permanent: true });
    Get.put(new FlashCardViewModel(), { permanent: true });
    Get.put(new InviteViewModel(), { permanent: true });
    const store = KeyValueStore.instance;
    const questions = store.read<unknown>('has_velkora_questions');
    const competition = store.read<unknown>('has_velkora_competition');
    profile.user = {
      ...profile.user,
      has_velkora_questions: typeof questions === 'boolean' ? questions : undefined,
      has_velkora_competition: typeof competition === 'boolean' ? competition : undefined,
    };
  }

  /**
   * The start-up data call. A full start first shows "/home", then asks the backend for the session
   * data; failures are reported by the request service and leave the home screen as it is.
   */
  async initApp(justRefresh = false): Promise<boolean> {
    if (!justRefresh) navigator.offAllNamed('/home');
    const store = KeyValueStore.instance;
    const loginWay = store.read<unknown>('loginWay');
    const identity = store.read<unknown>(loginWay === 'omvex_account' ? 'user_name' : 'phone_number');
    // The request service and the push code load with the first start-up call, not with the splash.
    void import('../../../model/apis/firebase_api')
      .then(({ FirebaseApi }) => new FirebaseApi().initNotifications())
      .catch((error: unknown) => console.warn('push set-up failed', error));

    const fcmToken = store.read<unknown>('fCMToken');
    const body = {
      phone_number: typeof identity === 'string' ? identity : null,
      version: await packageVersionName(),
      userDeviceDto: {
        device_id: typeof fcmToken === 'string' ? fcmToken : null,
        device_model: await deviceModel(),
        device_os: 'android',
      },
    };
    const { AppService } = await import('../../../model/services/app_service');
    const reply = await new AppService().postData('v3/init', JSON.stringify(body), {
      apiType: 'core',
      hasLoading: false,
    });
    if (!isRecord(reply)) return true;

    const token = isRecord(reply.token) ? reply.token.access : undefined;
    if (typeof token === 'string' && token !== '') await store.write('access_token', token);
    // A flag missing from the reply leaves the stored one as it is.
    for (const key of ['has_velkora_questions', 'has_velkora_competition']) {
      const value = flag(reply, key);
      if (value !== undefined) await store.write(key, value);
    }
    const version = this.applyInitReply(reply, justRefresh);

    if (!justRefresh && version.is_valid === true) {
      const stored = store.read<unknown>('access_token');
      if (typeof stored !== 'string' || stored === '') navigator.offAllNamed('/login');
    }

    await new AppService().postData('v1/init', JSON.stringify({ studentPointsDiagramInit: initPointsRange(new Date()) }), {
      hasLoading: false,
    });
    return true;
  }

  /** Copies the flags and the version record of the start-up reply into the app-wide controllers. */
  applyInitReply(reply: JsonRecord, justRefresh: boolean): NewVersionRecord {
    this.unitsLoaded = true;
    const profile = Get.find(ProfileViewModel);
    profile.user = {
      ...profile.user,
      has_velkora_questions: flag(reply, 'has_velkora_questions'),
      has_velkora_competition: flag(reply, 'has_velkora_competition'),
      has_velkora_user_strick: flag(reply, 'has_velkora_user_strick'),
      has_velkora_user_xp: flag(reply, 'has_velkora_user_xp'),
      has_velkora_user_store_product: flag(reply, 'has_velkora_user_store_product'),
    };
    const version = readNewVersion(reply.versionDto);
    if (!justRefresh) {
      const splash = Get.find(SplashViewModel);
      splash.newVersion = version;
      splash.storeButtons = (version.market ?? []).filter(isRecord);
    }
    return version;
  }
}
