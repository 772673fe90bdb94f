// The bar at the bottom of the duel question screen: three power-ups bought with gems while a
// question is open (remove two options, remove one, change the question), or, in the answer
// review, the one button that moves on or ends the match. One power-up per question.
import { observer } from 'mobx-react-lite';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import type { VelkoraCompetitionEntity } from '../../domain/entities/competition_entities';
import { NextQuestionCubit, OptionsStateCubit, QuestionsCubit, ResetTimerCubit, ShowDisabaledAnswerCubit, ShowReviewAnswerCubit } from '../cubits/competition_cubits';
import { BottomSheetType, OptionsUse } from '../competition_enums';
import { buyItem, endCompetition, notEnoughGem, powerUp, walletGems } from '../neighbours/duel_neighbours';
import styles from '../pages/duel.module.css';

interface PowerUpCard {
  position: number;
  title: string;
  icon: string;
  input: OptionsUse;
}

// In reading order from the right.
const POWER_UPS: readonly PowerUpCard[] = [
  { position: 2, title: 'حذف دو گزینه', icon: 'assets/svgs/delete_options.svg', input: OptionsUse.disabledAnswer },
  { position: 1, title: 'حذف یک گزینه', icon: 'assets/svgs/delete_option.svg', input: OptionsUse.disabledAnswer },
  { position: 3, title: 'تعویض سوال', icon: 'assets/svgs/change_question.svg', input: OptionsUse.changeQuestion },
];

/** What every next-question action resets, then the next question or the end of the match. */
export function useMoveOn(competition: VelkoraCompetitionEntity): (ending: boolean) => void {
  const review = useBloc(ShowReviewAnswerCubit);
  const options = useBloc(OptionsStateCubit);
  const hidden = useBloc(ShowDisabaledAnswerCubit);
  const timer = useBloc(ResetTimerCubit);
  const next = useBloc(NextQuestionCubit);
  return (ending) => {
    options.emit(true);
    hidden.clearList();
    timer.resetTimer(true);
    timer.stopTimer(false);
    if (ending) {
      void endCompetition(competition);
      return;
    }
    review.emit(false);
    next.showNextQuestion(false, false);
  };
}

export function CompetitionBottomSheet({ type, competition }: { type: BottomSheetType; competition: VelkoraCompetitionEntity }) {
  return type === BottomSheetType.reviewAnswer ? <ReviewBar competition={competition} /> : <PowerUpBar competition={competition} />;
}

function ReviewBar({ competition }: { competition: VelkoraCompetitionEntity }) {
  const moveOn = useMoveOn(competition);
  const last = useBlocState(useBloc(NextQuestionCubit)) === 4;
  return (
    <div className={styles.reviewBar}>
      <button type="button" className={styles.reviewNext} data-testid="review-next" onClick={() => moveOn(last)}>
        {last ? 'پایان رقابت' : 'بعدی'}
      </button>
    </div>
  );
}

const PowerUpBar = observer(function PowerUpBar({ competition }: { competition: VelkoraCompetitionEntity }) {
  const optionsCubit = useBloc(OptionsStateCubit);
  const enabled = useBlocState(optionsCubit);
  const questions = useBloc(QuestionsCubit);
  const next = useBloc(NextQuestionCubit);
  const hidden = useBloc(ShowDisabaledAnswerCubit);

  const buy = async (card: PowerUpCard) => {
    const product = powerUp(card.position);
    if (!optionsCubit.state || !product) return;
    if (product.velkoraStoreProductPricePoint > (walletGems() ?? 0)) {
      notEnoughGem().show();
      return;
    }
    optionsCubit.emit(false);
    const detailUId = questions.state?.[next.state]?.velkoraCompetitionDetailUId ?? '';
    // The new gem balance reaches every screen through the wallet's observable record.
    await buyItem(competition.velkoraCompetitionUId ?? '', product.velkoraStoreProductDesc, product.velkoraStoreProductUId, detailUId, card.input, { questions, next, hidden });
  };

  return (
    <div className={styles.powerUps} data-testid="power-ups">
      {POWER_UPS.map((card) => {
        const product = powerUp(card.position);
        // Too few products (the hub's data not read yet): the card stays off.
        const on = enabled && product !== undefined;
        return (
          <button type="button" key={card.position} className={styles.powerUp} data-enabled={on} aria-disabled={!on} onClick={() => void buy(card)} data-testid="power-up">
            <img src={card.icon} alt="" />
            <span className={styles.powerUpTitle}>{card.title}</span>
            <span className={styles.powerUpPrice}>
              {product?.velkoraStoreProductPricePoint ?? '–'}
              <img src="assets/svgs/gem.svg" alt="" />
            </span>
          </button>
        );
      })}
    </div>
  );
});
