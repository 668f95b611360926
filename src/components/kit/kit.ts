/**
 * The kit entry: the one import point through which screens reach the component kit, the theme,
 * the validators and the styling primitives.
 */
export * from '@shopify/restyle';
export * from 'react-native-safe-area-context';
export { Typography, Box, createBox, createTypography, createInput, createText } from './primitives';
export { Button } from './Button';
export { Card } from './Card';
export { CheckBox, RadioButton } from './Choice';
export { FloatButton } from './FloatButton';
export { Divider } from './Divider';
export { Image } from './Image';
export { CodeInput } from './CodeInput';
export { MaskedInput } from './MaskedInput';
export { AlphabeticalKeyboard } from './AlphabeticalKeyboard';
export { List } from './List';
export { Loading, PageSlider, ProgressBar, DotSlider, NotificationBadge } from './Indicators';
export { TextInput } from './TextInput';
export { RegistrationNumber } from './RegistrationNumber';
export { SwitchButton } from './SwitchButton';
export { AccountListItem } from './AccountListItem';
export { DropDownCard, DropDownList } from './DropDown';
export { GroupList } from './GroupList';
export { Select } from './Select';
export { Tab } from './Tab';
export { FilledList, GroupedFilledList } from './FilledList';
export { Empty, InformationCard, Alert, Tag } from './Notices';
export { ThemeProvider, ThemeContext, ThemeChangeContext, useTheme } from '@theme/ThemeProvider';
export { PatternValidator, ReplaceValidator, type RegexPattern } from '@theme/validators';
export { default as fontSize } from '@theme/fonts';
