export { HeaderButton } from './HeaderButton';
