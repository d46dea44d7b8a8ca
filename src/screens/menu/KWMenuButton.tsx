import { useMemo } from 'react';
import type { ImageRequireSource } from 'react-native';
import { Image, Pressable, Text } from 'react-native';

import { testIds } from '@/config/testIds';
import { testProps } from '@/i18n';
import type { AppStyles } from '@/theme';

import { menuButtonStyles } from './menuButtonStyles';

interface KWMenuButtonProps {
  title: string;
  icon: ImageRequireSource;
  /** The item needs a signed-in customer. */
  userMenu: boolean;
  /** Nobody is signed in. */
  noUser: boolean;
  appStyles: AppStyles;
  onPress: () => void;
}

/** One side-menu row; greyed and inert while it needs a customer and nobody is signed in. */
export function KWMenuButton({
  title,
  icon,
  userMenu,
  noUser,
  appStyles,
  onPress,
}: KWMenuButtonProps) {
  const styles = useMemo(() => menuButtonStyles(appStyles), [appStyles]);
  const inactive = userMenu && noUser;
  return (
    <Pressable
      style={styles.row}
      disabled={inactive}
      onPress={onPress}
      accessibilityRole="button"
      {...testProps(testIds.menu.row, title)}
    >
      <Image source={icon} style={[styles.icon, inactive && styles.inactiveIcon]} />
      <Text style={[styles.title, inactive && styles.inactiveTitle]}>{title}</Text>
    </Pressable>
  );
}
