/** The device store as screen tests read and prepare it. */
import { deviceStore } from '@/platform/deviceStore';

/** Both device keys as stored now. */
export async function stored(): Promise<{
  token: string | null;
  type: string | null;
}> {
  return {
    token: await deviceStore.get('token'),
    type: await deviceStore.get('type'),
  };
}

/** Stores a sign-in, as the sign-in screen leaves it. */
export async function storeSignIn(token: string, type: string): Promise<void> {
  await deviceStore.set('token', token);
  await deviceStore.set('type', type);
}

/** An empty device store before every test of the file. */
export function withEmptyStore(): void {
  beforeEach(async () => {
    await deviceStore.clear();
  });
}
