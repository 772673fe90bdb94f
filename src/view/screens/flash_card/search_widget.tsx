// The search page every flashcard list wears: a header with the search field (and, off the home
// tab, a back icon) above an area that shows the host's content while the field is empty and the
// sets found for the typed text otherwise. Each change of the field runs one search a second
// later; the text and the results live in the flashcard controller, shared by every host.
import { observer } from 'mobx-react-lite';
import { runInAction, untracked } from 'mobx';
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { IonSkeletonText } from '@ionic/react';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { useRoute, useWillPop } from '../../../platform/navigation/navigator_host';
import { h, sp, w } from '../../../platform/scale/scale';
import { getString } from '../../../consts/strings';
import { CustomTextFormField, FocusNode } from '../../../view/components/custom_text_form_field/custom_text_form_field';
import { TextEditingController } from '../../../core/presentation/text_editing_controller';
import { FlashCardViewModel } from '../../../view_model/view_models_by_type/flash_card/flash_card_view_model';
import { topicPicker } from '../../../view_model/controller_contracts';
import { openSetFromList } from './flash_card_openers';
import { SetCard } from './set_cards';
import styles from './flash_card.module.css';

export const SEARCH_DELAY_MS = 1000;

export type SearchHost = 'home' | 'folders' | 'list';

export interface SearchWidgetProps {
  child: ReactNode;
  host?: SearchHost;
}

/** The state of one host's search page: the field, its focus and its searching flag's changes. */
class SearchWidgetState {
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private alive = true;

  /** `onSearching` redraws the page with the flag: true when a search comes due, false when any search ends. */
  constructor(
    private readonly vm: FlashCardViewModel,
    private readonly onSearching: (searching: boolean) => void,
  ) {}

  /** Schedules one search a second from now; nothing cancels the earlier ones. */
  startLoading(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.alive) return;
      this.onSearching(true);
      void this.vm.getSearchResult().finally(() => {
        if (this.alive) this.onSearching(false);
      });
    }, SEARCH_DELAY_MS);
    this.timers.add(timer);
  }

  onChanged(text: string): void {
    runInAction(() => (this.vm.searchText = text));
    this.startLoading();
  }

  /** Empties the field (the content shows again); the shared text and results keep their values. */
  clear(): void {
    this.focusNode.unfocus();
    this.controller.clear();
  }

  dispose(): void {
    this.alive = false;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }
}

/** The system back of a host route: with text in the field it empties the field and stays. */
function RouteBackGuard({ state, redraw }: { state: SearchWidgetState; redraw: () => void }) {
  useWillPop(async () => {
    if (state.controller.text === '') return true;
    state.clear();
    redraw();
    return false;
  });
  return null;
}

export const SearchWidget = observer(function SearchWidget({ child, host = 'list' }: SearchWidgetProps) {
  const vm = Get.find(FlashCardViewModel);
  // True until the first search ends, so the first search's wait leads straight to the placeholders.
  const [searching, setSearching] = useState(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Every change of the flag redraws the page, also when it was set already.
  const [state] = useState(
    () =>
      new SearchWidgetState(vm, (value) => {
        setSearching(value);
        redraw();
      }),
  );
  useEffect(() => () => state.dispose(), [state]);
  useEffect(() => {
    if (host !== 'home') return;
    // The home's search page makes sure the study topic picker's controller exists, once its code
    // has loaded. Should that fail (offline), the study pages make their own when they open.
    let open = true;
    topicPicker.ready().then(
      () => void (open && topicPicker.findOrPut()),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [host]);
  useEffect(() => {
    if (host !== 'home') return;
    const previous = vm.homeSearchBack;
    vm.homeSearchBack = () => {
      if (state.controller.text === '') return false;
      state.clear();
      redraw();
      return true;
    };
    return () => {
      vm.homeSearchBack = previous;
    };
  }, [host, state, vm]);

  // The field's text as it stands when the page is drawn, without following it: a key changes
  // the area below (and the close icon) only at the page's next drawing, when that key's search
  // comes due, or at once when the close icon or the system back empties the field.
  const text = untracked(() => state.controller.text);
  const clear = () => {
    state.clear();
    redraw();
  };
  const fieldWidth = host === 'home' ? 328 : 280;
  return (
    <div className={styles.page} data-testid="search-widget" style={{ paddingBlockStart: h(8) }}>
      {host !== 'home' && <RouteBackGuard state={state} redraw={redraw} />}
      <div className={styles.row} style={{ paddingInline: w(16), minBlockSize: w(44) }}>
        {host !== 'home' && <BackIcon />}
        <span className={styles.spacer} />
        <div style={{ position: 'relative', inlineSize: w(fieldWidth) }}>
          <CustomTextFormField
            controller={state.controller}
            focusNode={state.focusNode}
            height={w(40)}
            width={w(fieldWidth)}
            onChanged={(t) => state.onChanged(t)}
            isDense
            keyboardType="text"
            maxLines={1}
            lableText={getString('search_flashcards')}
            borderColor={0x00000000}
            activeBorderColor={0x00000000}
            backgroundColor={0xfff3f3f3}
            style={{ fontSize: sp(12), fontWeight: 500, color: 0xff616161 }}
            hintStyle={{ fontSize: sp(12), fontWeight: 500, color: 0xffbdbdbd }}
            contentPadding={{ top: w(10), bottom: w(10), start: w(36), end: w(32) }}
          />
          <SearchGlyph />
          {text !== '' && (
            <button type="button" className={styles.iconButton} aria-label={getString('clear_search')} data-testid="search-clear" onClick={clear} style={{ position: 'absolute', insetInlineEnd: w(6), insetBlockStart: '50%', transform: 'translateY(-50%)', color: '#9e9e9e', fontSize: sp(18), zIndex: 2 }}>
              ✕
            </button>
          )}
        </div>
      </div>
      <div className={styles.scroll} style={{ display: 'flex', flexDirection: 'column' }}>
        {text === '' ? child : <ResultArea searching={searching} host={host} />}
      </div>
    </div>
  );
});

function BackIcon() {
  const route = useRoute();
  return (
    <button type="button" className={styles.iconButton} aria-label={getString('back_label')} data-testid="search-back" onClick={() => navigator.popRoute(route.id)}>
      <img src="assets/svgs/back_screen.svg" data-mirror="" alt="" style={{ inlineSize: w(6.59) }} />
    </button>
  );
}

function SearchGlyph() {
  return (
    <span aria-hidden="true" style={{ position: 'absolute', insetInlineStart: w(10), insetBlockStart: 0, insetBlockEnd: 0, display: 'flex', alignItems: 'center', pointerEvents: 'none', zIndex: 2 }}>
      <svg viewBox="0 0 24 24" style={{ inlineSize: sp(18), blockSize: sp(18) }}>
        <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="#9e9e9e" strokeWidth="2" />
        <path d="M15.5 15.5L20 20" stroke="#9e9e9e" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </span>
  );
}

const ResultArea = observer(function ResultArea({ searching, host }: { searching: boolean; host: SearchHost }) {
  const vm = Get.find(FlashCardViewModel);
  if (searching) {
    return (
      <div data-testid="search-placeholders" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {Array.from({ length: 10 }, (_, i) => (
          <div key={i} data-testid="search-placeholder" style={{ inlineSize: w(328), blockSize: w(106), marginBlock: w(8) }}>
            <IonSkeletonText animated style={{ inlineSize: '100%', blockSize: '100%', margin: 0, borderRadius: w(16) }} />
          </div>
        ))}
      </div>
    );
  }
  const results = vm.searchResults;
  if (results.length === 0) {
    return (
      <div className={styles.center} data-testid="search-empty" style={{ fontSize: sp(14), marginBlockStart: h(50) }}>
        {getString('no_result')}
      </div>
    );
  }
  return (
    <div data-testid="search-results" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(12), paddingBlock: h(12) }}>
      {results.map((set, i) => (
        <SetCard key={`${set.uid}-${i}`} set={set} height={120} searchRow plainTopic={host === 'folders'} onTap={() => openSetFromList(vm.searchResults, 'search', i)} />
      ))}
    </div>
  );
});
