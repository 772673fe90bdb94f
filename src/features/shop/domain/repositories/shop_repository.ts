// What the shop's use cases ask of its data.
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/error/failures';
import type { GemHistoryEntity } from '../../../../model/shop/shop_entities';

export abstract class ShopRepository {
  abstract getGemHistory(page: number): Promise<Result<GemHistoryEntity, Failure>>;
}
