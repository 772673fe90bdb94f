// The key-value entry that keeps a started web payment until its return link is checked.
export const PENDING_PURCHASE_KEY = 'learning_content_pending_purchase';
