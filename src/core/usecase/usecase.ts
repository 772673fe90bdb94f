// The use-case contract of the newer layer: one parameters object in, a two-armed result out.
import type { Result } from 'neverthrow';
import type { Failure } from '../error/failures';

export abstract class UseCase<Type, Params> {
  abstract call(params: Params): Promise<Result<Type, Failure>>;
}

/** Parameters of a use case that needs none; all of them are equal. */
export class NoParams {
  equals(other: unknown): boolean {
    return other instanceof NoParams;
  }
}
