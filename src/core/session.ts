import { AppFailure } from './failure';
import { isJsonObject, JsonReader } from './model/json-reader';
import { services } from './services';

export const CURRENT_USER_KEY = 'currentUser';
/** Set once this device has had the stored user's M-PIN accepted; a new login clears it. */
export const PIN_CONFIRMED_KEY = 'pinConfirmed';

/** The signed-in user, as the login answer gives it. */
export interface UserModel {
  msg: string;
  unique_jwt_token: string;
  user_name: string;
  mobile: string;
  other_notification_status: string;
  mobile_no: string;
  betting_status: string;
  success: boolean;
}

export const UserModel = {
  fromJson(json: unknown): UserModel {
    const r = JsonReader.of(json, 'UserModel');
    const msg = r.required('msg', 'text');
    const unique_jwt_token = r.required('unique_jwt_token', 'text');
    const user_name = r.required('user_name', 'text');
    const mobile = r.required('mobile', 'text');
    const success = r.required('success', 'bool');
    const other_notification_status = r.required('other_notification_status', 'text');
    const mobile_no = r.required('mobile_no', 'text');
    const betting_status = r.required('betting_status', 'text');
    return {
      msg,
      unique_jwt_token,
      user_name,
      mobile,
      other_notification_status,
      mobile_no,
      betting_status,
      success,
    };
  },

  /** The stored member order. */
  toJson(user: UserModel): Record<string, string | boolean> {
    return {
      unique_jwt_token: user.unique_jwt_token,
      user_name: user.user_name,
      mobile: user.mobile,
      msg: user.msg,
      success: user.success,
      other_notification_status: user.other_notification_status,
      mobile_no: user.mobile_no,
      betting_status: user.betting_status,
    };
  },
};

/** Stores a new login's user; its M-PIN is not yet confirmed on this device. */
export async function setUser(user: UserModel): Promise<void> {
  // The mark goes first: a new user must never be stored beside the last one's mark.
  await services().store.remove(PIN_CONFIRMED_KEY);
  await services().store.setString(CURRENT_USER_KEY, JSON.stringify(UserModel.toJson(user)));
}

export async function markPinConfirmed(): Promise<void> {
  await services().store.setBool(PIN_CONFIRMED_KEY, true);
}

/**
 * Whether the stored user has passed the M-PIN step on this device since the last login: only then
 * may the fingerprint stand in for it. A mark that can't be read counts as absent.
 */
export async function isPinConfirmed(): Promise<boolean> {
  try {
    return (await services().store.getBool(PIN_CONFIRMED_KEY)) === true;
  } catch (error) {
    console.warn('The M-PIN mark could not be read', error);
    return false;
  }
}

/**
 * The stored user, read afresh on every call. Fails with kind "no-user" when none is stored and
 * "unreadable-user" when the stored record can't be read.
 */
export async function getUser(): Promise<UserModel> {
  const text = await readStoredText();
  if (text === undefined) throw new AppFailure('no-user', 'No user is signed in');
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (cause) {
    throw new AppFailure('unreadable-user', 'The stored session is not valid JSON', { cause });
  }
  if (!isJsonObject(json)) throw new AppFailure('unreadable-user', 'The stored session is not a JSON object');
  try {
    return UserModel.fromJson(json);
  } catch (cause) {
    throw new AppFailure('unreadable-user', `The stored session can't be read: ${(cause as Error).message}`, {
      cause,
    });
  }
}

async function readStoredText(): Promise<string | undefined> {
  try {
    return await services().store.getString(CURRENT_USER_KEY);
  } catch (cause) {
    throw new AppFailure('unreadable-user', 'The stored session is not a text', { cause });
  }
}

/** Forgets the stored session record (one that can never be read). */
export async function forgetStoredUser(): Promise<void> {
  await services().store.remove(CURRENT_USER_KEY);
}

/** True while a session record is stored, whatever it holds. */
export async function isLoggedIn(): Promise<boolean> {
  return services().store.has(CURRENT_USER_KEY);
}

/** Empties the whole device store. */
export async function prefClean(): Promise<void> {
  await services().store.clear();
}

/** Sent as `device_id` by the login. */
export async function getDeviceId(): Promise<string> {
  return services().device.getBuildId();
}
