// The info toast (white on black at 84 %) and the error toast (bold white on #EF6F6F, keyboard
// hidden) of the profile, invitation and settings screens.
import { showToast } from '../../../platform/toast/toast';
import { Get } from '../../../platform/registry/registry';
import { SplashViewModel } from '../splash/splash_view_model';

const splash = () => Get.findOrPut(SplashViewModel, () => new SplashViewModel(), { permanent: true });

export function infoToast(message: string, { screenClosing = false } = {}): void {
  // A screen that is closing takes its toast host with it: such toasts go to the page body.
  showToast({ text: message, look: 'dark', style: { background: 'rgba(0, 0, 0, 0.84)', bold: false }, host: screenClosing ? document.body : toastHost() });
}
export function errorToast(message: string): void {
  showToast({ text: message, look: 'red', style: { background: '#EF6F6F', bold: true }, hideKeyboard: true, host: toastHost() });
}
/** The screen's toast host, unless its screen has just closed (then the app shell's). */
function toastHost(): HTMLElement | undefined {
  const host = splash().context;
  return host?.isConnected ? host : undefined;
}
