// The floor of the start-up benchmark: an Expo web app that draws one view and nothing else.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { View } from 'react-native';

registerRootComponent(() => createElement(View, { testID: 'first-screen', style: { flex: 1, backgroundColor: '#F6F6F6' } }));
