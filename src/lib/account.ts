import type { UserAccount } from '@/types';

/** The role as stored under "type". */
export function roleOf(account: UserAccount): string {
  return typeof account.type === 'string'
    ? account.type
    : String(account.type ?? '');
}
