/*
 * Draws a static gradient screen with the logo at its centre, without props or state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image } from 'react-native';

import { appStyles } from '@/theme';

import { splachScreenStyles } from './splachScreenStyles';

const GRADIENT = ['#A2ECE4', '#0A96FD', '#33ccff'] as const;
/**
 * Built once when the module loads, since nothing in it depends on a render.
 */
const styles = splachScreenStyles();

/** Full-screen brand gradient with the logo in the middle. */
export function SplachScreen() {
  return (
    <LinearGradient colors={GRADIENT} style={styles.container}>
      <Image source={appStyles.imageSet.kivoLogo} style={styles.logo} resizeMode="stretch" />
    </LinearGradient>
  );
}
