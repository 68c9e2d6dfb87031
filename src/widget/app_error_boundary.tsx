import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './text';
import { Colours, FontSizes } from '../res/colours';

interface State {
  failed: boolean;
}

/** Catches a render error anywhere below it and offers to start over, instead of a white screen. */
export class AppErrorBoundary extends React.Component<{ children: React.ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    if (__DEV__) console.error('render error', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="app.error">
        <Text style={styles.text}>页面出错了</Text>
        <Pressable
          onPress={() => this.setState({ failed: false })}
          style={styles.button}
          testID="app.error.retry"
        >
          <Text style={styles.link}>重试</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.surface,
  },
  text: { fontSize: FontSizes.body, color: Colours.text },
  button: { marginTop: 12, padding: 8 },
  link: { fontSize: FontSizes.body, color: Colours.accent },
});
