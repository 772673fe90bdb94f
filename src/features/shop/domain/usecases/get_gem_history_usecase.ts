// One page of the gem history; the parameter is the page number.
import type { Result } from 'neverthrow';
import { UseCase } from '../../../../core/usecase/usecase';
import type { Failure } from '../../../../core/error/failures';
import type { GemHistoryEntity } from '../../../../model/shop/shop_entities';
import type { ShopRepository } from '../repositories/shop_repository';

export class GetGemHistoryUsecase extends UseCase<GemHistoryEntity, number> {
  constructor(readonly repository: ShopRepository) {
    super();
  }

  call(page: number): Promise<Result<GemHistoryEntity, Failure>> {
    return this.repository.getGemHistory(page);
  }
}
