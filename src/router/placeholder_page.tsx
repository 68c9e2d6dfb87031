import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApplicationRouter } from './application_router';
import type { RouteArguments } from './route_arguments';
import { Text } from '../widget/text';

function describe(value: unknown): string {
  try {
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Stands in for a page that is not built yet: its class name and route arguments. */
export function PlaceholderPage({
  page,
  props,
  args,
  testID = 'placeholder.page',
}: {
  page: string;
  testID?: string;
  props?: Record<string, unknown>;
  args?: RouteArguments;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={testID}>
      <View style={styles.bar}>
        <Text
          style={styles.back}
          onPress={() => ApplicationRouter.navigator.pop()}
          testID="placeholder.back"
        >
          ‹ 返回
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title} testID="placeholder.class">
          {page}
        </Text>
        {props ? <Text style={styles.mono}>{describe(props)}</Text> : null}
        <Text style={styles.mono} testID="placeholder.args">
          {args ? describe(args) : '—'}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  bar: { height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  back: { fontSize: 16, color: '#333333' },
  body: { padding: 16, gap: 12 },
  title: { fontSize: 18, fontWeight: '700', color: '#333333' },
  mono: { fontSize: 12, color: '#666666', fontFamily: 'monospace' },
});
