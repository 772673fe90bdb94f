// Persian texts that the first screen may show before the whole table has loaded: a start-up
// that cannot finish, a page whose code could not be fetched, a store that cannot be read, the
// settings that cannot be opened from here, the no-connection page over the splash. The whole table takes them from here, in its order.
export const startupPersian = {
  try_again: 'تلاش مجدد',
  app_start_failed: 'برنامه باز نشد. لطفاً برنامه را ببندید و دوباره باز کنید.',
  page_open_failed: 'این صفحه باز نشد. اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.',
  settings_unavailable_here: 'باز کردن تنظیمات از اینجا ممکن نیست؛ لطفاً از تنظیمات گوشی اقدام کنید.',
  app_data_unreadable: 'اطلاعات برنامه خوانده نشد. لطفاً برنامه را ببندید و دوباره باز کنید.',
  error: 'خطا!',
  no_internet: 'اتصال ناپایدار به اینترنت',
  seems_you_lost_the_connection: 'به نظر می‌رسد اتصال شما به اینترنت پایدار نیست، لطفاً وضعیت اتصال خود به اینترنت را بررسی کنید.',
  ignore_error: 'بستن خطا',
} as const;
