export { emptyStateViewStyles } from '../quillbase/QBEmptyStateView/emptyStateViewStyles';
export type {
  EmptyStateConfig,
  QBEmptyStateViewProps,
} from '../quillbase/QBEmptyStateView/QBEmptyStateView';
export { QBEmptyStateView } from '../quillbase/QBEmptyStateView/QBEmptyStateView';
export { numberPickerStyles } from '../quillbase/QBNumberPicker/numberPickerStyles';
export type { QBNumberPickerProps } from '../quillbase/QBNumberPicker/QBNumberPicker';
export { QBNumberPicker } from '../quillbase/QBNumberPicker/QBNumberPicker';
export type { QBTouchableIconProps } from '../quillbase/QBTouchableIcon/QBTouchableIcon';
export { QBTouchableIcon } from '../quillbase/QBTouchableIcon/QBTouchableIcon';
export { touchableIconStyles } from '../quillbase/QBTouchableIcon/touchableIconStyles';
export type {
  CountriesModalPickerProps,
  CountryRow,
} from './CountriesModalPicker/CountriesModalPicker';
export { CountriesModalPicker } from './CountriesModalPicker/CountriesModalPicker';
export { countriesModalPickerStyles } from './CountriesModalPicker/countriesModalPickerStyles';
export type { KWDismissButtonProps } from './KWDismissButton';
export { KWDismissButton } from './KWDismissButton';
export type { KWIconButtonProps } from './KWIconButton';
export { KWIconButton } from './KWIconButton';
export { SplachScreen } from './SplachScreen/SplachScreen';
export { splachScreenStyles } from './SplachScreen/splachScreenStyles';
