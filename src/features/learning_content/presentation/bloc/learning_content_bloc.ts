// The content list of a lesson, the least the learning tree needs until the learning-content
// screens land: the first-page request (POST ".../learningcontent/" + page) with the connectivity
// check, its reply kept as the page record, and the app-wide state holder the content rows watch.
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/error/failures';
import { NetworkInfo } from '../../../../core/network/network_info';
import { sendWithHeaders, whenConnected } from '../../../../core/network/newer_road';
import { apiBaseUrl } from '../../../../model/services/base_service';
import type { HttpClient } from '../../../../platform/http/http_client';
import { sl } from '../../../../platform/locator/locator';
import { asObject, type JsonObject } from '../../../study/data/models/json_reader';
import { LearningRequestBloc, learningErrorText } from '../../../learning/presentation/blocs/learning_request_bloc';

export class LearningContentParams {
  constructor(
    readonly page: string,
    readonly unitUid: string,
    readonly unitTreeLevel2Uid: string,
    readonly velkoraQUnitLearningContentTypeId: number,
    readonly learningContentOrderBy: number = 1,
  ) {}
}

/** One page of a lesson's contents, as the service sent it. */
export class LearningContentDataEntity {
  constructor(readonly json: JsonObject) {}
}

export class GetLearningContentUsecase {
  constructor(
    private readonly client: () => HttpClient,
    private readonly network: () => NetworkInfo = () => sl(NetworkInfo),
  ) {}

  call(p: LearningContentParams): Promise<Result<LearningContentDataEntity, Failure>> {
    const url = `${apiBaseUrl()}api/learningcontent/v1/learningcontent/${encodeURIComponent(p.page)}`;
    const body = {
      learningContentUnitUid: p.unitUid,
      learningContentUnitTreeLevel2Uid: p.unitTreeLevel2Uid,
      velkoraQUnitLearningContentTypeId: p.velkoraQUnitLearningContentTypeId,
      learningContentOrderBy: p.learningContentOrderBy,
    };
    return whenConnected(this.network(), async () => {
      const reply = await sendWithHeaders(this.client(), 'post', url, body);
      return new LearningContentDataEntity(asObject(reply.data, 'LearningContentData'));
    });
  }
}

export class GetLearningContent {
  constructor(
    readonly params: LearningContentParams,
    readonly isWholePage: boolean,
  ) {}
}
export class SetToInitialMode {
  declare private readonly brand: 'SetToInitialMode';
}
export type LearningContentEvent = GetLearningContent | SetToInitialMode;

export class LearningContentInitial {
  declare private readonly brand: 'LearningContentInitial';
}
export class LearningContentLoading {
  constructor(readonly isWholePage: boolean) {}
}
export class LearningContentLoaded {
  constructor(
    readonly entity: LearningContentDataEntity,
    readonly isWholePage: boolean,
  ) {}
}
export class LearningContentError {
  constructor(readonly message: string) {}
}
export type LearningContentState = LearningContentInitial | LearningContentLoading | LearningContentLoaded | LearningContentError;

export class LearningContentBloc extends LearningRequestBloc<LearningContentEvent, LearningContentState> {
  constructor(readonly usecase: GetLearningContentUsecase) {
    super(new LearningContentInitial());
    this.onRequest(GetLearningContent, {
      loading: (e) => new LearningContentLoading(e.isWholePage),
      call: (e) => this.usecase.call(e.params),
      loaded: (entity, e) => new LearningContentLoaded(entity, e.isWholePage),
      failed: (p) => new LearningContentError(learningErrorText(p)),
    });
    this.on(SetToInitialMode, (_e, emit) => emit(new LearningContentInitial()));
  }
}
