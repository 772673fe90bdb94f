// Asks the connectivity check first, then the data source, as the study-planning repository does.
import type { NetworkInfo } from '../../../../core/network/network_info';
import { runConnected } from '../../../study/data/repositories/study_planning_repository_impl';
import type { CreateTestExamParams } from '../../domain/entities/exam_entities';
import { LearningRepository } from '../../domain/repositories/learning_repository';
import type { LearningRemoteDatasource } from '../datasources/learning_remote_datasource';

/**
 * Both methods are arrow properties, so they keep their this when passed around as plain
 * functions.
 */
export class LearningRepositoryImpl extends LearningRepository {
  constructor(
    readonly networkInfo: NetworkInfo,
    readonly remoteDatasource: LearningRemoteDatasource,
  ) {
    super();
  }

  /**
   * The request is wrapped in a function so that it does not start until runConnected calls it.
   * Passing the promise itself would send the request before the connectivity check.
   */
  createTestExam = (p: CreateTestExamParams) => runConnected(this.networkInfo, () => this.remoteDatasource.createTestExam(p));
  longResultTestExam = (uid: string) => runConnected(this.networkInfo, () => this.remoteDatasource.longResultTestExam(uid));
}
