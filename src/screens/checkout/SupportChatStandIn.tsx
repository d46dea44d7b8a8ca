import { View } from 'react-native';

import { testIds } from '@/config/testIds';
import type { HubLocation } from '@/types/hub';
import type { User } from '@/types/user';

import { orderFailureStyles as styles } from './orderFailureStyles';

interface SupportChatProps {
  currentUser: User;
  hubLocation: HubLocation | null;
}

/**
 * Holds the place of the support chat's web view, with its props, until the chat lands; the failure screen
 * then shows the chat itself.
 */
export function SupportChatStandIn(_props: SupportChatProps) {
  return <View style={styles.chat} testID={testIds.orderFailure.chat} />;
}
