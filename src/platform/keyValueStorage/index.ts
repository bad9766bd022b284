// Phones: the toolkit's storage for what is kept between launches and is not a secret.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const keyValueStorage = AsyncStorage;
