// The service locator of the newer layer and the one place that fills it. Registration only
// records builders; every object is built at its first lookup.
import { sl } from '../platform/locator/locator';
import { KeyValueStoreToken, HttpClientToken, ConnectivityCheckerToken } from 'src/core/injection_tokens';
import { KeyValueStore } from '../platform/storage/key_value_store';
import { createHttpClient } from '../platform/http/http_client';
import { connectivityChecker } from '../platform/connectivity/connectivity_checker';
import { NetworkInfo, NetworkInfoImpl } from '../core/network/network_info';
import { HeaderGenerator, HeaderGeneratorImpl } from '../core/network/header_generator';
import { AlarmStateHandler, AlarmStateHandlerImpl } from '../platform/alarms/alarm_state_handler';
import { DateOfStudyHandler, DateOfStudyHandlerImpl } from '../consts/date_of_study_handler';
import { IndexOfPlanningItemHandler, IndexOfPlanningItemHandlerImpl } from '../consts/index_of_planning_item_handler';
import { CheckTimeStatus } from '../consts/check_time_status';
import { ShowPlanDialog } from '../features/study/presentation/widgets/show_plan_dialog';
import { FormattedDateForStudyPlanningGenerator } from '../consts/formatted_date_for_study_planning_generator';
import { FormattedTimeForAddPlan } from '../consts/formatted_time_for_add_plan';
import { BilvanGifGenerator } from '../consts/bilvan_gif_generator';
import { TimeFormatGenerator } from '../consts/time_format_generator';
import { DateToPersianFormatter } from '../consts/date_to_persian_formatter';
import { ConvertNumberToPersianText } from '../consts/convert_number_to_persian_text';
import { CustomAlertDialog } from '../view/components/custom_alert_dialog/custom_alert_dialog';
import { ShowErrorToast } from '../consts/show_error_toast';
import { UrlLauncher } from '../consts/url_launcher';
import {
  ShowSettingInChronometerAndPomodoroHandler,
  ShowSettingInChronometerAndPomodoroHandlerImpl,
} from '../consts/show_setting_in_chronometer_and_pomodoro_handler';
import { MinutesToMinuteAndHourFormatGenerator } from '../consts/minutes_to_minute_and_hour_format_generator';
import { MinutesToMinuteAndSecondFormatGenerator } from '../consts/minutes_to_minute_and_second_format_generator';
import { MinutesToHourAndMinuteAndSecondFormatGenerator } from '../consts/minutes_to_hour_and_minute_and_second_format_generator';
import { ExamLevelTitleGenerator } from '../consts/exam_level_title_generator';
import { SettingDialog } from '../view/components/setting_dialog/setting_dialog';
import { BatteryOptDialog } from '../view/components/battery_opt_dialog/battery_opt_dialog';
import { CalculateStartEndMonth } from '../consts/calculate_start_end_month';
import { SearchKeyParamsHolder } from '../consts/search_key_params_holder';
import { ReportExamArrayGenerator, ReportExamArrayGeneratorImpl } from '../consts/report_exam_array_generator';
import {
  ReportExamLongResultArrayGenerator,
  ReportExamLongResultArrayGeneratorImpl,
} from '../consts/report_exam_long_result_array_generator';
import { authFeature } from '../features/auth/auth_injection';
import { profileFeature } from '../features/profile/profile_injection';

export { sl } from '../platform/locator/locator';

export { KeyValueStoreToken, HttpClientToken, ConnectivityCheckerToken } from 'src/core/injection_tokens';

/**
 * Fills the locator for the first screen: the start-up features first, then the shared entries,
 * all lazy singletons, in this order. Runs once, after the key-value store is open. The study,
 * learning, timer, question and learning-content rows are added with the app-wide controllers
 * (feature_dependencies.ts), after the splash is drawn. The duel's and the shop's rows are keyed
 * by their own classes, so they are added when their code first runs (competition_registrations.ts,
 * shop_registration.ts), which keeps that code out of the first screen.
 */
export async function initialazeDependencies(): Promise<void> {
  // The features may come before the shared rows they rely on, because a builder runs at lookup
  // and not here. There is no await in this body, so all the rows are in place by the time the
  // call returns its promise. A second run rejects with "already registered".
  authFeature();
  profileFeature();

  // Read now and not inside a builder, so the store has to be open already. The closure below
  // keeps this very box: later lookups of KeyValueStoreToken return it even if
  // KeyValueStore.instance were to change.
  const box = KeyValueStore.instance;
  sl.registerLazySingleton(KeyValueStoreToken, () => box);
  // The client is created on the first lookup and then kept, so two lookups lead to one
  // createHttpClient call. Calling it here directly would build it during start-up.
  sl.registerLazySingleton(HttpClientToken, () => createHttpClient());
  // Asks for ConnectivityCheckerToken, which is registered one line further down. That works
  // because the inner sl call runs only when NetworkInfo is first looked up.
  sl.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(sl(ConnectivityCheckerToken)));
  sl.registerLazySingleton(ConnectivityCheckerToken, () => connectivityChecker());
  // The first of five rows that take the box through the token, so they all share one store. With
  // access_token 't' in it, generateHeader yields the Authorization value 'Bearer t'.
  sl.registerLazySingleton(HeaderGenerator, () => new HeaderGeneratorImpl(sl(KeyValueStoreToken)));
  // The key is the abstract type and the builder returns the Impl, so callers name only the
  // contract and an implementation can be swapped on this line alone.
  sl.registerLazySingleton(DateOfStudyHandler, () => new DateOfStudyHandlerImpl(sl(KeyValueStoreToken)));
  sl.registerLazySingleton(AlarmStateHandler, () => new AlarmStateHandlerImpl(sl(KeyValueStoreToken)));
  sl.registerLazySingleton(
    ShowSettingInChronometerAndPomodoroHandler,
    () => new ShowSettingInChronometerAndPomodoroHandlerImpl(sl(KeyValueStoreToken)),
  );
  // The last of the rows built over the box; looking up any of the five also builds the
  // KeyValueStoreToken row if nothing has done so before.
  sl.registerLazySingleton(IndexOfPlanningItemHandler, () => new IndexOfPlanningItemHandlerImpl(sl(KeyValueStoreToken)));
  // From here to CalculateStartEndMonth the class is its own key and takes no arguments. Each is
  // one object for the whole process, so a field added to such a class would be shared by all its
  // users.
  sl.registerLazySingleton(CheckTimeStatus, () => new CheckTimeStatus());
  // This class lives in the study feature but is imported statically here, so its module loads
  // with the first screen even though the study rows arrive later.
  sl.registerLazySingleton(ShowPlanDialog, () => new ShowPlanDialog());
  sl.registerLazySingleton(BilvanGifGenerator, () => new BilvanGifGenerator());
  sl.registerLazySingleton(TimeFormatGenerator, () => new TimeFormatGenerator());
  sl.registerLazySingleton(FormattedDateForStudyPlanningGenerator, () => new FormattedDateForStudyPlanningGenerator());
  sl.registerLazySingleton(MinutesToMinuteAndHourFormatGenerator, () => new MinutesToMinuteAndHourFormatGenerator());
  sl.registerLazySingleton(MinutesToMinuteAndSecondFormatGenerator, () => new MinutesToMinuteAndSecondFormatGenerator());
  sl.registerLazySingleton(MinutesToHourAndMinuteAndSecondFormatGenerator, () => new MinutesToHourAndMinuteAndSecondFormatGenerator());
  sl.registerLazySingleton(ExamLevelTitleGenerator, () => new ExamLevelTitleGenerator());
  // The dialogs are kept as single objects too; a second lookup returns the same SettingDialog,
  // not a fresh one, so anything specific to one showing should not be kept in it.
  sl.registerLazySingleton(SettingDialog, () => new SettingDialog());
  sl.registerLazySingleton(BatteryOptDialog, () => new BatteryOptDialog());
  sl.registerLazySingleton(DateToPersianFormatter, () => new DateToPersianFormatter());
  sl.registerLazySingleton(UrlLauncher, () => new UrlLauncher());
  sl.registerLazySingleton(CustomAlertDialog, () => new CustomAlertDialog());
  sl.registerLazySingleton(ShowErrorToast, () => new ShowErrorToast());
  sl.registerLazySingleton(ConvertNumberToPersianText, () => new ConvertNumberToPersianText());
  sl.registerLazySingleton(FormattedTimeForAddPlan, () => new FormattedTimeForAddPlan());
  sl.registerLazySingleton(CalculateStartEndMonth, () => new CalculateStartEndMonth());
  // The only row that passes a literal to a constructor. Being a singleton, the holder starts from
  // that value once; later lookups return the same holder and do not reset it.
  sl.registerLazySingleton(SearchKeyParamsHolder, () => new SearchKeyParamsHolder(''));
  sl.registerLazySingleton(ReportExamArrayGenerator, () => new ReportExamArrayGeneratorImpl());
  // The thirtieth and last shared row. injection_container.test.ts checks the totals, so one more
  // lazy singleton here means 108 instead of 107 there, and 200 instead of 199 in all.
  sl.registerLazySingleton(ReportExamLongResultArrayGenerator, () => new ReportExamLongResultArrayGeneratorImpl());
}
