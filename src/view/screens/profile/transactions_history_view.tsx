// The credit history: deposits and withdrawal requests, in tomans, with Persian dates.
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import styles from './profile.module.css';
import own from './others_profile.module.css';
import inv from './invite.module.css';
import { h, sp, w } from '../../../platform/scale/scale';
import { navigator } from '../../../platform/navigation/navigator';
import { currentLanguage, getString } from '../../../consts/strings/strings';
import { tomans, type TransactionModel } from '../../../model/settings_records';
import type { InviteViewModel } from '../../../view_model/view_models_by_type/invite/invite_view_model';

/**
 * Both formatters share these options, so each yields the four parts that `historyDate` picks out.
 * No time zone is set, so the device's own zone decides which day a moment falls on.
 */
const DATE_PARTS: Intl.DateTimeFormatOptions = { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' };
/**
 * Built once when the module loads and reused for each row, as creating an Intl formatter costs
 * far more than using one.
 */
const persianDate = new Intl.DateTimeFormat('fa-IR-u-ca-persian', DATE_PARTS);
// In English the Persian calendar keeps its own month names (Dey, Bahman, ...).
const englishJalaliDate = new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', DATE_PARTS);

/** Weekday, day, month name and year in the Persian calendar; "" for a missing or broken date. */
export function historyDate(created: string): string {
  const date = new Date(created);
  // This must come before formatting: `formatToParts` throws a RangeError on an invalid date,
  // which would break the whole list for one bad row.
  if (created === '' || Number.isNaN(date.getTime())) return '';
  // Only "en" takes the English formatter; any other language gets the Persian one.
  const parts = (currentLanguage() === 'en' ? englishJalaliDate : persianDate).formatToParts(date);
  // Picking parts by type fixes the order and drops the locale's own separators. In English,
  // "2024-01-20T12:00" gives "Saturday 30 Dey 1402". A part that is not found becomes "".
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return [part('weekday'), part('day'), part('month'), part('year')].join(' ');
}

/**
 * `Number` lets both 2 and "2" count as a withdrawal. Any other value, including text that is no
 * number, is drawn as a deposit.
 */
const isWithdrawal = (t: TransactionModel): boolean => Number(t.creditHistoryType) === 2 && t.creditHistoryType !== '';

/**
 * The record's `comment` has two uses. For a deposit it is the line under the amount; for a
 * withdrawal that line is a fixed label, and the comment appears in the box below as the status of
 * the request.
 */
function HistoryRow({ t }: { t: TransactionModel }): ReactElement {
  const out = isWithdrawal(t);
  return (
    <div data-testid="history-row">
      <div className={inv.row}>
        <img src={out ? 'assets/svgs/withdraw.svg' : 'assets/svgs/deposit.svg'} alt="" style={{ inlineSize: w(36) }} />
        <span className={styles.grow} style={{ display: 'grid', gap: h(2) }}>
          <strong style={{ fontSize: sp(14) }}>{`${tomans(t.amount)} تومان`}</strong>
          <span className={styles.grey} style={{ fontSize: sp(12) }}>
            {out ? getString('credit_withdrawal') : t.comment}
          </span>
        </span>
        <span className={styles.grey} style={{ fontSize: sp(11) }}>
          {historyDate(t.created)}
        </span>
      </div>
      {out ? (
        <div className={inv.box} style={{ padding: w(10), fontSize: sp(12), marginBlockEnd: h(8) }}>
          <span>{getString('request_status')}</span>
          <span>{t.comment}</span>
        </div>
      ) : null}
    </div>
  );
}

/**
 * Shows placeholder rows until `transactionsLoaded` is set, then either the empty text or the
 * rows. The flag is tested first so that an unloaded list does not read as an empty history. The
 * view only reads the view model; it starts no load.
 */
export const TransactionsHistoryView = observer(function TransactionsHistoryView({ vm }: { vm: InviteViewModel }): ReactElement {
  return (
    <div className={styles.page} style={{ position: 'fixed', inset: 0, background: '#fff' }} data-testid="history">
      <header className={styles.bar} style={{ blockSize: h(56), paddingInline: w(12) }}>
        <button type="button" className={styles.iconButton} onClick={() => navigator.pop()} aria-label={getString('back_label')}>
          <img src="assets/svgs/back_screen.svg" data-mirror="" alt="" style={{ inlineSize: w(24) }} />
        </button>
        <span className={styles.barTitle} style={{ fontSize: sp(16) }}>
          {getString('credit_history')}
        </span>
      </header>
      <div className={styles.scroll} style={{ padding: w(16) }}>
        {!vm.transactionsLoaded ? (
          Array.from({ length: 8 }, (_, i) => (
            <div key={i} className={own.boneRow} style={{ gap: w(10), blockSize: h(56) }}>
              <span className={own.bone} style={{ inlineSize: w(36), blockSize: w(36), borderRadius: '50%' }} />
              <span className={own.bone} style={{ inlineSize: w(160), blockSize: h(12), borderRadius: 6 }} />
            </div>
          ))
        ) : vm.transactions.length === 0 ? (
          <div className={own.empty} style={{ fontSize: sp(14), minBlockSize: h(300) }}>
            {getString('no_credit_history')}
          </div>
        ) : (
          vm.transactions.map((t, i) => (
            <div key={i}>
              <HistoryRow t={t} />
              {i < vm.transactions.length - 1 ? <hr className={own.divider} /> : null}
            </div>
          ))
        )}
      </div>
    </div>
  );
});
