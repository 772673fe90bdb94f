// News and announcements of the question-bank service: pages of 10 items, newest first, and the
// read-all call that returns the new unread count.

const PAGE_SIZE = 10;

/**
 * Each pair is a title and an HTML body. items() derives the code, date, read flag and uid from a
 * pair's position, so inserting one at the top shifts the uids of all the others and pushes the
 * third entry into the read ones. The 33 entries fill three pages and leave three items for a
 * fourth. The bodies vary in form: the eleventh has its tags written as entities, and the
 * sixteenth has an empty title and markup without any text.
 */
const TITLES = [
  ['زمان برگزاری آزمون جامع نوبت اول اعلام شد', 'آزمون جامع نوبت اول پایه‌های دهم تا دوازدهم روز جمعه ساعت ۹ صبح برگزار می‌شود. برای شرکت در آزمون کافی است از بخش <b>رقابت</b> وارد شوید.'],
  ['لیگ هفتگی مطالعه شروع شد', '<p>از این هفته هر ساعت مطالعه‌ای که ثبت می‌کنی در <strong>لیگ هفتگی</strong> حساب می‌شود.</p><p>ده نفر اول هر هفته جایزه می‌گیرند!</p>'],
  ['به‌روزرسانی بانک سوال فیزیک دوازدهم', '<p>بیش از ۴۰۰ سوال تازه به فصل‌های <em>نوسان و موج</em> و <em>آشنایی با فیزیک اتمی</em> اضافه شد.</p>'],
  ['فلشکارت‌های زیست‌شناسی دهم آماده است', '<p style="font-family: btitr">مجموعه فلشکارت‌های فصل ۱ تا ۷ زیست‌شناسی دهم را از بخش فلشکارت ببینید.</p><img src="/Uploads/news/flashcards-bio.png" alt="">'],
  ['نکته‌های مطالعه در شب امتحان', '<ul><li>خواب کافی داشته باش.</li><li>فقط خلاصه‌ها را مرور کن.</li><li>سوال‌های سال‌های قبل را حل کن.</li></ul>'],
  ['تخفیف ویژه فروشگاه به مناسبت نیمه شعبان', '<p>تا پایان هفته همه بسته‌های فروشگاه با <b>۳۰٪ تخفیف</b> عرضه می‌شوند. <a href="https://example.org/shop">جزئیات بیشتر</a></p>'],
  ['برنامه‌ریزی هوشمند برای عید', '<p>با برنامه‌ریزی هوشمند، برنامه مطالعه تعطیلات نوروز را در چند دقیقه بساز.</p>'],
  ['قابلیت جدید: دعوت از دوستان', '<p>حالا می‌توانی دوستانت را دعوت کنی و با هم درس بخوانید. هر دعوت موفق ۵۰ امتیاز دارد.</p>'],
  ['تغییر ساعت پاسخ‌گویی پشتیبانی', '<p>پشتیبانی از شنبه تا چهارشنبه ساعت ۸ تا ۲۰ و پنجشنبه‌ها ساعت ۸ تا ۱۴ پاسخ‌گو است.</p>'],
  ['نتایج رقابت‌های هفته گذشته', '<p>برندگان رقابت‌های هفته گذشته مشخص شدند. جوایز به کیف امتیاز آن‌ها اضافه شد.</p>'],
  ['آزمون تعیین سطح ریاضی یازدهم', '&lt;p&gt;آزمون تعیین سطح ریاضی یازدهم در بخش یادگیری فعال شد.&lt;/p&gt;'],
  ['راهنمای ثبت گزارش مطالعه', '<p>بعد از هر جلسه مطالعه، از دکمه «افزودن» در بخش مطالعه گزارش آن را ثبت کن تا در گزارش‌ها دیده شود.</p>'],
  ['درس‌نامه‌های شیمی دهم', '<p>درس‌نامه‌های تصویری شیمی دهم به بخش یادگیری اضافه شد.</p><img src="/Uploads/news/chem10.jpg" alt="شیمی دهم">'],
  ['جشنواره امتیاز دو برابر', '<p>از امروز تا جمعه، هر سوالی که حل کنی <b>دو برابر امتیاز</b> دارد.</p>'],
  ['مسابقه کتابخوانی تابستانه', '<p>با خواندن کتاب‌های معرفی‌شده و پاسخ به سوال‌ها در مسابقه شرکت کن.</p>'],
  ['', '<p></p>\n<br>\n'],
  ['بهبود سرعت برنامه', '<p>در نسخه جدید، صفحه اصلی و بانک سوال سریع‌تر باز می‌شوند.</p>'],
  ['یادآوری‌های مطالعه', '<p>برای هر برنامه مطالعه می‌توانی یادآور بگذاری تا سر وقت خبرت کنیم.</p>'],
  ['اضافه شدن درس عربی دوازدهم', '<p>سوال‌ها و درس‌نامه‌های عربی دوازدهم انسانی اضافه شد.</p>'],
  ['گزارش پیشرفت ماهانه', '<p>گزارش ماهانه پیشرفتت را در بخش گزارش‌ها ببین.</p>'],
  ['رفع اشکال نمایش فرمول‌ها', '<p>نمایش فرمول‌های ریاضی در برخی گوشی‌ها درست شد.</p>'],
  ['معرفی نفرات برتر لیگ ماه', '<p>نفرات برتر لیگ ماه گذشته را در بخش رقابت ببینید.</p>'],
  ['شروع ثبت‌نام کلاس‌های آنلاین', '<p>ثبت‌نام کلاس‌های آنلاین رفع اشکال آغاز شد. <a href="javascript:alert(1)">ثبت‌نام</a></p>'],
  ['امکان یادداشت روی برنامه', '<p>حالا می‌توانی برای هر برنامه مطالعه یادداشت بنویسی.</p>'],
  ['تقویم امتحانات نهایی', '<p>تقویم امتحانات نهایی خرداد منتشر شد.</p>'],
  ['آزمون‌های مرحله‌ای جدید', '<p>آزمون‌های مرحله‌ای ادبیات فارسی و دین و زندگی اضافه شد.</p>'],
  ['روزهای متوالی مطالعه', '<p>اگر هر روز حداقل یک آزمون بدهی، آتش روزهای متوالی‌ات روشن می‌ماند.</p>'],
  ['نجات‌دهنده روزهای متوالی', '<p>با نجات‌دهنده‌ها، یک روز غیبت آتش روزهای متوالی را خاموش نمی‌کند.</p>'],
  ['بسته‌های جدید فروشگاه', '<p>بسته‌های جمع‌بندی کنکور به فروشگاه اضافه شد.</p>'],
  ['خوش آمدی!', '<p>به جمع دانش‌آموزان ولکورا خوش آمدی. از بخش مطالعه شروع کن.</p>'],
  ['نظرسنجی رضایت کاربران', '<p>نظرت درباره برنامه برای ما مهم است. <a href="https://example.org/survey">شرکت در نظرسنجی</a></p>'],
  ['شروع سال تحصیلی جدید', '<p>سال تحصیلی جدید مبارک! پایه تحصیلی‌ات را در پروفایل به‌روز کن.</p>'],
  ['اطلاعیه تعمیرات سرور', '<p>سرورها پنجشنبه ساعت ۲ تا ۴ بامداد در دسترس نیستند.</p>'],
];

/** A Jalali date n days before 1403/09/30, walking back within 30-day months (good enough for fixtures). */
function dateBefore(n) {
  let y = 1403;
  let m = 9;
  // May be zero or negative, which the loop below turns into a day of an earlier month.
  let d = 30 - n;
  // Each pass goes one month back and adds that month's days until d is at least 1. For n = 64, d
  // starts at -34, becomes -4 in month 8 and 26 in month 7, which gives 1403/07/26.
  while (d < 1) {
    m -= 1;
    // Going back from month 1 lands in month 12 of the year before. The largest offset items()
    // asks for is 64 days, which stays inside 1403.
    if (m < 1) {
      m = 12;
      y -= 1;
    }
    // m has already moved back, so the length added is that of the month being entered: 31 days
    // for months 1 to 6, 30 for the rest.
    d += m <= 6 ? 31 : 30;
  }
  const pad = (x) => String(x).padStart(2, '0');
  return `${y}/${pad(m)}/${pad(d)}`;
}

function items() {
  // Position 0 is the newest: code 1033, date 1403/09/30, uid news-001. Codes then fall by one and
  // dates by two days per entry, and the first three entries start unread.
  return TITLES.map(([title, desc], i) => ({
    eduNewsCod: 1000 + TITLES.length - i,
    eduNewsTitle: title,
    eduNewsDate: dateBefore(i * 2),
    eduNewsDesc: desc,
    read_state: i >= 3,
    uid: `news-${String(i + 1).padStart(3, '0')}`,
  }));
}

function unauthorized(req) {
  const auth = req.headers.authorization ?? '';
  // Checks the header's form alone: the "Bearer " prefix with something after it. A missing header
  // has become '' above and fails the prefix test.
  return !auth.startsWith('Bearer ') || auth === 'Bearer ';
}

function newsState(state) {
  // Built on first use and then kept in the state, so the time a read-all stores here is still
  // there for later list requests.
  state.news ??= { items: items() };
  return state.news;
}

/** @type {import('../app.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: 'api/qb/v2/edu/news/:page',
    handler: (req, state) => {
      if (unauthorized(req)) return { status: 401, body: { message: 'Authentication credentials were not provided.' } };
      const page = Number.parseInt(req.params.page, 10);
      // Text that is not a number parses to NaN and is answered like page 0, with 404.
      if (!Number.isInteger(page) || page < 1) return { status: 404, body: { message: 'صفحه پیدا نشد' } };
      const news = newsState(state);
      // A read-all of this same visit (the last few seconds) does not change what the list shows yet.
      const read = news.readAllAt !== undefined && Date.now() - news.readAllAt > 3000;
      // Page 4 takes slice(30, 40) and gets the last three items. A page past the end is an empty
      // list with status 200, not a 404.
      const pageItems = news.items.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
      // The read flag is set on copies, so the stored items keep the flags they were built with.
      return { status: 200, body: read ? pageItems.map((n) => ({ ...n, read_state: true })) : pageItems, delayMs: 150 };
    },
  },
  {
    method: 'POST',
    path: 'api/qb/v1/edu/news/read_all',
    handler: (req, state) => {
      if (unauthorized(req)) return { status: 401, body: { message: 'Authentication credentials were not provided.' } };
      // Stores just the time; the list handler works out the read flags from it. The reply's count
      // is 0 at once, while the list follows after more than three seconds.
      newsState(state).readAllAt = Date.now();
      return { status: 200, body: { count_unread_news: 0 } };
    },
  },
];
