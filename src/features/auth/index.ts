// What the rest of the app may use of the account: the delete-account sheet, whose code loads when
// it is first opened.

/** Opens the delete-account sheet. */
export async function openDeleteAccountModal(): Promise<unknown> {
  return (await import('./presentation/widgets/delete_account_modal')).openDeleteAccountModal();
}
