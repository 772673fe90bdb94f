// The two timer registrations on the shared HTTP client, with the headers of `HeaderGenerator`.
import { ServerException } from '../../../../core/error/exceptions';
import { HeaderGenerator } from '../../../../core/network/header_generator';
import { apiBaseUrl } from '../../../../model/services/base_service';
import { isHttpClientError, type HttpClient } from '../../../../platform/http/http_client';
import { sl } from '../../../../platform/locator/locator';
import type { SetChronometerParams, SetPomodoroParams, StudyPartInfo } from '../../domain/entities/pomodoro_entities';
import { PomodoroAndChronometerResultModel } from '../models/pomodoro_models';

/**
 * Sends finished timer data to the server and turns the reply into a result model. Each public
 * method picks a path and builds a body with `partJson`, then hands both to the private `post`.
 * That method fetches fresh headers, sends the request and parses the reply, so both registrations
 * fail in the same ways.
 */
export const TIMER_PATHS = {
  pomodoro: 'api/velkorastudyplanning/v1/weekly-planning/planning-item/pomodoro',
  chronometer: 'api/velkorastudyplanning/v1/weekly-planning/planning-item/chronometer',
} as const;

/** One part as the service reads it, keys in the service's order; an open end is sent as null. */
export function partJson(p: StudyPartInfo): Record<string, unknown> {
  // `??` replaces just null and undefined, so a duration of 0 is sent as 0. The explicit null
  // matters because JSON drops undefined values, and the key would vanish from the body.
  return {
    partIndex: p.partIndex,
    startTime: p.startTime,
    endTime: p.endTime ?? null,
    startDate: p.startDate,
    endDate: p.endDate ?? null,
    duration: p.duration ?? null,
  };
}

export abstract class PomodoroAndChronometerRemoteDatasource {
  abstract setPomodoro(params: SetPomodoroParams): Promise<PomodoroAndChronometerResultModel>;
  abstract setChronometer(params: SetChronometerParams): Promise<PomodoroAndChronometerResultModel>;
}

export class PomodoroRemoteDatasourceImpl extends PomodoroAndChronometerRemoteDatasource {
  /**
   * The base address is a function called for each request, so a changed address takes effect on
   * the next one.
   */
  constructor(
    readonly client: HttpClient,
    private readonly baseUrl: () => string = apiBaseUrl,
  ) {
    super();
  }

  private async post(path: string, body: Record<string, unknown>): Promise<PomodoroAndChronometerResultModel> {
    const headers = await sl(HeaderGenerator).generateHeader(true);
    let data: unknown;
    try {
      // Plain concatenation: the paths have no leading slash, so the base address must end with
      // one.
      data = (await this.client.post<unknown>(this.baseUrl() + path, body, { headers })).data;
    } catch (error) {
      // Only HTTP client errors are wrapped; anything else is rethrown unchanged.
      if (isHttpClientError(error)) throw new ServerException(error);
      throw error;
    }
    // Parsed outside the `try`, so a malformed reply surfaces as the model's own TypeError.
    return PomodoroAndChronometerResultModel.fromJson(data);
  }

  setPomodoro(params: SetPomodoroParams): Promise<PomodoroAndChronometerResultModel> {
    // List order is kept, but `partIndex` comes from each part and not from its position. An empty
    // list is sent as an empty array.
    return this.post(TIMER_PATHS.pomodoro, {
      velkoraStudyPlanningStudyItemUid: params.velkoraStudyPlanningStudyItemUid,
      pomodoroInfo: params.pomodoroInfo.map(partJson),
    });
  }

  setChronometer(params: SetChronometerParams): Promise<PomodoroAndChronometerResultModel> {
    return this.post(TIMER_PATHS.chronometer, {
      velkoraStudyPlanningStudyItemUid: params.velkoraStudyPlanningStudyItemUid,
      chronometerInfo: params.chronometerInfo.map(partJson),
    });
  }
}
