import { registerRootComponent } from 'expo';
import React from 'react';
import { View } from 'react-native';

const Lazy = React.lazy(() => import('./src/lazy_probe'));

function App() {
  return React.createElement(React.Suspense, { fallback: null }, React.createElement(View, null, React.createElement(Lazy)));
}
registerRootComponent(App);
