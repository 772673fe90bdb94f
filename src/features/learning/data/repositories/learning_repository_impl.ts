import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/error/failures';
import { whenConnected } from '../../../../core/network/newer_road';
import type { NetworkInfo } from '../../../../core/network/network_info';
import { KeyValueStore } from '../../../../platform/storage/key_value_store';
import type {
  CreateTestExamParams,
  LongResultPracticeExamParams,
  SubmitAnswerPracticeExamParams,
  SubmitAnswerTestExamParams,
  UnitTreeAnalyisisParams,
  UnitTreeLevel3Params,
} from '../../domain/entities/learning_params';
import { LearningRepository } from '../../domain/repositories/learning_repository';
import type { LearningRemotedatasource } from '../datasources/learning_remote_datasource';

/** Written true once the books have loaded; the learning home asks for them while it is not. */
export const IS_GET_UNIT_DATA_GOT = 'IS_GET_UNIT_DATA_GOT';

/**
 * Asks the connectivity check first (offline: `OfflineFailure`, nothing sent), then the data
 * source; its `ServerException` becomes `ServerFailure`. Other errors reach the caller.
 */
export class LearningRepositoryImpl extends LearningRepository {
  constructor(
    readonly networkInfo: NetworkInfo,
    readonly remoteDatasource: LearningRemotedatasource,
    private readonly store: () => KeyValueStore = () => KeyValueStore.instance,
  ) {
    super();
  }

  private run<T>(request: (ds: LearningRemotedatasource) => Promise<T>): Promise<Result<T, Failure>> {
    return whenConnected(this.networkInfo, () => request(this.remoteDatasource));
  }

  getUnits = () =>
    this.run(async (ds) => {
      const units = await ds.getUnits();
      await this.store().write(IS_GET_UNIT_DATA_GOT, true);
      return units;
    });
  getUnitTreeLevel1 = (unitUid: string) => this.run((ds) => ds.getUnitTree(unitUid));
  getUnitTreeLevel3 = (p: UnitTreeLevel3Params) => this.run((ds) => ds.getUnitTreeLevel3(p));
  unitTreeAnalysis = (p: UnitTreeAnalyisisParams) => this.run((ds) => ds.unitTreeAnalyis(p));
  createTestExam = (p: CreateTestExamParams) => this.run((ds) => ds.createTestExam(p));
  createPracticeExam = (uid: string) => this.run((ds) => ds.createPractieExam(uid));
  createOlympiadExam = (uid: string) => this.run((ds) => ds.createOlympiadExam(uid));
  createFinalExam = (uid: string) => this.run((ds) => ds.createFinalExam(uid));
  submitAnswerTestExam = (p: SubmitAnswerTestExamParams) => this.run((ds) => ds.submitAnswerTestExam(p));
  submitAnswerPracticeExam = (p: SubmitAnswerPracticeExamParams) => this.run((ds) => ds.submitAnswerPracticeExam(p));
  submitAnswerFinalExam = (p: SubmitAnswerTestExamParams) => this.run((ds) => ds.submitAnswerFinalExam(p));
  longResultTestExam = (uid: string) => this.run((ds) => ds.longResultTestExam(uid));
  longResultPracticeExam = (p: LongResultPracticeExamParams) => this.run((ds) => ds.longResultPracticeExam(p));
}
