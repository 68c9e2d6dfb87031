import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlaceholderPage } from '../../../router/placeholder_page';
import { Text } from '../../../widget/text';
import { openMessageCenter } from './open_message_center';

// Stand-ins for the tab pages of later subsystems; each is replaced in main_tabs.ts.

/** Keeps the control home's to-do entry, which opens the message center. */
export function HomeNewPlaceholder() {
  return (
    <View style={styles.fill}>
      <PlaceholderPage page="HomeNewPage" testID="tab.placeholder.1" />
      <Pressable
        testID="tab.placeholder.1.todo"
        accessibilityRole="button"
        style={styles.todo}
        onPress={() => void openMessageCenter()}
      >
        <Text style={styles.todoText}>待办事项</Text>
      </Pressable>
    </View>
  );
}

export function FindHomePlaceholder() {
  return <PlaceholderPage page="FindHomePage" testID="tab.placeholder.2" />;
}

export function MainMyPlaceholder() {
  return <PlaceholderPage page="MainMyPage" testID="tab.placeholder.4" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  todo: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    height: 44,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  todoText: { fontSize: 15, color: '#333333' },
});
