// The kit's shared components, by the names screens take them under.
export { Button, getStyles, type ButtonColor, type ButtonProps, type ButtonSize } from './Button';
export { Checkbox, type CheckboxChangeEvent, type CheckboxProps } from './Checkbox';
export { ExternalLink, type ExternalLinkProps } from './ExternalLink';
export { Icon, type IconProps } from './Icon';
export { Image, type ImageProps } from './Image';
export {
  Column,
  DashedContainer,
  Divider,
  Form,
  type ColumnProps,
  type DividerProps,
} from './layout';
export { LinkButton, type LinkButtonProps } from './LinkButton';
export { Links, type LinksProps } from './Links';
export { LinkText, type LinkTextProps } from './LinkText';
export { Loading, type LoadingProps } from './Loading';
export { OnLayout, type OnLayoutProps } from './OnLayout';
export { Picker, type PickerProps } from './Picker';
export { Screen, type ScreenProps } from './Screen';
export {
  ActivityIndicator,
  Alert,
  KeyboardAvoidingView,
  RefreshControl,
  ScrollView,
  TouchableWithoutFeedback,
} from './shims';
export { Spacing, type SpacingProps } from './Spacing';
export { Tabs, type TabProps, type TabsProps } from './Tabs';
export { Text, type TextProps } from './Text';
export { TextField, type TextFieldProps } from './TextField';
export { TextInput, type TextInputProps } from './TextInput';
export { Touchable, type TouchableProps } from './Touchable';

// Money, choices, tooltips, places, pictures, calendar and social sign-in.
export {
  Accordion,
  AccordionItem,
  type AccordionItemProps,
  type AccordionProps,
} from './Accordion';
export { Action, type ActionProps } from './Action';
export { AddToCalendar, type AddToCalendarProps } from './AddToCalendar';
export {
  AlignedImage,
  FluidImage,
  type AlignedImageProps,
  type FluidImageProps,
} from './RemoteImage';
export { AppleSignInButton, FacebookLoginButton } from './social';
export type { AppleSignInButtonProps, FacebookLoginButtonProps } from './social';
export { Avatar, type AvatarProps } from './Avatar';
export { Gradient, ImageGradient, type GradientProps, type ImageGradientProps } from './Gradient';
export { List, Modal, Radio, Switch } from './kit';
export type { ListProps, ModalProps, RadioProps, SwitchProps } from './kit';
export { Map, MapLink, type MapLinkProps, type MapProps } from './Map';
export { PaletteButton, type PaletteButtonProps } from './PaletteButton';
export { Row, type RowProps } from './Row';
export { Select, type SelectProps } from './Select';
export { SvgIcon, type SvgIconProps } from './SvgIcon';
export { Tooltip, TooltipContext, type TooltipProps } from './Tooltip';
// The chart kit. No screen draws a chart: unused, these names drop out of the web bundle.
export * from './chartKit';
