/*
 * Lets the page fill the height above a footer row of buttons and dots. Text and dots are white
 * and the container has no background, so the caller's `style` has to bring a darker one.
 */
import { StyleSheet } from 'react-native';

export const slideCarouselStyles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  button: { minWidth: 64, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
  },
  activeDot: { backgroundColor: '#ffffff' },
});
