// The friend picker of a match with a friend: the friends the server offers as rivals; a tap
// leads on to the new-match picker against that friend. With none, the student is told so and
// offered friend suggestions, with the way to the friend search.
import { observer } from 'mobx-react-lite';
import { IonContent, IonRefresher, type RefresherEventDetail } from '@ionic/react';
import { RefresherContent } from '../../components/refresher_content/refresher_content';
import { LoadingWidget } from '../../components/loading_widget/loading_widget';
import { h, sp, w } from '../../../platform/scale/scale';
import { matchSetup } from './match_setup';
import { UserPicture } from './user_picture';
import { openOthersProfile } from '../profile/other_profile_openers';
import { openNewCompetitionPicker } from './match_openers';
import { PageHeader } from './page_header';
import { FriendSuggestions } from './friend_suggestions';
import styles from './competition.module.css';

export const CompetitionFriendsView = observer(function CompetitionFriendsView() {
  const friends = matchSetup.friends;
  // Pulling the friends list down asks the server for it again; the spinner stays until it answers.
  const onRefresh = async (e: CustomEvent<RefresherEventDetail>) => {
    try {
      await matchSetup.getCompetitionFriends();
    } catch {
      // A failed reload keeps the list shown; the request layer has told the student.
    } finally {
      e.detail.complete();
    }
  };
  return (
    <LoadingWidget>
    <div className={styles.hub} data-testid="competition-friends">
      <PageHeader title="رقابت با دوستان" />
      <IonContent style={{ flex: 1 }}>
      {friends.length > 0 && (
        <IonRefresher slot="fixed" onIonRefresh={(e) => void onRefresh(e)} data-testid="friends-refresher">
          <RefresherContent />
        </IonRefresher>
      )}
      <div style={{ padding: w(16) }}>
        {friends.length === 0 ? (
          <div className={`${styles.whiteCard} ${styles.center}`} style={{ padding: w(16), borderRadius: w(12), fontSize: sp(13) }}>
            <img src="assets/svgs/alone.svg" alt="" style={{ inlineSize: w(80) }} />
            <p>دوست هم پایه و هم رشته با خودت نداری!</p>
            <p>دوستهای همپایه و همرشته با خودت انتخاب کن تا بتونی باهاشون رقابت کنی.</p>
          </div>
        ) : null}
        {friends.length === 0 ? (
          <FriendSuggestions />
        ) : (
          <>
          <p style={{ fontFamily: 'Kalameh, sans-serif', fontWeight: 700, fontSize: sp(14), marginBlock: `0 ${h(10)}` }}>انتخاب دوست برای رقابت :</p>
          {friends.map((f) => (
            <button
              key={f.uid}
              type="button"
              className={`${styles.whiteCard} ${styles.row}`}
              data-testid="friend-row"
              onClick={() => {
                matchSetup.pick(true, f.uid);
                void openNewCompetitionPicker();
              }}
              style={{ inlineSize: '100%', border: 'none', borderRadius: w(12), padding: w(10), marginBlockEnd: h(8), justifyContent: 'flex-start', gap: w(10), font: 'inherit', fontSize: sp(14) }}
            >
              {/* The picture opens the friend's profile; the rest of the row picks the friend. */}
              <span
                data-testid="friend-picture"
                onClick={(e) => {
                  e.stopPropagation();
                  openOthersProfile(f.uid, f.user_name);
                }}
              >
                <UserPicture url={f.image_url} size={44} />
              </span>
              <span style={{ flex: 1, textAlign: 'start' }}>{f.user_name}</span>
              <img src="assets/svgs/previous_day.svg" data-mirror="" alt="" style={{ inlineSize: w(16) }} />
            </button>
          ))}
          </>
        )}
      </div>
      </IonContent>
    </div>
    </LoadingWidget>
  );
});

export default CompetitionFriendsView;
