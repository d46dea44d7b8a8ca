import { View } from 'react-native';

import { LoadingSpinner } from '@/Core/loading/LoadingSpinner/LoadingSpinner';

import { checkoutStyles } from './checkoutStyles';

/** The loading indicator over a payment screen's web view while its page loads. */
export function PageLoading({ loading }: { loading: boolean }) {
  return loading ? (
    <View style={checkoutStyles.loading}>
      <LoadingSpinner size="large" />
    </View>
  ) : null;
}
