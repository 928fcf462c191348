import { PreferenceKey, SecureKey } from './keys';
import type { PreferencesStore } from './PreferencesStore';
import type { SecureStore } from './SecureStore';

/** What the side menu shows of the signed-in user. */
export interface UserDisplay {
  userName: string;
  fullName: string;
  imageUrl: string;
}

/** The few user values that live across both device stores. */
export class UserInfoStore {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly secure: SecureStore,
  ) {}

  /** The court contact identifier, or "" when none is stored. */
  async readUserId(): Promise<string> {
    return (await this.secure.read(SecureKey.userId)) ?? '';
  }

  async setUserType(): Promise<void> {
    await this.preferences.writeInt(PreferenceKey.userType, 1);
  }

  async readUserDisplay(): Promise<UserDisplay> {
    const [userName, fullName, imageUrl] = await Promise.all([
      this.preferences.readString(PreferenceKey.userName),
      this.preferences.readString(PreferenceKey.userFullName),
      this.preferences.readString(PreferenceKey.userImageUrl),
    ]);
    return { userName, fullName, imageUrl };
  }
}
