/*
 * Saves a user through StorageManager and checks both sides: the raw AsyncStorage record lacks the
 * session token, while the manager still returns an equal user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageManager, type UserRecord } from '../../core/storage';
import { secureStore } from '.';

// Component tests run on the native platform files, where the store must still keep secrets.
describe('secure store in component tests', () => {
  const user: UserRecord = {
    ID: 5,
    SchoolId: 7,
    token: 'session-token',
    Type: 0,
    Value: 'ด.ช. ทดสอบ',
    name: 'Test',
    lastname: 'Student',
    sex: 'M',
    image: '',
    forceResetPassword: false,
  };

  it('keeps the session token out of the stored record and gives the record back whole', async () => {
    expect(secureStore.isAvailable).toBe(true);
    await StorageManager.setUser(user);
    // Read straight from AsyncStorage, since getUser would put the token back. An absent record
    // fails here as well, because toContain refuses null.
    expect(await AsyncStorage.getItem('@Velkin:user')).not.toContain(user.token);
    expect(await StorageManager.getUser()).toEqual(user);
  });
});
