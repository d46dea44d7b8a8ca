import { Image, TouchableOpacity } from 'react-native';

import { testIds } from '@/config/testIds';
import { testProps } from '@/i18n';
import { appStyles } from '@/theme';

import { hamburgerMenuButtonStyles } from './hamburgerMenuButtonStyles';

interface MenuButtonProps {
  /** The header passes the drawer's opener. */
  onPress: () => void;
  /** What screen readers say for the button: the header names what the menu offers. */
  name: string;
}

/** The header's hamburger button. */
export function MenuButton({ onPress, name }: MenuButtonProps) {
  const styles = hamburgerMenuButtonStyles();
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      {...testProps(testIds.headerButtons.menu, name)}
    >
      <Image source={appStyles.iconSet.menuHamburger} style={styles.icon} />
    </TouchableOpacity>
  );
}
