// The e-mail check of the sign-in screen: the pattern must match from the first character;
// anything may follow the match. In the first bracket "+-/" is the range "+" to "/".
const EMAIL_PATTERN = new RegExp("^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+");

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
