import { PushStorageKeys, type PushBinding } from '../../core/platform/push';
import { getStorage, unwrapStored } from '../../core/storage';

const FIELDS = ['platform', 'brand', 'deviceToken', 'registrationId'] as const;

/** Only the push fields of a stored record (bare or wrapped); undefined when there are none. */
export function pushFieldsOf(stored: unknown): Partial<PushBinding> | undefined {
  const record = unwrapStored<Record<string, unknown>>(stored);
  if (!record || typeof record !== 'object') {
    return undefined;
  }
  const fields: Partial<PushBinding> = {};
  for (const name of FIELDS) {
    if (typeof record[name] === 'string') {
      fields[name] = record[name] as string;
    }
  }
  return Object.keys(fields).length ? fields : undefined;
}

/** The stored push record; a failed read gives nothing. */
export async function readPushBinding(
  read: () => Promise<unknown> = () => getStorage({ key: PushStorageKeys.BINDING }),
): Promise<Partial<PushBinding> | undefined> {
  try {
    return pushFieldsOf(await read());
  } catch {
    return undefined;
  }
}
