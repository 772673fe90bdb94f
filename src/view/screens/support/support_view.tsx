// The "/support" page: the phone and messaging contacts outside the app (settings; a row whose
// setting is unset is not shown), the way to the earlier tickets and the way to a new ticket.
import { observer } from 'mobx-react-lite';
import { createElement, useState, type ReactElement } from 'react';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { useRoute } from '../../../platform/navigation/navigator_host';
import { openExternalUrl } from '../../../platform/device/url_opener';
import { h, sp, w } from '../../../platform/scale/scale';
import { getString } from '../../../consts/strings';
import { Button } from '../../components/button/button';
import { SupportViewModel } from '../../../view_model/view_models_by_type/support/support_view_model';
import { SupportAppBar } from './support_app_bar';
import { ChatsCategoriesView, EarlierTicketsEntry } from './chats_categories_view';
import styles from './support.module.css';

/**
 * Fields are plain strings rather than optional ones: '' stands for "not configured", and the page
 * tests against '' to decide which rows to draw.
 */
export interface SupportContacts {
  landline: string;
  mobile: string;
  /** The messaging-app chat link: used only when it is an https address. */
  chatLink: string;
}

/**
 * Anything that is not a string becomes '', and blanks are trimmed, so a setting of only spaces
 * counts as unset too.
 */
function setting(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The record is a parameter, with the build's own settings as the default, so a caller can pass
 * other values. Phone numbers are only trimmed, not checked for format.
 */
export function supportContacts(env: Record<string, unknown> = import.meta.env): SupportContacts {
  const link = setting(env.VITE_SUPPORT_CHAT_LINK);
  let chatLink = '';
  try {
    // new URL throws on text it cannot parse, such as a link without a scheme, which is why this
    // sits in a try. An http link parses but fails the protocol test and also gives ''.
    chatLink = link !== '' && new URL(link).protocol === 'https:' ? new URL(link).href : '';
  } catch {
    // A malformed link costs only the messaging row; the phone numbers are still returned.
    chatLink = '';
  }
  return { landline: setting(env.VITE_SUPPORT_LANDLINE), mobile: setting(env.VITE_SUPPORT_MOBILE), chatLink };
}

/**
 * The value is isolated as left-to-right so that a number keeps its order beside a right-to-left
 * label.
 */
function ContactRow({ label, value, icon, onTap, testId }: { label: string; value: string; icon: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" className={styles.contactRow} style={{ paddingBlock: h(10), fontSize: sp(14) }} onClick={onTap} data-testid={testId}>
      <span>
        {label} <bdi dir="ltr">{value}</bdi>
      </span>
      <img src={icon} alt="" style={{ blockSize: w(24) }} />
    </button>
  );
}

/**
 * The messaging row shows the mobile number but opens the chat link, so it needs both: a mobile
 * number with a rejected link draws no row.
 */
export const SupportView = observer(function SupportView(): ReactElement {
  const route = useRoute();
  // Looked up in the state initialiser, so re-renders keep the same instance.
  const [vm] = useState(() => Get.find(SupportViewModel));
  const [contacts] = useState(() => supportContacts());
  return (
    <div className={styles.page} style={{ background: '#eef1ff' }} data-testid="support-view">
      <SupportAppBar onBack={() => navigator.popRoute(route.id)} />
      <div className={styles.scroll} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <img src="assets/svgs/contact.svg" alt="" style={{ blockSize: h(200), marginBlock: h(20) }} />
        <div className={styles.sheet} style={{ inlineSize: '100%', maxInlineSize: w(600), minBlockSize: h(410), padding: w(20), gap: h(14), flex: 1 }}>
          <EarlierTicketsEntry vm={vm} />
          <p style={{ fontSize: sp(13), color: '#555', margin: 0, lineHeight: 1.8 }}>{getString('support_desc')}</p>
          <span style={{ flex: 1 }} />
          {contacts.landline !== '' && (
            <ContactRow label={getString('tel')} value={contacts.landline} icon="assets/svgs/call.svg" testId="support-tel" onTap={() => void openExternalUrl(`tel:${encodeURIComponent(contacts.landline)}`)} />
          )}
          {contacts.mobile !== '' && contacts.chatLink !== '' && (
            <ContactRow label={getString('whatsapp')} value={contacts.mobile} icon="assets/svgs/whatsapp.svg" testId="support-whatsapp" onTap={() => void openExternalUrl(contacts.chatLink)} />
          )}
          <Button
            text="پیام به پشتیبانی"
            width="100%"
            height={h(48)}
            onTap={() => {
              // Not awaited, so the page opens at once with the request already started; a failed
              // load is swallowed here and does not stop the navigation.
              void vm.getCategories({ hasCache: false }).catch(() => {});
              void navigator.push(() => createElement(ChatsCategoriesView), { name: 'support_categories' });
            }}
          />
        </div>
      </div>
    </div>
  );
});
