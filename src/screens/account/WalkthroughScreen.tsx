/*
 * Shows the configured onboarding slides in a carousel and leaves them for the main stack. The
 * configuration and theme come from the route's params when given and from the app's defaults
 * otherwise. Skip and Done share one handler, so both ways out store the same flag and send the
 * same reset.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, Text, View } from 'react-native';

import type { AppConfig, WalkthroughPage } from '@/config/appConfig';
import { appConfig as defaultAppConfig } from '@/config/appConfig';
import { SlideCarousel } from '@/Core/carousel';
import { KWLocalized } from '@/i18n';
import { RootRoutes } from '@/navigation';
import { shouldShowOnboardingFlowSetter } from '@/services/storage';
import type { AppStyles } from '@/theme';
import { appStyles as defaultAppStyles } from '@/theme';

import { walkthroughStyles } from './walkthroughStyles';

interface WalkthroughScreenProps {
  route: { params?: { appConfig?: AppConfig; appStyles?: AppStyles } };
}

/** The onboarding slides; Skip and Done record that they were seen and open the app. */
export function WalkthroughScreen({ route }: WalkthroughScreenProps) {
  const navigation = useNavigation();
  const config = route.params?.appConfig ?? defaultAppConfig;
  const theme = route.params?.appStyles ?? defaultAppStyles;
  // The styles are rebuilt only when another theme object arrives.
  const styles = useMemo(() => walkthroughStyles(theme), [theme]);

  // The flag is written without waiting, so slow storage does not hold up the navigation. The
  // reset leaves one route, which means going back cannot return to the slides.
  const finish = () => {
    void shouldShowOnboardingFlowSetter('false');
    // The delayed-login home the slides were made for is the main stack here; the walkthrough does not stay
    // under it.
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: RootRoutes.MainStack }] }),
    );
  };

  const renderSlide = (slide: WalkthroughPage) => (
    <View style={styles.slide}>
      <Image source={slide.icon} style={styles.image} resizeMode="contain" />
      <Text style={styles.title} accessibilityRole="header">
        {slide.title}
      </Text>
      <Text style={styles.text}>{slide.description}</Text>
    </View>
  );

  // The index can serve as the key because the slides are a configured list that this screen does
  // not reorder.
  return (
    <SlideCarousel
      style={styles.container}
      slides={config.onboardingConfig.walkthroughScreens}
      keyOf={(_, index) => String(index)}
      renderSlide={renderSlide}
      labels={{ skip: KWLocalized('Skip'), next: KWLocalized('Next'), done: KWLocalized('Done') }}
      onSkip={finish}
      onDone={finish}
    />
  );
}
