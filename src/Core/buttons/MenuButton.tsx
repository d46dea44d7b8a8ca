import { Image, TouchableOpacity } from 'react-native';

import { testIds } from '@/config/testIds';
import { testProps } from '@/i18n';
import { appStyles } from '@/theme';

import { hamburgerMenuButtonStyles } from './hamburgerMenuButtonStyles';

interface MenuButtonProps {
  /** The header passes the drawer's opener. */
  onPress: () => void;
}

/** The header's hamburger button. */
export function MenuButton({ onPress }: MenuButtonProps) {
  const styles = hamburgerMenuButtonStyles();
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      {...testProps(testIds.headerButtons.menu)}
    >
      <Image source={appStyles.iconSet.menuHamburger} style={styles.icon} />
    </TouchableOpacity>
  );
}
