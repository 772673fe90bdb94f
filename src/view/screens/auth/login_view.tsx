/** The sign-in screen. */
export function LoginView() {
  return <div data-testid="login-view">ورود</div>;
}
