// The bar at the bottom of the duel question screen: three power-ups bought with gems while a
// question is open (remove two options, remove one, change the question), or, in the answer
// review, the one button that moves on or ends the match. One power-up per question.
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import type { VelkoraCompetitionEntity } from '../../domain/entities/competition_entities';
import { EndingCompetitionCubit, NextQuestionCubit, OptionsStateCubit, QuestionsCubit, ResetTimerCubit, ShowDisabaledAnswerCubit, ShowReviewAnswerCubit } from '../cubits/competition_cubits';
import { BottomSheetType, OptionsUse } from '../competition_enums';
import { buyItem, endCompetition, matchEndOf, notEnoughGem, powerUp, walletGems, type MatchEnd } from '../neighbours/duel_neighbours';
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

/**
 * What every next-question action resets, then the next question; at the end of the match the
 * last question stays still instead (no answer, no clock, no power-up) until the server's reply,
 * and a failed end leaves the end button to ask again.
 */
export function useMoveOn(match: MatchEnd): (ending: boolean) => void {
  const review = useBloc(ShowReviewAnswerCubit);
  const options = useBloc(OptionsStateCubit);
  const hidden = useBloc(ShowDisabaledAnswerCubit);
  const timer = useBloc(ResetTimerCubit);
  const next = useBloc(NextQuestionCubit);
  const end = useBloc(EndingCompetitionCubit);
  return (ending) => {
    hidden.clearList();
    if (ending) {
      if (end.state === 'ending') return;
      options.emit(false);
      timer.resetTimer(false);
      timer.stopTimer(true);
      end.emit('ending');
      // Once ended, the result replaces the screen, whose closing sets the state back.
      void endCompetition(match).then((ended) => {
        if (!ended) end.emit('failed');
      });
      return;
    }
    options.emit(true);
    timer.resetTimer(true);
    timer.stopTimer(false);
    review.emit(false);
    next.showNextQuestion(false, false);
  };
}

export function CompetitionBottomSheet({ type, competition }: { type: BottomSheetType; competition: VelkoraCompetitionEntity }) {
  // While the end is asked or has failed, the bar is the end button whatever the layout.
  const ending = useBlocState(useBloc(EndingCompetitionCubit)) !== 'idle';
  return type === BottomSheetType.reviewAnswer || ending ? <ReviewBar competition={competition} /> : <PowerUpBar competition={competition} />;
}

function ReviewBar({ competition }: { competition: VelkoraCompetitionEntity }) {
  const moveOn = useMoveOn(matchEndOf(competition));
  const last = useBlocState(useBloc(NextQuestionCubit)) === 4;
  const ending = useBlocState(useBloc(EndingCompetitionCubit)) === 'ending';
  return (
    <div className={styles.reviewBar}>
      <button type="button" className={styles.reviewNext} data-testid="review-next" disabled={ending} onClick={() => moveOn(last)}>
        {last ? 'پایان رقابت' : 'بعدی'}
      </button>
    </div>
  );
}

/** One power-up card: its icon and title in white, and at its bottom edge the price chip with the gem. */
export function optionItem(icon: string, title: string, price: string, onTap: () => void, enabled: boolean): ReactElement {
  return (
    <button type="button" key={title} className={styles.powerUp} data-enabled={enabled} aria-disabled={!enabled} onClick={onTap} data-testid="power-up">
      <img src={icon} alt="" />
      <span className={styles.powerUpTitle}>{title}</span>
      <span className={styles.powerUpPrice}>
        {price}
        <img src="assets/svgs/gem.svg" alt="" />
      </span>
    </button>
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
        const price = product === undefined ? '–' : String(product.velkoraStoreProductPricePoint);
        return optionItem(card.icon, card.title, price, () => void buy(card), enabled && product !== undefined);
      })}
    </div>
  );
});
