import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The app's root stack on phones: the platform's own navigation stack. */
export function createAppStack(): ReturnType<typeof createNativeStackNavigator> {
  return createNativeStackNavigator();
}
