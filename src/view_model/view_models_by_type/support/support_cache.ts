// The stored replies of the ticketing service (the ticket list and each ticket with its
// messages): they belong to the signed-in student and are removed at sign-out.
export const TICKETS_PATH = 'v1/usertickets';

export function isTicketCacheKey(key: string): boolean {
  return key === TICKETS_PATH || key.startsWith(`${TICKETS_PATH}/`);
}
