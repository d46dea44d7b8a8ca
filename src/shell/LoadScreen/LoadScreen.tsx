import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { View } from 'react-native';

import { testIds } from '@/config/testIds';
import type { RootStackParamList } from '@/navigation';
import { RootRoutes } from '@/navigation';
import { LaunchAnimation, launchResizeMode } from '@/platform/launchAnimation';
import { initializeAdjust } from '@/services/analytics';
import { getLocation } from '@/services/storage';
import { prefetchFirstRoute } from '@/shell/navigation/firstRoutePrefetch';
import {
  checkCachedImagesSize,
  checkNotificationsFromSettings,
  forceUpdateApp,
} from '@/shell/startup/checks';
import { useAppDispatch } from '@/state/hooks';
import { restoreDeliveryPoint } from '@/state/thunks/location';
import { appStyles, loadScreenStyles } from '@/theme';

type Props = StackScreenProps<RootStackParamList, 'LoadScreen'>;

const styles = loadScreenStyles(appStyles);

// A storage that cannot be read (blocked by the browser, say) holds no point the launch can use: the app
// starts as on a first launch rather than stay on this screen.
function noPointIfUnreadable<Point>(read: Promise<Point | false>): Promise<Point | false> {
  return read.catch(() => false as const);
}

export function LoadScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();

  // While the animation plays, the web build fetches the code of the route that follows it.
  const onStart = useCallback(() => {
    void noPointIfUnreadable(getLocation()).then((location) =>
      prefetchFirstRoute(location ? RootRoutes.MainStack : RootRoutes.LocationScreen),
    );
  }, []);

  const onFinish = useCallback(() => {
    void noPointIfUnreadable(dispatch(restoreDeliveryPoint())).then((location) => {
      const route = location ? RootRoutes.MainStack : RootRoutes.LocationScreen;
      navigation.reset({ index: 0, routes: [{ name: route }] });
    });
    // Background checks: none is awaited, each fails silently.
    void forceUpdateApp();
    void initializeAdjust();
    void checkNotificationsFromSettings();
    void checkCachedImagesSize();
  }, [dispatch, navigation]);

  return (
    <View testID={testIds.loadScreen.screen} style={styles.splashScreen}>
      <LaunchAnimation
        testID={testIds.loadScreen.animation}
        source={appStyles.videoSet.kivoSplashScreen}
        resizeMode={launchResizeMode}
        style={{ width: '100%', height: '100%' }}
        onFinish={onFinish}
        onStart={onStart}
      />
    </View>
  );
}
