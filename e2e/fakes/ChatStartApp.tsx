import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { connectionDelegate } from '@/services/chat';

/**
 * Stands in for the app in the chat journey until the start-up gate exists: its button
 * registers a member for chat as the gate does after signing in (waiting for nothing and
 * ignoring a failure), and it tells how the registration ended.
 */
export default function ChatStartApp() {
  const [outcome, setOutcome] = useState('chat not started');
  const start = () => {
    setOutcome('chat starting');
    connectionDelegate.register({ userId: 'journey-member', userName: 'Ada Brook' }).then(
      () => setOutcome('chat connected'),
      () => setOutcome('chat not connected'),
    );
  };
  return (
    <View testID="app-root">
      <Pressable accessibilityRole="button" accessibilityLabel="Start chat" onPress={start}>
        <Text>Start chat</Text>
      </Pressable>
      <Text>{outcome}</Text>
    </View>
  );
}
