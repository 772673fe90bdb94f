// Invitation texts shared by the two tables. *1* and *2* take the inviting student's name and *3*
// the invitation code; the caller fills them. The store and link addresses are build settings.

type InviteKey = 'invite_message_google_play' | 'invite_message_bazzar' | 'invite_message_myket';

// Outside a Vite build (the end-to-end tests read the tables) there are no build settings.
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

export const inviteLinks = {
  bazaarPage: env.VITE_INVITE_LINK_BAZAAR ?? 'https://cafebazaar.ir/app/ir.omvex.velkora',
  shortLink: env.VITE_INVITE_LINK_SHORT ?? 'https://velkora.ir/app',
  myketPage: env.VITE_INVITE_LINK_MYKET ?? 'https://myket.ir/app/ir.omvex.velkora',
} as const;

const persianBody =
  'سلام همراه عزیز، دوستت' +
  '《*1*》' +
  'تو را به استفاده از اپلیکیشن ولکورا دعوت کرده. روی لینک زیر کلیک کن و با نصب ولکورا، در مسیر پیشرفت هم‌پای ' +
  '《*2*》' +
  'باش! با ولکورا برنامه‌ریزی کن، آزمون بده، رقابت کن و تا رفع کامل نقاط ضعفت جلو برو.';

export function persianInvite(key: InviteKey): string {
  const download =
    key === 'invite_message_google_play'
      ? 'لینک صفحه دانلود: ' + inviteLinks.bazaarPage
      : key === 'invite_message_bazzar'
        ? 'لینک صفحه دانلود: ' + inviteLinks.shortLink
        : 'دانلود از مایکت: ' + inviteLinks.myketPage;
  return persianBody + '\n' + download + '\n' + 'کد معرف: *3*';
}

const englishBody =
  'your friend ' +
  '"*1*"' +
  ' has invited you to use the Velkora application. Click on the link below and be on the same sucess path as 《*2*》 by installing ' +
  'Velkora! Plan with a classmate, take a test, compete and move forward until you completely eliminate your weaknesses.';

export function englishInvite(key: InviteKey): string {
  switch (key) {
    case 'invite_message_google_play':
      return englishBody + '\n' + '  Download link: ' + inviteLinks.shortLink + '\n' + '  Identification code: *3*';
    case 'invite_message_bazzar':
      return englishBody + '\n' + ' Download link: ' + inviteLinks.shortLink + '\n' + 'Identification code: *3*';
    case 'invite_message_myket':
      return englishBody + '\n' + '  Download link from Myket: ' + inviteLinks.myketPage + '\n' + '  Identification code: *3*';
  }
}
